import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../localization/StringCatalogue';
import { bySize, colors, fonts } from '../theme';
import { DialogButton } from './DialogButton';
import { ModalFrame } from './ModalFrame';
import { dialogStyles } from './dialogStyles';
import { drawParentCheck } from './parentCheck';
import { Text } from '../Text';

/** The adult's gate before the app leaves for a web page; a new sum at every opening. */
export const ModalParentCheck = observer(function ModalParentCheck({
  show,
  successParentCheck,
  closeModal,
}: {
  show: boolean;
  successParentCheck: () => void;
  closeModal: () => void;
}) {
  // The sum holds while the dialog is open and through its exit: a redraw must not change it under a parent's eyes.
  const [question, setQuestion] = useState(drawParentCheck);
  const [shown, setShown] = useState(show);
  if (show !== shown) {
    setShown(show);
    if (show) setQuestion(drawParentCheck());
  }
  return (
    <ModalFrame show={show} onBackdropPress={closeModal}>
      <Text style={dialogStyles.titleOrange}>{t('forParents')}</Text>
      <Text testID="parentCheckQuestion" style={styles.question}>
        {`${question.small} + ${question.large} = `}
      </Text>
      <View style={styles.answers}>
        {question.options.map((option, index) => (
          <DialogButton
            key={index}
            testID={`parentCheckAnswer-${index}`}
            label={String(option)}
            large
            onPress={option === question.answer ? successParentCheck : closeModal}
          />
        ))}
      </View>
    </ModalFrame>
  );
});

const styles = StyleSheet.create({
  question: {
    fontFamily: fonts.bold,
    color: colors.black,
    fontSize: bySize(38, 46),
    textAlign: 'center',
    marginVertical: 16,
  },
  answers: { gap: 6 },
});

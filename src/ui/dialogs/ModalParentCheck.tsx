import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../localization/StringCatalogue';
import { bySize, colors, fonts } from '../theme';
import { DialogButton } from './DialogButton';
import { ModalFrame } from './ModalFrame';
import { dialogStyles } from './dialogStyles';
import { drawParentCheck, type ParentCheckQuestion } from './parentCheck';
import { HoldToUnlock } from '../HoldToUnlock';
import { useWindowLayout } from '../layout';
import { Text } from '../Text';

/**
 * The grown-ups' sum, a new one at every opening; with `holdFirst` (the child lock is on) the dialog first shows a
 * `HoldToUnlock`, so a toddler's random taps never meet the answers. `parentGate` decides what the answers lead to.
 */
export const ModalParentCheck = observer(function ModalParentCheck({
  show,
  holdFirst = false,
  successParentCheck,
  failParentCheck,
  closeModal,
}: {
  show: boolean;
  holdFirst?: boolean;
  successParentCheck: () => void;
  /** A wrong answer was tapped. */
  failParentCheck: () => void;
  /** The backdrop was tapped. */
  closeModal: () => void;
}) {
  // The sum holds while the dialog is open and through its exit: a redraw must not change it under a parent's eyes.
  const [question, setQuestion] = useState<ParentCheckQuestion | undefined>(() =>
    holdFirst ? undefined : drawParentCheck(),
  );
  const [shown, setShown] = useState(show);
  // A turned phone has no height for four rows: the answers stand two by two, still in reading order.
  const { upright, isTablet } = useWindowLayout();
  const paired = !upright && !isTablet;
  if (show !== shown) {
    setShown(show);
    if (show) setQuestion(holdFirst ? undefined : drawParentCheck());
  }
  return (
    <ModalFrame show={show} onBackdropPress={closeModal}>
      <Text style={dialogStyles.titleOrange}>{t('forParents')}</Text>
      {question ? (
        <>
          <Text testID="parentCheckQuestion" style={styles.question}>
            {`${question.small} + ${question.large} = `}
          </Text>
          <View style={[styles.answers, paired && styles.paired]}>
            {question.options.map((option, index) => (
              <DialogButton
                key={index}
                testID={`parentCheckAnswer-${index}`}
                label={String(option)}
                large
                onPress={option === question.answer ? successParentCheck : failParentCheck}
                style={paired && styles.pairedAnswer}
              />
            ))}
          </View>
        </>
      ) : (
        <HoldToUnlock style={styles.hold} onHeld={() => setQuestion(drawParentCheck())} />
      )}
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
  paired: { flexDirection: 'row', flexWrap: 'wrap' },
  pairedAnswer: { flexBasis: '40%', flexGrow: 1 },
  hold: { marginTop: 16, alignSelf: 'center' },
});

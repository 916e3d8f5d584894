import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { t } from '../../localization/StringCatalogue';
import { DialogButton } from '../../ui/dialogs/DialogButton';
import { ModalFrame } from '../../ui/dialogs/ModalFrame';
import { dialogStyles } from '../../ui/dialogs/dialogStyles';
import { Text } from '../../ui/Text';
import { bySize, colors, fonts } from '../../ui/theme';

/** The tip for the parent on the sound playing: its word large, then what to say or do; the button, Escape and the backdrop close it. */
export const SoundTipDialog = observer(function SoundTipDialog({
  show,
  word,
  tip,
  closeModal,
}: {
  show: boolean;
  word: string | undefined;
  tip: string;
  closeModal: () => void;
}) {
  return (
    <ModalFrame show={show} onBackdropPress={closeModal}>
      <Text style={dialogStyles.titleYellow}>{t('soundTipTitle')}</Text>
      {word !== undefined && <Text style={styles.word}>{word}</Text>}
      <Text testID="soundTipText" style={dialogStyles.message}>
        {tip}
      </Text>
      <DialogButton testID="soundTipClose" label={t('soundTipClose')} onPress={closeModal} />
    </ModalFrame>
  );
});

const styles = StyleSheet.create({
  word: {
    fontFamily: fonts.bold,
    fontSize: bySize(26, 36),
    color: colors.orangeTitle,
    textAlign: 'center',
    marginTop: 8,
  },
});

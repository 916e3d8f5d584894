/*
 * Asks a question in the shared dialog frame and hands the answer to the caller through two
 * callbacks. It holds no state: the caller's `show` opens and closes it, and the frame plays the
 * movement both ways.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { t } from '../../localization/StringCatalogue';
import { Text } from '../Text';
import { AppPressable } from '../AppPressable';
import { bySize, colors, fonts } from '../theme';
import { DialogButton } from './DialogButton';
import { ModalFrame } from './ModalFrame';
import { dialogStyles } from './dialogStyles';

/** A question before something that cannot be undone; the backdrop and Cancel leave everything as it was. */
export const ModalConfirm = observer(function ModalConfirm({
  show,
  message,
  confirmLabel,
  confirmTestID,
  onConfirm,
  closeModal,
}: {
  show: boolean;
  /**
   * Still drawn while the frame slides out, so clearing it together with `show` would empty the
   * panel in view.
   */
  message: string;
  confirmLabel: string;
  confirmTestID: string;
  /**
   * Confirming does not close the dialog here; the caller has to turn `show` off as well.
   */
  onConfirm: () => void;
  /**
   * Also runs when the platform asks the modal to close, since the frame passes its backdrop
   * handler on to that request.
   */
  closeModal: () => void;
}) {
  return (
    <ModalFrame show={show} onBackdropPress={closeModal}>
      <Text style={dialogStyles.message}>{message}</Text>
      <View style={styles.buttons}>
        <DialogButton testID={confirmTestID} label={confirmLabel} onPress={onConfirm} />
        <AppPressable testID="confirmCancel" onPress={closeModal} style={styles.cancel}>
          <Text style={styles.cancelText}>{t('cancel')}</Text>
        </AppPressable>
      </View>
    </ModalFrame>
  );
});

const styles = StyleSheet.create({
  buttons: { gap: 10 },
  cancel: { alignItems: 'center', paddingVertical: bySize(10, 16) },
  cancelText: { fontFamily: fonts.bold, fontSize: bySize(18, 30), color: colors.orangeText },
});

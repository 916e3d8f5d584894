import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { bySize, colors, fonts } from '../theme';
import { DialogButton } from './DialogButton';
import { DIALOG_PADDING, ModalFrame, useDialogWidth } from './ModalFrame';
import { Text } from '../Text';
import { Picture } from '../Picture';

const warningPicture = require('../../../assets/Warning.webp');

/** The device is silent: closes only through "OK", never from the backdrop. */
export const ModalWarning = observer(function ModalWarning({
  show,
  title,
  message,
  onPress,
}: {
  show: boolean;
  title: string;
  message: string;
  onPress: () => void;
}) {
  // The whole width of the dialog, never capped by height: a dialog taller than the window scrolls.
  const side = useDialogWidth() - 2 * DIALOG_PADDING;
  return (
    <ModalFrame show={show}>
      <Picture
        testID="warningPicture"
        source={warningPicture}
        style={{ width: side, height: side }}
        resizeMode="contain"
      />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <DialogButton testID="warningOk" label="OK" onPress={onPress} />
    </ModalFrame>
  );
});

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.bold,
    color: colors.yellowText,
    fontSize: bySize(26, 40),
    textAlign: 'center',
    marginTop: 10,
  },
  message: {
    fontFamily: fonts.bold,
    color: colors.orangeText,
    fontSize: bySize(18, 32),
    textAlign: 'center',
    marginVertical: 12,
  },
});

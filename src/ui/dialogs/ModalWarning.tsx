import { observer } from 'mobx-react-lite';
import { Image, StyleSheet } from 'react-native';

import { bySize, colors, fonts } from '../theme';
import { DialogButton } from './DialogButton';
import { ModalFrame } from './ModalFrame';
import { Text } from '../Text';

const warningPicture = require('../../../assets/Warning.png');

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
  return (
    <ModalFrame show={show}>
      <Image source={warningPicture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <DialogButton testID="warningOk" label="OK" onPress={onPress} />
    </ModalFrame>
  );
});

const styles = StyleSheet.create({
  // The whole width of the dialog; a dialog taller than the window scrolls.
  picture: { width: '100%', height: undefined, aspectRatio: 1 },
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

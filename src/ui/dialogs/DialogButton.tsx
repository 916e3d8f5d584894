/*
 * Draws a dialog's button in one of two sizes, where `large` switches the button's and the text's
 * style together so that they match.
 */
import { observer } from 'mobx-react-lite';
import { type StyleProp, type ViewStyle } from 'react-native';

import { AppPressable } from '../AppPressable';
import { Text } from '../Text';
import { CommonStyles } from '../theme';

/** The dark orange button of every dialog; `large` is the full-width one of the parent check. */
export const DialogButton = observer(function DialogButton({
  testID,
  label,
  onPress,
  large = false,
  style,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  large?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's `style` comes last, so it can override the shared one, for instance its margins.
  return (
    <AppPressable
      testID={testID}
      pressedOpacity={0.8}
      style={[large ? CommonStyles.orangeDarkButtonXL : CommonStyles.orangeDarkButton, style]}
      onPress={onPress}
    >
      <Text style={large ? CommonStyles.orangeDarkButtonTextXL : CommonStyles.orangeDarkButtonXSText}>{label}</Text>
    </AppPressable>
  );
});

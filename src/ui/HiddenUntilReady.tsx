import { observer } from 'mobx-react-lite';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppPressable } from './AppPressable';
import { Text } from './Text';

/** A text button that keeps its place but is fully transparent, disabled and ignores taps until it is `shown`. */
export const HiddenUntilReady = observer(function HiddenUntilReady({
  testID,
  shown,
  label,
  onPress,
  style,
  textStyle,
}: {
  testID: string;
  shown: boolean;
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}) {
  return (
    <AppPressable
      testID={testID}
      disabled={!shown}
      pointerEvents={shown ? 'auto' : 'none'}
      onPress={onPress}
      pressedOpacity={0.7}
      style={[style, { opacity: shown ? 1 : 0 }]}
    >
      <Text style={textStyle}>{label}</Text>
    </AppPressable>
  );
});

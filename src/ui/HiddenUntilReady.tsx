import { observer } from 'mobx-react-lite';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** A text button that keeps its place but is fully transparent and ignores taps until it is `shown`. */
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
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !shown }}
      disabled={!shown}
      pointerEvents={shown ? 'auto' : 'none'}
      onPress={onPress}
      style={({ pressed }) => [style, { opacity: shown ? (pressed ? 0.7 : 1) : 0 }]}
    >
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
});

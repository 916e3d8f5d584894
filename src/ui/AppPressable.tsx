import { observer } from 'mobx-react-lite';
import { Pressable, type ViewStyle } from 'react-native';

import { HIT_SLOP, PRESSED_OPACITY, type AppPressableProps } from './pressLook';

function pressedLook(opacity: number, scale: number): ViewStyle | undefined {
  if (opacity >= 1 && scale === 1) return undefined;
  return { ...(opacity < 1 && { opacity }), ...(scale !== 1 && { transform: [{ scale }] }) };
}

/**
 * The app's one pressable: its press feedback, its reach, and the role, name and state a screen reader tells.
 * On Android and iOS the pressed look is a drawing of the pressable: it draws on touch-down and again after the
 * release has called `onPress`, so no drawing stands between the release and the press's work.
 */
export const AppPressable = observer(function AppPressable({
  label,
  role = 'button',
  selected,
  checked,
  disabled,
  pressedOpacity = PRESSED_OPACITY,
  pressedScale = 1,
  hitSlop = HIT_SLOP,
  style,
  ...rest
}: AppPressableProps) {
  const look = pressedLook(pressedOpacity, pressedScale);
  // The aria props, which Android and iOS read as the state.
  return (
    <Pressable
      {...rest}
      role={role}
      aria-label={label}
      aria-selected={selected}
      aria-checked={checked}
      aria-disabled={disabled ?? undefined}
      disabled={disabled}
      hitSlop={hitSlop}
      style={({ pressed }) => [style, pressed && look]}
    />
  );
});

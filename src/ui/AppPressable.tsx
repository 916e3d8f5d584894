import { observer } from 'mobx-react-lite';
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type PressableRole = 'button' | 'switch' | 'tab' | 'link' | 'radio' | 'checkbox';

export interface AppPressableProps extends Omit<
  PressableProps,
  'style' | 'role' | 'accessibilityRole' | 'accessibilityLabel' | 'accessibilityState' | 'aria-label' | 'hitSlop'
> {
  /** What a screen reader says; left out where the visible text says it already. */
  label?: string;
  role?: PressableRole;
  selected?: boolean;
  checked?: boolean;
  /** Opacity while pressed; 1 where the press shows some other way. */
  pressedOpacity?: number;
  /** Extra reach around small controls, in points. */
  hitSlop?: number;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
}

/** The app's one pressable: its press feedback, its reach, and the role, name and state a screen reader tells. */
export const AppPressable = observer(function AppPressable({
  label,
  role = 'button',
  selected,
  checked,
  disabled,
  pressedOpacity = 0.6,
  hitSlop = 8,
  style,
  ...rest
}: AppPressableProps) {
  // The aria props, which react-native-web renders as they are and Android and iOS read as the state.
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
      style={(pressState) => [
        typeof style === 'function' ? style(pressState) : style,
        pressState.pressed && pressedOpacity < 1 && { opacity: pressedOpacity },
      ]}
    />
  );
});

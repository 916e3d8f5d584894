import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

export type PressableRole = 'button' | 'switch' | 'tab' | 'link' | 'radio' | 'checkbox';

/** The props of the app's one pressable, the same on every platform (`AppPressable`, `AppPressable.web`). */
export interface AppPressableProps {
  testID?: string;
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** What a screen reader says; left out where the visible text says it already. */
  label?: string;
  role?: PressableRole;
  selected?: boolean;
  checked?: boolean;
  /** Opacity while pressed; 1 where the press shows some other way. */
  pressedOpacity?: number;
  /** Scale while pressed; 1 keeps the size. */
  pressedScale?: number;
  /** Extra reach around the control on every side, in points (`HIT_SLOP` unless given). */
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
}

export const PRESSED_OPACITY = 0.6;
/** A finger that lands just off a control still presses it. */
export const HIT_SLOP = 8;

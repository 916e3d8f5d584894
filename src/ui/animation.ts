import { Animated, Easing, Platform } from 'react-native';

/** The native driver where one exists; the web has none and would warn at every animation. */
export const NATIVE_DRIVER = Platform.OS !== 'web';

/** A card fade: the opacity runs linearly to `toValue`; a fade started during another takes over where it is. */
export function fadeCard(opacity: Animated.Value, toValue: number, duration: number): void {
  Animated.timing(opacity, { toValue, duration, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }).start();
}

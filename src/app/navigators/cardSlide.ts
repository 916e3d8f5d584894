import type { Animated } from 'react-native';
import type { StackCardStyleInterpolator } from '@react-navigation/stack';

/** `progress` from 0 to 1 mapped onto `from` to `to`, held there beyond. */
const between = (progress: Animated.AnimatedInterpolation<number>, from: number, to: number) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [from, to], extrapolate: 'clamp' });

/**
 * A card sliding in from the right, the card below it drawn aside a little to the left, as the stack's iOS slide
 * does; a return runs it backwards. The stack's own slides read their side from an animated value that each card sets
 * again as it mounts, which on the web draws the first screen a second time before it is first painted; here the side
 * is fixed (the app's languages all read left to right).
 */
export const slideIn: StackCardStyleInterpolator = ({ current, next, layouts: { screen } }) => ({
  cardStyle: {
    transform: [
      { translateX: between(current.progress, screen.width, 0) },
      { translateX: next ? between(next.progress, 0, -0.3 * screen.width) : 0 },
    ],
  },
  overlayStyle: { opacity: between(current.progress, 0, 0.07) },
  shadowStyle: { shadowOpacity: between(current.progress, 0, 0.3) },
});

import type { Animated } from 'react-native';
import type { StackCardStyleInterpolator } from '@react-navigation/stack';

type Side = 'right' | 'left';

/** `progress` from 0 to 1 mapped onto `from` to `to`, held there beyond. */
const between = (progress: Animated.AnimatedInterpolation<number>, from: number, to: number) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [from, to], extrapolate: 'clamp' });

/**
 * A card sliding in sideways from `side`, the card below it drawn aside a little the same way, as the stack's iOS slide
 * does. The stack's own slides read their side from an animated value that each card sets again as it mounts, which
 * on the web draws the first screen a second time before it is first painted; here the side is fixed by the route
 * (the app's languages all read left to right).
 */
export function slideFrom(side: Side): StackCardStyleInterpolator {
  const sign = side === 'right' ? 1 : -1;
  return ({ current, next, layouts: { screen } }) => ({
    cardStyle: {
      transform: [
        { translateX: between(current.progress, sign * screen.width, 0) },
        { translateX: next ? between(next.progress, 0, -0.3 * sign * screen.width) : 0 },
      ],
    },
    overlayStyle: { opacity: between(current.progress, 0, 0.07) },
    shadowStyle: { shadowOpacity: between(current.progress, 0, 0.3) },
  });
}

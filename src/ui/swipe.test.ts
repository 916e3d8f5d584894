/*
 * Covers both directions, then three refusals: speed exactly 0.3, stray exactly 80, and velocity
 * opposing the movement.
 */
import { swipeDirection } from './swipe';

it.each([
  [-500, -120, 10, 'left'],
  [310, 120, -79, 'right'],
  [-300, -120, 10, null],
  [1000, 200, 80, null],
  [-900, 40, 0, null],
])('velocity %i pt/s, moved %i across and %i down: %s', (velocityX, translationX, translationY, direction) => {
  expect(swipeDirection(velocityX, translationX, translationY)).toBe(direction);
});

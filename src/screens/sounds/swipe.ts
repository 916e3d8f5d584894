/** A swipe counts when faster than 0.3 points per ms and straying under 80 points from the horizontal. */
export const SWIPE_MIN_SPEED = 0.3;
export const SWIPE_MAX_STRAY = 80;

/** `velocityX` in points per second, as the gesture library reports it. */
export function swipeDirection(velocityX: number, translationX: number, translationY: number): 'left' | 'right' | null {
  if (Math.abs(velocityX) / 1000 <= SWIPE_MIN_SPEED || Math.abs(translationY) >= SWIPE_MAX_STRAY) return null;
  if (velocityX < 0 && translationX < 0) return 'left';
  if (velocityX > 0 && translationX > 0) return 'right';
  return null;
}

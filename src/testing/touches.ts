/**
 * A responder event for one finger at (x, y) inside the touched control (its page position the same), with `fingers`
 * touches on the screen in all.
 */
export function touchAt(x: number, y: number, fingers = 1) {
  const touch = { locationX: x, locationY: y, pageX: x, pageY: y };
  return { nativeEvent: { ...touch, touches: Array.from({ length: fingers }, () => touch) } };
}

/*
 * Checks that itemAt wraps past both ends of a three-item list and refuses an empty one.
 */
import { itemAt } from './lists';

describe('itemAt counts round the list', () => {
  it.each([
    [0, 'a'],
    [2, 'c'],
    [3, 'a'],
    [-1, 'c'],
    [-4, 'c'],
  ])('place %i is %s', (index, item) => {
    expect(itemAt(['a', 'b', 'c'], index)).toBe(item);
  });

  it('an empty list has nothing to give', () => {
    expect(() => itemAt([], 0)).toThrow(RangeError);
  });
});

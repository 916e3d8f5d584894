/** The item `index` places along the list, counted round it: -1 is the last item, `length` the first again. */
export function itemAt<T>(list: readonly T[], index: number): T {
  const n = list.length;
  if (n === 0) throw new RangeError('an empty list has no items');
  return list[((index % n) + n) % n] as T;
}

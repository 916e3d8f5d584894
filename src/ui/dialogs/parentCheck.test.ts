/*
 * Checks the drawn sums in two ways: many seeded draws show that the rules hold in general, and
 * two scripted runs force wrong answers to be refused and drawn again. A script works only in the
 * order in which `drawParentCheck` asks: small, large, wrong answers, shuffle.
 */
import { resetRandomSource, setRandomSource } from '../../data/random';
import { drawParentCheck } from './parentCheck';
import { seeded } from '../../testing/seededRandom';

/**
 * Starts over after the last value, so a source asked for more than was listed never returns
 * undefined.
 */
const sequence = (values: number[]) => {
  let index = 0;
  return () => values[index++ % values.length]!;
};
/** The random fraction that `randomInt(low, high)` turns into `value`. */
const toRange = (low: number, high: number) => (value: number) => (value - low + 0.5) / (high - low + 1);
/**
 * `small(9)` is (9 - 1 + 0.5) / 9, about 0.944: the half aims at the middle of the number's share,
 * away from its neighbours.
 */
const small = toRange(1, 9);
const large = toRange(10, 99);

afterEach(resetRandomSource);

it('over 2,000 draws: numbers in range, four different answers of one length, exactly one right', () => {
  setRandomSource(seeded(7));
  const digits = (value: number) => String(value).length;
  for (let draw = 0; draw < 2000; draw++) {
    const question = drawParentCheck();
    expect(question.small).toBeGreaterThanOrEqual(1);
    expect(question.small).toBeLessThanOrEqual(9);
    expect(question.large).toBeGreaterThanOrEqual(10);
    expect(question.large).toBeLessThanOrEqual(99);
    expect(question.answer).toBe(question.small + question.large);
    expect(new Set(question.options).size).toBe(4);
    expect(question.options).toContain(question.answer);
    expect(question.options.map(digits)).toEqual(Array(4).fill(digits(question.answer)));
  }
});

// The closing 0.3, 0.7 and 0.1 are left for the shuffle; the options are sorted before comparing,
// as their order is not tested here. 100 and 189 are the two ends of the three-digit range.
it.each([
  // 1 + 41 = 42; the wrong draws hit 42 and then 50 twice, and are drawn again each time.
  ['a two-digit sum', [small(1), large(41)], toRange(10, 99), [42, 50, 50, 42, 61, 77], [42, 50, 61, 77]],
  // 9 + 95 = 104: the wrong answers are three-digit numbers too.
  ['a three-digit sum', [small(9), large(95)], toRange(100, 189), [104, 100, 100, 150, 189], [100, 104, 150, 189]],
])('%s: a wrong answer equal to the sum or to another is drawn again', (_name, sum, wrong, draws, expected) => {
  setRandomSource(sequence([...sum, ...draws.map(wrong), 0.3, 0.7, 0.1]));
  const { options } = drawParentCheck();
  expect([...options].sort((a, b) => a - b)).toEqual(expected);
});

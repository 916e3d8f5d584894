/*
 * Feeds `drawParentCheck` chosen random values and checks the question it returns, first over many
 * seeded draws and then on one sequence that forces a wrong answer to hit the sum.
 */
import { resetRandomSource, setRandomSource } from '../../data/random';
import { drawParentCheck } from './parentCheck';
import { seeded } from '../../testing/seededRandom';

const sequence = (values: number[]) => {
  let index = 0;
  return () => values[index++ % values.length]!;
};

afterEach(resetRandomSource);

it('over 1,000 draws: numbers in range and exactly one right answer', () => {
  setRandomSource(seeded(7));
  for (let draw = 0; draw < 1000; draw++) {
    const { small, large, answer, options } = drawParentCheck();
    expect(small).toBeGreaterThanOrEqual(1);
    expect(small).toBeLessThanOrEqual(9);
    expect(large).toBeGreaterThanOrEqual(10);
    expect(large).toBeLessThanOrEqual(99);
    expect(answer).toBe(small + large);
    expect(options).toHaveLength(4);
    expect(options.filter((option) => option === answer)).toHaveLength(1);
    options.filter((option) => option !== answer).forEach((wrong) => expect(wrong).toBeGreaterThanOrEqual(10));
  }
});

it('a wrong answer that hits the sum is drawn again, and wrong answers may repeat', () => {
  // small 1 (0.0), large 41 (≈0.34) → sum 42; wrong draws: 42 (hit, redrawn), 50, 50, 50.
  const toLarge = (n: number) => (n - 10 + 0.5) / 90;
  // The half in `toLarge` aims at the middle of a number's slot: 41 gives 31.5 / 90 = 0.35, clear
  // of rounding. The last four values go to the shuffle, whose order does not matter since the
  // options are sorted before comparing.
  setRandomSource(sequence([0, toLarge(41), toLarge(42), toLarge(50), toLarge(50), toLarge(50), 0.3, 0.7, 0.1, 0.9]));
  const { answer, options } = drawParentCheck();
  expect(answer).toBe(42);
  expect([...options].sort()).toEqual([42, 50, 50, 50]);
});

import { randomInt, shuffled } from '../../data/random';

export interface ParentCheckQuestion {
  small: number;
  large: number;
  answer: number;
  /** The right answer and three different wrong ones, all with as many digits as the right one, in random order. */
  options: number[];
}

/** The wrong answers' range: the two-digit numbers, or for a sum of 100 or more as many three-digit ones. */
const wrongRange = (answer: number): [number, number] => (answer < 100 ? [10, 99] : [100, 189]);

/**
 * A sum a toddler cannot solve: 1–9 plus 10–99. No two answers are equal and none stands out by its length, so a
 * random tap is right one time in four and nothing gives the right one away.
 */
export function drawParentCheck(): ParentCheckQuestion {
  const small = randomInt(1, 9);
  const large = randomInt(10, 99);
  const answer = small + large;
  const [low, high] = wrongRange(answer);
  const options = [answer];
  while (options.length < 4) {
    const value = randomInt(low, high);
    if (!options.includes(value)) options.push(value);
  }
  return { small, large, answer, options: shuffled(options) };
}

import { random, randomInt } from '../../data/random';

export interface ParentCheckQuestion {
  small: number;
  large: number;
  answer: number;
  /** The right answer and three wrong ones, in random order; wrong ones may repeat. */
  options: number[];
}

/** A sum a toddler cannot solve: 1–9 plus 10–99, with three wrong answers from 10–99. */
export function drawParentCheck(): ParentCheckQuestion {
  const small = randomInt(1, 9);
  const large = randomInt(10, 99);
  const answer = small + large;
  const wrong = () => {
    let value = randomInt(10, 99);
    while (value === answer) value = randomInt(10, 99);
    return value;
  };
  const options = [answer, wrong(), wrong(), wrong()].sort(() => random() - 0.5);
  return { small, large, answer, options };
}

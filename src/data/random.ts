import { itemAt } from './lists';

/** The app's one random source; tests replace it with a fixed sequence. */
let source: () => number = Math.random;

export const random = (): number => source();

export function setRandomSource(next: () => number): void {
  source = next;
}

export function resetRandomSource(): void {
  source = Math.random;
}

/** A whole number from min to max inclusive. */
export const randomInt = (min: number, max: number): number => Math.floor(random() * (max - min + 1)) + min;

/** A new list in random order (Fisher–Yates, every order possible); the source is untouched. */
export function shuffled<T>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [itemAt(copy, j), itemAt(copy, i)];
  }
  return copy;
}

/** One item of a list, each as likely; an empty list has none to give. */
export const pick = <T>(list: readonly T[]): T => itemAt(list, Math.floor(random() * list.length));

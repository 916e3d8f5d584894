/*
 * Pins the sizes chosen for real words in a given width, including those held at the maximum or at
 * the floor.
 */
import { fitLineSize, fitWordsSize } from './fitText';

// The 14 equals the floor: 26 × 0.55 = 14.3, rounded.
it.each([
  ['Sounds', 300, 26, 26],
  ['Instrumentos musicales para niños pequeños', 200, 26, 14],
  ['Музыкальные инструменты', 250, 26, 16],
])('one line: %j in %i points at most %i → %i', (text, width, max, size) => {
  expect(fitLineSize(text, width, max, 'face')).toBe(size);
});

it('words: sized by the longest word of all texts, never below the floor', () => {
  expect(fitWordsSize(['Hojas de trabajo'], 70, 12, 'face')).toBe(12);
  expect(fitWordsSize(['Configuración', 'FAQ'], 70, 12, 'face')).toBe(10);
  expect(fitWordsSize(['Supercalifragilisticexpialidocious'], 70, 12, 'face', 10)).toBe(10);
});

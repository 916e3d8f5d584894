import { act, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import type * as Fontkit from 'fontkit';
import { join } from 'path';
import { Dimensions, StyleSheet } from 'react-native';
import { TextDecoder } from 'util';

import { en } from '../localization/en';
import { es } from '../localization/es';
import { ru } from '../localization/ru';
import { SOUND_WORDS } from '../localization/soundWords';
import { FitText, type FitTextProps } from './FitText';
import { fitLineSize, fitWordsSize } from './fitText';
import { FONT_METRICS } from './fontMetrics';
import { textWidth, type MeasuredFace } from './textWidth';

// The font library decodes a font's names in encodings the test environment's stand-in decoder lacks.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
// Required, not imported: an import would load it before the decoder is in place.
const { create } = require('fontkit') as typeof Fontkit;

const faces = Object.keys(FONT_METRICS) as MeasuredFace[];
const texts = [...new Set([en, ru, es, ...Object.values(SOUND_WORDS)].flatMap((table) => Object.values(table)))];

const fonts = new Map(
  faces.map((face) => [face, create(readFileSync(join(__dirname, '../..', FONT_METRICS[face].file)))]),
);
/** The width the font itself gives `text` at `size`, shaped by the font library, not read from the app's table. */
const shapedWidth = (text: string, size: number, face: MeasuredFace) => {
  const font = fonts.get(face)!;
  return (font.layout(text).positions.reduce((sum, { xAdvance }) => sum + xAdvance, 0) * size) / font.unitsPerEm;
};

describe.each(faces)('text widths in the %s face', (face) => {
  const font = fonts.get(face)!;
  const shaped = (text: string) => shapedWidth(text, font.unitsPerEm, face);

  // The table is written from the fonts and the texts: a text added, or a font changed, without `npm run build:fonts`
  // shows here as the first text whose width the font gives otherwise.
  it('are the font’s own for every text of the three languages', () => {
    const differing = texts.find((text) => Math.abs(textWidth(text, font.unitsPerEm, face) - shaped(text)) > 1e-6);
    expect(differing).toBeUndefined();
  });

  it('take a character the table lacks as wide as its widest, so a text never overflows for it', () => {
    const widest = Math.max(...[...FONT_METRICS[face].characters].map((char) => textWidth(char, 10, face)));
    expect(textWidth('a☃', 10, face)).toBeCloseTo(textWidth('a', 10, face) + widest);
  });
});

describe('fitted sizes', () => {
  const labels = [en, ru, es].flatMap((table) => [
    table.sounds,
    table.motor,
    table.worksheets,
    table.faq,
    table.settings,
  ]);

  it.each([60, 66, 120])('the largest whole size at which every label’s longest word fits %i points', (width) => {
    for (const label of labels) {
      const size = fitWordsSize([label], width, 14, 'medium', 8);
      const widest = (at: number) => Math.max(...label.split(' ').map((word) => textWidth(word, at, 'medium')));
      if (size > 8) expect(widest(size)).toBeLessThanOrEqual(width);
      if (size < 14) expect(widest(size + 1)).toBeGreaterThan(width);
    }
  });

  it.each([
    ['fits at its largest', 'Sounds', 300, 26, 26],
    ['shrinks to fit', 'Instrumentos musicales para niños pequeños', 400, 26, 19],
    ['stops at 55 % of the largest', 'Instrumentos musicales para niños pequeños', 200, 26, 14],
    ['an empty text at its largest', '', 10, 26, 26],
  ])('one line: %s', (_, text, width, max, size) => {
    expect(fitLineSize(text, width, max, 'bold')).toBe(size);
  });

  it('words: never below the floor, however long the word', () => {
    expect(fitWordsSize(['Supercalifragilisticexpialidocious'], 70, 12, 'medium', 10)).toBe(10);
  });
});

describe.each([1, 1.3, 1.5, 2])('a fitted label at the phone’s text size ×%s', (fontScale) => {
  const standard = Dimensions.get('window');
  beforeEach(() => act(() => Dimensions.set({ window: { ...standard, fontScale } })));
  afterAll(() => act(() => Dimensions.set({ window: standard })));

  /** The size the platform draws the label at: its own times the phone's text size, up to the label's cap. */
  function drawnSize(props: Omit<FitTextProps, 'children'>, text: string) {
    render(<FitText {...props}>{text}</FitText>);
    const label = screen.getByText(text);
    const { fontSize } = StyleSheet.flatten(label.props.style) as { fontSize: number };
    return fontSize * Math.min(fontScale, label.props.maxFontSizeMultiplier);
  }

  const tables = [en, ru, es];
  it.each([
    [
      'a phone’s title row',
      328,
      26,
      tables.flatMap((table) => [table.soundsLibrary, table.guessTheSounds, table.musicInstruments]),
    ],
    ['a grade button of the motor game', 90, 16, tables.flatMap((table) => [table.normal, table.good, table.ideal])],
  ])('on one line keeps every label of %s (%i points, up to %i) whole', (_, width, size, labels) => {
    const overflowing = labels.filter(
      (label) => shapedWidth(label, drawnSize({ width, size, face: 'bold' }, label), 'bold') > width,
    );
    expect(overflowing).toEqual([]);
  });

  // A phone's sound tile leaves about 110 points for the name.
  it.each(['Animals', 'Карточки: домашние животные', 'Звукоподражание', 'Дикие животные', 'Instrumentos musicales'])(
    'wrapped keeps each word of "%s" whole on its line',
    (name) => {
      const drawn = drawnSize({ width: 110, size: 16, face: 'medium', wrap: { lines: 2, min: 8 } }, name);
      for (const word of name.split(' ')) expect(shapedWidth(word, drawn, 'medium')).toBeLessThanOrEqual(110);
    },
  );

  // A phone's end dialog leaves about 90 points beside each button's icon.
  it.each(tables.map((table) => [table.goMain, table.restart]))(
    'labels sized with each other, "%s" and "%s", are drawn at one size, each whole',
    (main, restart) => {
      const props = { width: 90, size: 18, face: 'bold' } as const;
      const drawn = [
        drawnSize({ ...props, sizedWith: [restart] }, main),
        drawnSize({ ...props, sizedWith: [main] }, restart),
      ];
      expect(drawn[0]).toBe(drawn[1]);
      expect(shapedWidth(main, drawn[0]!, 'bold')).toBeLessThanOrEqual(90);
      expect(shapedWidth(restart, drawn[1]!, 'bold')).toBeLessThanOrEqual(90);
    },
  );

  it('a label held at its own size is fitted at it', () => {
    const drawn = drawnSize({ width: 200, size: 30, face: 'bold', maxFontSizeMultiplier: 1 }, 'Mooooo');
    expect(drawn).toBe(30);
  });
});

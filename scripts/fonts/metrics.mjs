// npm run build:fonts — writes src/ui/fontMetrics.ts: the advance of every character of the app's texts and the
// kerning between every two that meet in them, in the faces whose text is fitted to its box. A test fails while
// the file and the fonts or the texts differ.
import { create } from 'fontkit';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';

const { ROOT, strings, soundWords } = createRequire(import.meta.url)('../site/appTables.cjs');

/** The faces the screens fit text in, and their files: the table's keys, which `MeasuredFace` names. */
const FACES = { medium: 'assets/fonts/Nunito-Medium.ttf', bold: 'assets/fonts/Nunito-Bold.ttf' };

const texts = [...Object.values(strings), ...Object.values(soundWords)].flatMap((table) => Object.values(table));
// Every printable ASCII character too, so a number or a sign in a text to come has its own width.
const characters = new Set(Array.from({ length: 95 }, (_, i) => String.fromCodePoint(32 + i)));
const pairs = new Set();
for (const text of texts) {
  const chars = [...text];
  chars.forEach((char, i) => {
    characters.add(char);
    if (i > 0) pairs.add(chars[i - 1] + char);
  });
}
/** Two base-36 digits per figure: a phone's bytecode keeps a string in a byte a character, a list of numbers in far more. */
const KERNING_OFFSET = 648;
function digits(values, offset = 0) {
  return values
    .map((value) => {
      const shifted = value + offset;
      if (!Number.isInteger(shifted) || shifted < 0 || shifted >= 36 ** 2)
        throw new Error(`${value} does not fit two digits`);
      return shifted.toString(36).padStart(2, '0');
    })
    .join('');
}
const sorted = (set) => [...set].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

function faceMetrics(file) {
  const font = create(readFileSync(join(ROOT, file)));
  // The font's own shaping (its kerning and ligatures), as the browser and the phones apply it.
  const width = (text) => font.layout(text).positions.reduce((sum, position) => sum + position.xAdvance, 0);
  const chars = sorted(characters);
  const advance = new Map(chars.map((char) => [char, width(char)]));
  const kerned = sorted(pairs)
    .map((pair) => {
      const [first, second] = [...pair];
      return [pair, width(pair) - advance.get(first) - advance.get(second)];
    })
    .filter(([, adjust]) => adjust !== 0);
  return {
    file,
    unitsPerEm: font.unitsPerEm,
    characters: chars.join(''),
    advances: digits(chars.map((char) => advance.get(char))),
    kernedPairs: kerned.map(([pair]) => pair).join(''),
    kerning: digits(
      kerned.map(([, adjust]) => adjust),
      KERNING_OFFSET,
    ),
  };
}

const metrics = Object.fromEntries(Object.entries(FACES).map(([face, file]) => [face, faceMetrics(file)]));
// The data only: its type and how it is read are in textWidth.ts.
const source = `// Written by \`npm run build:fonts\` (scripts/fonts/metrics.mjs) from the font files and the string tables.
import type { FaceMetrics } from './textWidth';

export const KERNING_OFFSET = ${KERNING_OFFSET};

export const FONT_METRICS = ${JSON.stringify(metrics)} satisfies Record<string, FaceMetrics>;
`;
const out = join(ROOT, 'src/ui/fontMetrics.ts');
writeFileSync(out, await format(source, { ...(await resolveConfig(out)), filepath: out }));
for (const [face, { advances, kerning }] of Object.entries(metrics))
  console.log(`${face}: ${advances.length / 2} characters, ${kerning.length / 2} kerned pairs`);

// npm run build:fonts — writes src/ui/fontMetrics.ts: the advance of every character of the app's texts and the
// kerning between every two that meet in them, in the faces whose text is fitted to its box. A test fails while
// the file and the fonts or the texts differ.
import { create } from 'fontkit';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';

const { ROOT, strings } = createRequire(import.meta.url)('../site/appTables.cjs');

/** The faces the screens fit text in, and their files. */
const FACES = { medium: 'assets/fonts/Nunito-Medium.ttf', bold: 'assets/fonts/Nunito-Bold.ttf' };

const texts = Object.values(strings).flatMap((table) => Object.values(table));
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
const sorted = (set) => [...set].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

function faceMetrics(file) {
  const font = create(readFileSync(join(ROOT, file)));
  // The font's own shaping (its kerning and ligatures), as the browser and the phones apply it.
  const width = (text) => font.layout(text).positions.reduce((sum, position) => sum + position.xAdvance, 0);
  const advances = Object.fromEntries(sorted(characters).map((char) => [char, width(char)]));
  const kerning = {};
  for (const pair of sorted(pairs)) {
    const [first, second] = [...pair];
    const adjust = width(pair) - advances[first] - advances[second];
    if (adjust !== 0) kerning[pair] = adjust;
  }
  return { file, unitsPerEm: font.unitsPerEm, widest: Math.max(...Object.values(advances)), advances, kerning };
}

const metrics = Object.fromEntries(Object.entries(FACES).map(([face, file]) => [face, faceMetrics(file)]));
const source = `// Written by \`npm run build:fonts\` (scripts/fonts/metrics.mjs) from the font files and the string tables.

export interface FaceMetrics {
  /** The font file the figures come from. */
  file: string;
  unitsPerEm: number;
  /** The widest advance: what a character the table lacks is taken to take. */
  widest: number;
  /** Each character's advance, in font units. */
  advances: Readonly<Record<string, number>>;
  /** The kerning between two characters that meet in the app's texts, where the font sets one, in font units. */
  kerning: Readonly<Record<string, number>>;
}

export type MeasuredFace = ${Object.keys(FACES)
  .map((face) => `'${face}'`)
  .join(' | ')};

export const FONT_METRICS: Record<MeasuredFace, FaceMetrics> = ${JSON.stringify(metrics)};
`;
const out = join(ROOT, 'src/ui/fontMetrics.ts');
writeFileSync(out, await format(source, { ...(await resolveConfig(out)), filepath: out }));
for (const [face, { advances, kerning }] of Object.entries(metrics))
  console.log(`${face}: ${Object.keys(advances).length} characters, ${Object.keys(kerning).length} kerned pairs`);

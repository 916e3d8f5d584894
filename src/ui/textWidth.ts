import { FONT_METRICS, KERNING_OFFSET } from './fontMetrics';

/** One face's figures, as `npm run build:fonts` writes them into `fontMetrics.ts`. */
export interface FaceMetrics {
  /** The font file the figures come from. */
  file: string;
  unitsPerEm: number;
  /** Every character of the app's texts and of printable ASCII. */
  characters: string;
  /** Their advances in font units, in the same order, two base-36 digits each. */
  advances: string;
  /** The pairs of characters that meet in the app's texts and that the font kerns, two characters each. */
  kernedPairs: string;
  /** Their kerning in font units, in the same order, two base-36 digits each, `KERNING_OFFSET` added. */
  kerning: string;
}

/** The faces text is fitted in. */
export type MeasuredFace = keyof typeof FONT_METRICS;

interface Face {
  unitsPerEm: number;
  advance: Map<string, number>;
  /** What a character the table lacks is taken to take: the widest advance, so such a text never overflows. */
  widest: number;
  kerning: Map<string, number>;
}

const faces = new Map<MeasuredFace, Face>();

/** A face's table, read into lookups when first measured in. */
function faceOf(face: MeasuredFace): Face {
  const known = faces.get(face);
  if (known) return known;
  const { unitsPerEm, characters, advances, kernedPairs, kerning } = FONT_METRICS[face];
  const figures = (digits: string, offset = 0) => (digits.match(/../g) ?? []).map((two) => parseInt(two, 36) - offset);
  const advanceUnits = figures(advances);
  const kerningUnits = figures(kerning, KERNING_OFFSET);
  // Two characters each, a character being a code point.
  const pairs = kernedPairs.match(/../gsu) ?? [];
  const read: Face = {
    unitsPerEm,
    advance: new Map([...characters].map((char, i) => [char, advanceUnits[i] ?? 0])),
    widest: Math.max(...advanceUnits),
    kerning: new Map(pairs.map((pair, i) => [pair, kerningUnits[i] ?? 0])),
  };
  faces.set(face, read);
  return read;
}

/**
 * The width of `text` at `size` in `face`: its characters' advances and the kerning between them, as the font sets
 * them. The browser's own measure of the app's texts agrees to a thousandth of a point, with no canvas to ask, and
 * Android and iOS lay text out from the same font file.
 */
export function textWidth(text: string, size: number, face: MeasuredFace): number {
  const { unitsPerEm, advance, widest, kerning } = faceOf(face);
  let units = 0;
  let previous = '';
  for (const char of text) {
    units += (advance.get(char) ?? widest) + (kerning.get(previous + char) ?? 0);
    previous = char;
  }
  return (units * size) / unitsPerEm;
}

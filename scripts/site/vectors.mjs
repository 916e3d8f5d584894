// Pictures drawn on the page as vectors from their SVG: in colour, as a grey shadow, or as a clean line drawing to
// colour in. librsvg first writes each SVG again with its shapes, transforms and relative commands resolved, so one
// small reader serves the emoji and the hand-drawn pictures alike.
import { execFileSync } from 'node:child_process';

const COLOUR = /rgb\(([\d.]+)%,([\d.]+)%,([\d.]+)%\)/;
const toHex = (match) =>
  `#${match
    .slice(1, 4)
    .map((part) =>
      Math.round((Number(part) * 255) / 100)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
const styleOf = (tag) =>
  Object.fromEntries(
    (/style="([^"]*)"/.exec(tag)?.[1] ?? '')
      .split(';')
      .map((rule) => rule.split(':').map((part) => part.trim()))
      .filter(([name]) => name),
  );
const attribute = (tag, name) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];

/** The box of a path of absolute M, L, C and Z commands, as librsvg writes them: [left, top, right, bottom]. */
function boxOf(d) {
  const numbers = d.match(/-?[\d.]+(?:e-?\d+)?/g)?.map(Number) ?? [];
  const xs = numbers.filter((_, index) => index % 2 === 0);
  const ys = numbers.filter((_, index) => index % 2 === 1);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}
const extentOf = ([left, top, right, bottom]) => Math.max(right - left, bottom - top);
/** A part laid just inside the one before it (an eye inside its rim): one line for the two, not a double contour. */
const liningOf = (inner, outer) =>
  inner[0] >= outer[0] - 0.1 &&
  inner[1] >= outer[1] - 0.1 &&
  inner[2] <= outer[2] + 0.1 &&
  inner[3] <= outer[3] + 0.1 &&
  inner[2] - inner[0] >= 0.8 * (outer[2] - outer[0]) &&
  inner[3] - inner[1] >= 0.8 * (outer[3] - outer[1]);

/**
 * The parts of an SVG, back to front: each a path with its fill colour (a gradient gives its first stop), or a line
 * with its width; `opacity` below 1 for the glass and highlights a line drawing leaves out.
 */
export function vectorOf(svg) {
  const text = execFileSync('rsvg-convert', ['-f', 'svg'], { input: svg, maxBuffer: 1 << 26 }).toString('utf8');
  const size = Number(attribute(/<svg\b[^>]*>/.exec(text)[0], 'width'));
  const gradients = new Map();
  for (const [, id, body] of text.matchAll(/<(?:linear|radial)Gradient id="([^"]+)"[^>]*>([\s\S]*?)<\/\w+Gradient>/g)) {
    const stop = COLOUR.exec(body);
    if (stop) gradients.set(id, toHex(stop));
  }
  const body = text.replace(/<defs>[\s\S]*?<\/defs>/g, '');
  if (/<(image|use|text)\b/.test(body)) throw new Error('a picture with bitmaps or text cannot be drawn as lines');
  const parts = [];
  for (const [tag] of body.matchAll(/<path\b[^>]*>/g)) {
    const style = styleOf(tag);
    const d = attribute(tag, 'd');
    const matrix = /matrix\(([^)]+)\)/
      .exec(attribute(tag, 'transform') ?? '')?.[1]
      .split(',')
      .map(Number);
    const paint = (value) =>
      value?.startsWith('url(#')
        ? gradients.get(value.slice(5, -1))
        : value && COLOUR.exec(value) && toHex(COLOUR.exec(value));
    const fill = paint(style.fill);
    const stroke = style.stroke === 'none' ? undefined : paint(style.stroke);
    const opacity = Number(style['fill-opacity'] ?? style['stroke-opacity'] ?? 1) * Number(style.opacity ?? 1);
    const box = boxOf(d);
    const part = { d, matrix, opacity, box, extent: extentOf(box), evenOdd: style['fill-rule'] === 'evenodd' };
    if (fill) parts.push({ ...part, fill });
    if (stroke) parts.push({ ...part, line: Number(style['stroke-width'] ?? 1), stroke });
  }
  return { size, parts };
}

const INK = '#282830';
const luminance = (hex) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const SHADOW = '#585860';
/** Line widths of a page to colour in, in points: the outer contour, and the lines inside it. */
export const OUTLINE = { outer: 2.2, inner: 1.1 };

/**
 * Draws a picture in a square: 'colour', 'shadow', or 'outline', in which the parts are laid white with their
 * edge, back to front, over the whole shape a little larger, so the upper parts hide the lines beneath them and
 * the contour comes out thicker than the inner lines; small parts (eyes, nostrils) print as solid dots.
 */
export function drawVector(doc, vector, mode, x, y, size) {
  const scale = size / vector.size;
  const pt = (points) => points / scale;
  const path = (part) => {
    doc.save();
    if (part.matrix) doc.transform(...part.matrix);
    doc.path(part.d);
  };
  const rule = (part) => (part.evenOdd ? 'even-odd' : 'non-zero');
  doc.save().translate(x, y).scale(scale).lineJoin('round').lineCap('round');
  const drawn = mode === 'colour' ? vector.parts : vector.parts.filter((part) => part.opacity >= 0.5);
  if (mode === 'colour') {
    for (const part of drawn) {
      path(part);
      doc.fillOpacity(part.opacity).strokeOpacity(part.opacity);
      if (part.line) doc.lineWidth(part.line).stroke(part.stroke);
      else doc.fill(part.fill, rule(part));
      doc.restore();
    }
  } else if (mode === 'shadow') {
    for (const part of drawn) {
      path(part);
      if (part.line) doc.lineWidth(part.line).stroke(SHADOW);
      else doc.fill(SHADOW, rule(part));
      doc.restore();
    }
  } else {
    const outer = pt(OUTLINE.outer);
    const inner = pt(OUTLINE.inner);
    // eyes, nostrils and the like, small or dark and not large, print solid
    const solid = (part) =>
      part.extent < vector.size / 22 || (part.extent < vector.size / 5 && luminance(part.fill) < 0.3);
    for (const part of drawn) {
      path(part);
      if (part.line) doc.lineWidth(part.line + 2 * outer).stroke(INK);
      else doc.lineWidth(2 * outer).fillAndStroke(INK, INK, rule(part));
      doc.restore();
    }
    drawn.forEach((part, index) => {
      const before = drawn[index - 1];
      path(part);
      if (part.line && part.line > 2 * inner) {
        doc.lineWidth(part.line + 2 * inner).stroke(INK);
        doc.restore();
        path(part);
        doc.lineWidth(part.line).stroke('#ffffff');
      } else if (part.line) doc.lineWidth(Math.max(part.line, inner)).stroke(INK);
      else if (solid(part)) doc.fill(INK, rule(part));
      else if (before && !before.line && !part.matrix && liningOf(part.box, before.box))
        doc.fill('#ffffff', rule(part));
      else doc.lineWidth(inner).fillAndStroke('#ffffff', INK, rule(part));
      doc.restore();
    });
  }
  doc.restore();
}

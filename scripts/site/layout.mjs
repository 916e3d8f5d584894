// Page furniture shared by the worksheets and the guides: fonts, the A4 page, header and footer, drawn shapes.
import { Buffer } from 'node:buffer';

import PDFKit from 'pdfkit';

export const A4 = { width: 595.28, height: 841.89 };
/**
 * Nothing comes nearer than 15 mm to the sides and 20 mm to the top and bottom, so a page prints whole at actual
 * size on A4 and on US Letter (which is 6 mm narrower and 18 mm shorter) inside any printer's unprintable edge.
 */
export const MARGIN = 42;
export const TOP = 57;
export const INNER = A4.width - 2 * MARGIN;
/** Where a page's content ends, above the footer. */
export const CONTENT_BOTTOM = A4.height - TOP - 32;
export const INK = '#4a372d';
export const SOFT = '#8a7464';
export const ORANGE = '#f67e43';
export const LINE = '#b8a999';
/** The documents carry one date, so a rebuild of the same sources gives the same bytes. */
const DOCUMENT_DATE = new Date(Date.UTC(2026, 11, 23));

export const FONT_FILES = { regular: 'assets/fonts/Nunito-Regular.ttf', bold: 'assets/fonts/Nunito-Bold.ttf' };
const LANG = { en: 'en-GB', ru: 'ru-RU', es: 'es-ES' };

/** A new A4 document in a language, with the app's fonts embedded (subset, Cyrillic included). */
export function newDocument(root, language, title) {
  const doc = new PDFKit({
    size: 'A4',
    margins: { top: TOP, bottom: TOP, left: MARGIN, right: MARGIN },
    autoFirstPage: false,
    lang: LANG[language],
    displayTitle: true,
    info: {
      Title: title,
      Author: 'Tobrinka',
      Creator: 'Tobrinka',
      CreationDate: DOCUMENT_DATE,
      ModDate: DOCUMENT_DATE,
    },
  });
  for (const [name, file] of Object.entries(FONT_FILES)) doc.registerFont(name, `${root}/${file}`);
  return doc;
}

/** The whole document as bytes. */
export function bytesOf(doc) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    doc.on('data', (chunk) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
    doc.end();
  });
}

/** Title, heading and the parent's instruction at the top of a page; returns where the content starts. */
export function header(doc, { title, heading, help }) {
  doc.font('bold').fontSize(10).fillColor(ORANGE).text('Tobrinka', MARGIN, TOP, { lineBreak: false });
  let y = TOP + 14;
  doc.font('bold').fontSize(26).fillColor(ORANGE).text(title, MARGIN, y, { width: INNER });
  y = doc.y + 2;
  if (heading) {
    doc.font('bold').fontSize(16).fillColor(INK).text(heading, MARGIN, y, { width: INNER });
    y = doc.y + 2;
  }
  if (help) {
    doc.font('regular').fontSize(11).fillColor(SOFT).text(help, MARGIN, y, { width: INNER, lineGap: 1.5 });
    y = doc.y;
  }
  return y + 12;
}

/** Credits and the page number, the last lines above the bottom margin, without starting a new page. */
export function footer(doc, { line, credit, page }) {
  const bottom = doc.page.margins.bottom;
  doc.page.margins.bottom = 0;
  doc.font('regular').fontSize(7.5).fillColor(SOFT);
  doc.text(credit, MARGIN, A4.height - TOP - 22, { width: INNER, lineBreak: false });
  doc.text(`${line} · ${page}`, MARGIN, A4.height - TOP - 11, { width: INNER, lineBreak: false });
  doc.page.margins.bottom = bottom;
}

/** Text centred in a box, shrunk until it fits one line. */
export function fittedLine(doc, text, { x, y, width, size, font = 'bold', color = INK }) {
  let fontSize = size;
  doc.font(font);
  while (fontSize > 7 && doc.fontSize(fontSize).widthOfString(text) > width) fontSize -= 0.5;
  doc.fillColor(color).text(text, x, y, { width, align: 'center', lineBreak: false });
  return fontSize;
}

// The drawn pictures, as SVG paths in a 100 × 100 box: a shape takes its colour from the sheet, a drawing of
// several parts, in the flat style and palette of the app's pictures, has its own.
const DRAWINGS = {
  circle: 'M50 8 A42 42 0 1 1 49.99 8 Z',
  square: 'M12 12 H88 V88 H12 Z',
  triangle: 'M50 10 L92 86 H8 Z',
  star: 'M50 6 L61.8 36.2 L93.7 37.9 L68.9 58.4 L77 89.6 L50 72.2 L23 89.6 L31.1 58.4 L6.3 37.9 L38.2 36.2 Z',
  heart:
    'M50 88 C20 66 6 50 6 32 C6 18 17 9 29 9 C38 9 46 14 50 22 C54 14 62 9 71 9 C83 9 94 18 94 32 C94 50 80 66 50 88 Z',
  rectangle: 'M4 26 H96 V74 H4 Z',
  oval: 'M50 20 C76 20 95 33 95 50 C95 67 76 80 50 80 C24 80 5 67 5 50 C5 33 24 20 50 20 Z',
  diamond: 'M50 5 L88 50 L50 95 L12 50 Z',
  moon: 'M57.6 8.7 A42 42 0 1 0 89.1 65.4 A33 33 0 1 1 57.6 8.7 Z',
  potato: [
    ['M20 42 C18 24 40 14 58 18 C78 22 90 36 86 56 C82 78 60 86 42 82 C24 78 22 58 20 42 Z', '#c99a62'],
    [
      'M38 36 a3 3 0 1 0 0.1 0 Z M62 32 a2.6 2.6 0 1 0 0.1 0 Z M56 62 a3 3 0 1 0 0.1 0 Z M34 62 a2.4 2.4 0 1 0 0.1 0 Z',
      '#8a6236',
    ],
  ],
  cucumber: [
    ['M14 76 C8 68 12 58 22 50 L64 18 C74 10 88 12 90 24 C92 32 86 38 78 44 L36 76 C28 82 20 82 14 76 Z', '#5aa469'],
    [
      'M32 64 a2.6 2.6 0 1 0 0.1 0 Z M46 54 a2.6 2.6 0 1 0 0.1 0 Z M60 42 a2.6 2.6 0 1 0 0.1 0 Z M74 30 a2.6 2.6 0 1 0 0.1 0 Z M40 70 a2 2 0 1 0 0.1 0 Z M68 48 a2 2 0 1 0 0.1 0 Z',
      '#cfe9c4',
    ],
    ['M86 14 a6 6 0 1 0 0.1 0 Z', '#3f7f4c'],
  ],
  pepper: [
    ['M50 30 C30 22 14 34 16 56 C18 78 34 92 50 86 C66 92 82 78 84 56 C86 34 70 22 50 30 Z', '#e5484d'],
    ['M50 36 C45 52 45 70 50 84 C55 70 55 52 50 36 Z', '#c23a3f'],
    ['M36 30 C42 23 58 23 64 30 C58 35 42 35 36 30 Z', '#3f7f4c'],
    ['M46 28 C46 18 50 10 58 6 L62 10 C56 14 54 20 54 28 Z', '#5aa469'],
  ],
  onion: [
    ['M50 22 C66 34 84 48 80 66 C76 82 62 88 50 88 C38 88 24 82 20 66 C16 48 34 34 50 22 Z', '#b9678f'],
    ['M50 30 C40 46 38 70 46 86 L50 86 C44 70 46 46 54 32 Z', '#9c4f76'],
    ['M46 26 C46 16 48 8 50 3 C52 8 54 16 54 26 Z', '#8cc98a'],
    ['M44 88 L41 97 H46 L48 88 Z M52 88 L54 97 H59 L56 88 Z', '#c9a66b'],
  ],
  trousers: [
    ['M28 12 H72 L80 92 H58 L50 40 L42 92 H20 Z', '#4f93c8'],
    ['M28 12 H72 L73 22 H27 Z', '#3a74a3'],
  ],
  mitten: [
    ['M36 78 V44 C36 28 42 16 54 16 C66 16 72 28 72 44 V78 Z', '#e5484d'],
    ['M38 56 C28 54 18 44 20 34 C22 26 32 28 38 40 Z', '#e5484d'],
    ['M32 74 H76 V92 H32 Z', '#f8d77a'],
  ],
  boots: [
    ['M28 8 H58 V60 L84 68 C90 70 93 76 91 84 V86 H28 Z', '#f2b321'],
    ['M26 6 H60 V16 H26 Z', '#f69743'],
    ['M28 84 H92 V94 H28 Z', '#4a372d'],
  ],
  hat: [
    ['M18 68 C18 40 32 24 50 24 C68 24 82 40 82 68 Z', '#b9a6e0'],
    ['M12 64 H88 V82 H12 Z', '#8a73c4'],
    ['M50 6 a10 10 0 1 0 0.1 0 Z', '#f5a9a0'],
  ],
};

/** A drawn picture in a square: in colour, as a grey shadow, or as an outline to colour in. */
export function drawShape(doc, name, colour, mode, x, y, size) {
  const drawing = DRAWINGS[name];
  if (!drawing) throw new Error(`no drawing ${name}`);
  const shape = typeof drawing === 'string';
  const parts = shape ? [[drawing, colour]] : drawing;
  const scale = size / 100;
  doc.save().translate(x, y).scale(scale);
  for (const [path, fill] of parts) {
    doc.path(path);
    // a shape has its edge; a drawing is flat like the emoji beside it
    if (mode === 'colour' && shape) doc.lineWidth(1.6 / scale).fillAndStroke(fill, INK);
    else if (mode === 'colour') doc.fill(fill);
    else if (mode === 'shadow') doc.fill('#585860');
    else doc.lineWidth(2.4 / scale).stroke('#282830');
  }
  doc.restore();
}

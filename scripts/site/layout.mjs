// Page furniture shared by the worksheets and the guides: fonts, the A4 page, header and footer, drawn shapes.
import { Buffer } from 'node:buffer';

import PDFKit from 'pdfkit';

export const A4 = { width: 595.28, height: 841.89 };
export const MARGIN = 40;
export const INNER = A4.width - 2 * MARGIN;
export const INK = '#4a372d';
export const SOFT = '#8a7464';
export const ORANGE = '#f67e43';
export const LINE = '#b8a999';
/** The documents carry one date, so a rebuild of the same sources gives the same bytes. */
export const DOCUMENT_DATE = new Date(Date.UTC(2026, 11, 23));

export const FONT_FILES = { regular: 'assets/fonts/Nunito-Regular.ttf', bold: 'assets/fonts/Nunito-Bold.ttf' };
const LANG = { en: 'en-GB', ru: 'ru-RU', es: 'es-ES' };

/** A new A4 document in a language, with the app's fonts embedded (subset, Cyrillic included). */
export function newDocument(root, language, title) {
  const doc = new PDFKit({
    size: 'A4',
    margin: MARGIN,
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
  doc
    .font('bold')
    .fontSize(10)
    .fillColor(ORANGE)
    .text('Tobrinka', MARGIN, MARGIN - 12, { lineBreak: false });
  let y = MARGIN + 6;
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

/** Credits and the page number, below the margin, without starting a new page. */
export function footer(doc, { line, credit, page }) {
  const bottom = doc.page.margins.bottom;
  doc.page.margins.bottom = 0;
  doc.font('regular').fontSize(7.5).fillColor(SOFT);
  doc.text(credit, MARGIN, A4.height - 34, { width: INNER, lineBreak: false });
  doc.text(`${line} · ${page}`, MARGIN, A4.height - 22, { width: INNER, lineBreak: false });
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

// The drawn shapes, as SVG paths in a 100 × 100 box.
const SHAPES = {
  circle: 'M50 8 A42 42 0 1 1 49.99 8 Z',
  square: 'M12 12 H88 V88 H12 Z',
  triangle: 'M50 10 L92 86 H8 Z',
  star: 'M50 6 L61.8 36.2 L93.7 37.9 L68.9 58.4 L77 89.6 L50 72.2 L23 89.6 L31.1 58.4 L6.3 37.9 L38.2 36.2 Z',
  heart:
    'M50 88 C20 66 6 50 6 32 C6 18 17 9 29 9 C38 9 46 14 50 22 C54 14 62 9 71 9 C83 9 94 18 94 32 C94 50 80 66 50 88 Z',
  rectangle: 'M4 26 H96 V74 H4 Z',
  oval: 'M50 20 C76 20 95 33 95 50 C95 67 76 80 50 80 C24 80 5 67 5 50 C5 33 24 20 50 20 Z',
  diamond: 'M50 5 L88 50 L50 95 L12 50 Z',
  moon: 'M62 8 A43 43 0 1 0 62 92 A34 34 0 1 1 62 8 Z',
};

/** A drawn shape in a square: in colour, as a grey shadow, or as an outline to colour in. */
export function drawShape(doc, name, colour, mode, x, y, size) {
  const scale = size / 100;
  doc.save().translate(x, y).scale(scale).path(SHAPES[name]);
  if (mode === 'colour') doc.lineWidth(1.6 / scale).fillAndStroke(colour, INK);
  else if (mode === 'shadow') doc.fill('#585860');
  else doc.lineWidth(2.4 / scale).stroke('#282830');
  doc.restore();
}

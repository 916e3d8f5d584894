// The printable worksheets: picture cards to cut out, then the activities of the theme.
import { A4, INK, INNER, LINE, MARGIN, ORANGE, SOFT, fittedLine, footer, header } from './layout.mjs';

const BOTTOM = A4.height - 48;

/** Grid of cut-out cards; with `words`, each card carries its sound word (the app's own) under the name. */
function cardsPage(doc, sheet, items, { cols, rows, top, words }) {
  const w = INNER / cols;
  const h = (BOTTOM - top) / rows;
  items.forEach((item, index) => {
    const x = MARGIN + (index % cols) * w;
    const y = top + Math.floor(index / cols) * h;
    doc.save().lineWidth(0.8).dash(5, { space: 4 }).strokeColor(LINE).rect(x, y, w, h).stroke().restore();
    const textRoom = words ? 50 : 30;
    const size = Math.min(w - 24, h - textRoom - 18);
    sheet.draw(item, 'colour', x + (w - size) / 2, y + 10, size);
    const nameY = y + 14 + size;
    if (words) {
      fittedLine(doc, item.name, { x: x + 6, y: nameY, width: w - 12, size: 12, font: 'regular', color: SOFT });
      if (!item.word) throw new Error(`no ${sheet.language} sound word for ${item.key}`);
      fittedLine(doc, item.word, { x: x + 6, y: nameY + 17, width: w - 12, size: 20, color: ORANGE });
    } else {
      fittedLine(doc, item.name, { x: x + 6, y: nameY + 2, width: w - 12, size: 18 });
    }
  });
}

/** Pictures on the left, their shadows in another order on the right, a dot at each to join with a line. */
function shadowsPage(doc, sheet, items, top) {
  const rows = items.slice(0, 5);
  const order = [2, 0, 4, 1, 3].filter((index) => index < rows.length);
  while (order.length < rows.length) order.push(order.length);
  const h = (BOTTOM - top) / rows.length;
  const size = Math.min(h - 26, 120);
  rows.forEach((item, index) => {
    const y = top + index * h;
    sheet.draw(item, 'colour', MARGIN + 10, y + 4, size);
    fittedLine(doc, item.name, { x: MARGIN, y: y + size + 6, width: size + 20, size: 12 });
    doc.circle(MARGIN + size + 40, y + size / 2 + 4, 4).fill(INK);
    const shadow = rows[order[index]];
    sheet.draw(shadow, 'shadow', A4.width - MARGIN - size - 10, y + 4, size);
    doc.circle(A4.width - MARGIN - size - 40, y + size / 2 + 4, 4).fill(INK);
  });
}

/** Big outlines, four to a page, with the name under each. */
function colourPages(doc, sheet, items, texts, startPage) {
  let page = startPage;
  for (let first = 0; first < Math.min(items.length, 8); first += 4) {
    if (first > 0) {
      doc.addPage();
      page += 1;
    }
    const top = header(doc, { title: sheet.title, heading: texts.colour[0], help: texts.colour[1] });
    const w = INNER / 2;
    const h = (BOTTOM - top) / 2;
    items.slice(first, first + 4).forEach((item, index) => {
      const x = MARGIN + (index % 2) * w;
      const y = top + Math.floor(index / 2) * h;
      const size = Math.min(w - 20, h - 40);
      sheet.draw(item, 'outline', x + (w - size) / 2, y + 4, size);
      fittedLine(doc, item.name, { x, y: y + size + 10, width: w, size: 16 });
    });
    footer(doc, { line: texts.footer, credit: texts.credit, page: `${texts.page} ${page}` });
  }
  return page;
}

/** Rows of four pictures in which one picture comes twice. */
function pairsPage(doc, sheet, items, top) {
  const rows = 5;
  const h = (BOTTOM - top) / rows;
  const size = Math.min(h - 18, INNER / 4 - 24);
  const places = [
    [0, 2],
    [1, 3],
    [0, 3],
    [1, 2],
    [2, 3],
  ];
  for (let row = 0; row < rows; row++) {
    const twin = items[row % items.length];
    const others = items.filter((item) => item !== twin);
    const cells = [];
    let next = row;
    for (let cell = 0; cell < 4; cell++) {
      if (places[row].includes(cell)) cells.push(twin);
      else cells.push(others[next++ % others.length]);
    }
    const y = top + row * h;
    doc
      .save()
      .lineWidth(0.6)
      .strokeColor(LINE)
      .roundedRect(MARGIN, y + 2, INNER, h - 6, 10)
      .stroke()
      .restore();
    cells.forEach((item, cell) => {
      const x = MARGIN + cell * (INNER / 4) + (INNER / 4 - size) / 2;
      sheet.draw(item, 'colour', x, y + (h - 4 - size) / 2, size);
    });
  }
}

/** One English or Spanish worksheet: the picture cards, then the theme's two activities. */
export function themedWorksheet(doc, sheet, theme, texts) {
  const items = theme.items.map(sheet.resolve);
  let page = 1;
  const cols = 3;
  const cardItems = items.slice(0, 9);
  doc.addPage();
  let top = header(doc, { title: sheet.title, heading: texts.cards[0], help: texts.cards[1] });
  cardsPage(doc, sheet, cardItems, { cols, rows: Math.ceil(cardItems.length / cols), top });
  footer(doc, { line: texts.footer, credit: texts.credit, page: `${texts.page} ${page}` });
  for (const activity of theme.activities) {
    doc.addPage();
    page += 1;
    if (activity === 'colour') {
      page = colourPages(doc, sheet, items, texts, page);
      continue;
    }
    top = header(doc, { title: sheet.title, heading: texts[activity][0], help: texts[activity][1] });
    if (activity === 'sounds') {
      // only the pictures that make a sound a child can copy
      const voiced = items.filter((item) => item.word).slice(0, 9);
      cardsPage(doc, sheet, voiced, { cols, rows: Math.ceil(voiced.length / cols), top, words: true });
    } else if (activity === 'shadows') shadowsPage(doc, sheet, items, top);
    else if (activity === 'pairs') pairsPage(doc, sheet, items, top);
    else throw new Error(`no activity ${activity}`);
    footer(doc, { line: texts.footer, credit: texts.credit, page: `${texts.page} ${page}` });
  }
}

/** A Russian sheet: six cards to a page, picture cards or sound-word cards. */
export function russianWorksheet(doc, sheet, plan, texts) {
  const items = plan.items.map(sheet.resolve);
  const words = plan.kind === 'sounds';
  const [heading, help] = texts[plan.kind];
  for (let first = 0, page = 1; first < items.length; first += 6, page += 1) {
    doc.addPage();
    const top = header(doc, {
      title: sheet.title,
      heading: `${heading}: ${plan.subtitle.toLowerCase()}`,
      help: page === 1 ? help : undefined,
    });
    cardsPage(doc, sheet, items.slice(first, first + 6), { cols: 2, rows: 3, top, words });
    footer(doc, { line: texts.footer, credit: texts.credit, page: `${texts.page} ${page}` });
  }
}

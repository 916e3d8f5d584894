// The printable worksheets: picture cards to cut out, then the activities of the theme; and the tracing set.
import { A4, CONTENT_BOTTOM, INK, INNER, LINE, MARGIN, ORANGE, SOFT, fittedLine, footer, header } from './layout.mjs';

const pageFooter = (doc, sheet, page) =>
  footer(doc, { line: sheet.texts.footer, credit: sheet.credit, page: `${sheet.texts.page} ${page}` });

const soundWord = (item, language) => {
  if (!item.word) throw new Error(`no ${language} sound word for ${item.key}`);
  return item.word;
};
/** A page's instruction with the sheet's own example: a sound in words from the table, or a colour. */
function instruction(help, sheet, example) {
  if (!help.includes('{example}')) return help;
  if (!example?.[sheet.language]) throw new Error(`${sheet.title}: no example for “${help.slice(0, 30)}…”`);
  const word = example.key
    ? soundWord(sheet.resolve({ sound: example.key }), sheet.language)
        .replace(/[¡!]/g, '')
        .toLowerCase()
    : '';
  return help.replace('{example}', example[sheet.language].replace('{word}', word));
}

/**
 * Cards to cut out, each as large as its picture and name need (no empty half), in the number of columns that
 * gives the largest pictures; with `words`, each card carries its sound word under the name.
 */
function cardsPage(doc, sheet, items, { top, words }) {
  const pad = 10;
  const textRoom = words ? 46 : 30;
  const room = CONTENT_BOTTOM - top;
  const [{ cols, size }] = [3, 2, 4]
    .map((cols) => {
      const rows = Math.ceil(items.length / cols);
      return { cols, size: Math.min(INNER / cols - 2 * pad, room / rows - textRoom - 2 * pad, 150) };
    })
    .sort((a, b) => b.size - a.size);
  const w = size + 2 * pad;
  const h = size + textRoom + pad;
  // a grid that leaves room below sits in the middle of it, not at the top of an empty page
  const first = top + (room - Math.ceil(items.length / cols) * h) / 2;
  items.forEach((item, index) => {
    const row = Math.floor(index / cols);
    // every row centred, the last one too when it is short
    const inRow = Math.min(cols, items.length - row * cols);
    const x = MARGIN + (INNER - inRow * w) / 2 + (index % cols) * w;
    const y = first + row * h;
    doc.save().lineWidth(0.8).dash(5, { space: 4 }).strokeColor(LINE).rect(x, y, w, h).stroke().restore();
    sheet.draw(item, 'colour', x + pad, y + pad, size);
    const nameY = y + pad + size + 4;
    if (words) {
      fittedLine(doc, item.name, { x: x + 6, y: nameY, width: w - 12, size: 12, font: 'regular', color: SOFT });
      fittedLine(doc, soundWord(item, sheet.language), {
        x: x + 6,
        y: nameY + 16,
        width: w - 12,
        size: 20,
        color: ORANGE,
      });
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
  const h = (CONTENT_BOTTOM - top) / rows.length;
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

/** The pictures to colour spread evenly over as few pages as hold four each; never one picture alone on a page. */
function colourPageSizes(count) {
  const pages = Math.ceil(count / 4);
  return Array.from({ length: pages }, (_, page) => Math.floor(count / pages) + (page < count % pages ? 1 : 0));
}

/** Big outlines, up to four to a page, with the name under each. */
function colourPages(doc, sheet, items, help, startPage) {
  let page = startPage;
  let first = 0;
  for (const [index, count] of colourPageSizes(items.length).entries()) {
    if (index > 0) {
      doc.addPage();
      page += 1;
    }
    const top = header(doc, { title: sheet.title, heading: sheet.texts.colour[0], help });
    const cols = count === 2 ? 1 : 2;
    const rows = Math.ceil(count / cols);
    const w = INNER / cols;
    const h = (CONTENT_BOTTOM - top) / rows;
    const size = Math.min(w - 20, h - 34);
    items.slice(first, first + count).forEach((item, cell) => {
      const row = Math.floor(cell / cols);
      // a last row of one picture sits in the middle
      const inRow = Math.min(cols, count - row * cols);
      const x = MARGIN + (INNER - inRow * w) / 2 + (cell % cols) * w;
      const y = top + row * h;
      sheet.draw(item, 'outline', x + (w - size) / 2, y + 2, size);
      fittedLine(doc, item.name, { x, y: y + size + 8, width: w, size: 16 });
    });
    first += count;
    pageFooter(doc, sheet, page);
  }
  return page;
}

/** Rows of four pictures in which one picture comes twice. */
function pairsPage(doc, sheet, items, top) {
  const rows = 5;
  const h = (CONTENT_BOTTOM - top) / rows;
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

/** A themed worksheet: the picture cards, then the theme's two activities. */
export function themedWorksheet(doc, sheet, theme) {
  const { texts } = sheet;
  const items = theme.items.map(sheet.resolve);
  let page = 1;
  doc.addPage();
  let top = header(doc, { title: sheet.title, heading: texts.cards[0], help: texts.cards[1] });
  cardsPage(doc, sheet, items.slice(0, 9), { top });
  pageFooter(doc, sheet, page);
  for (const activity of theme.activities) {
    doc.addPage();
    page += 1;
    if (activity === 'colour') {
      page = colourPages(doc, sheet, items, instruction(texts.colour[1], sheet, theme.colours), page);
      continue;
    }
    const help = instruction(texts[activity][1], sheet, theme.say);
    top = header(doc, { title: sheet.title, heading: texts[activity][0], help });
    // only the pictures that make a sound a child can copy
    if (activity === 'sounds')
      cardsPage(doc, sheet, items.filter((item) => item.word).slice(0, 9), { top, words: true });
    else if (activity === 'shadows') shadowsPage(doc, sheet, items, top);
    else if (activity === 'pairs') pairsPage(doc, sheet, items, top);
    else throw new Error(`no activity ${activity}`);
    pageFooter(doc, sheet, page);
  }
}

/** A Russian card set: six cards to a page, picture cards or sound-word cards; the title says the topic. */
export function cardSet(doc, sheet, plan) {
  const { texts } = sheet;
  const items = plan.items.map(sheet.resolve);
  const words = plan.kind === 'sounds';
  for (let first = 0, page = 1; first < items.length; first += 6, page += 1) {
    doc.addPage();
    const help = page === 1 ? instruction(texts[plan.kind][1], sheet, plan.say) : undefined;
    const top = header(doc, { title: sheet.title, help });
    cardsPage(doc, sheet, items.slice(first, first + 6), { top, words });
    pageFooter(doc, sheet, page);
  }
}

// The tracing paths as points, from (0, 0) to (length, 0); `level` 0 is a page's easiest row.
const PATHS = {
  straight: (length) => [
    [0, 0],
    [length, 0],
  ],
  hills: (length, level) => curve(length, (t, n) => -Math.abs(Math.sin(Math.PI * n * t)) * 34, 2 + level),
  waves: (length, level) => curve(length, (t, n) => Math.sin(2 * Math.PI * n * t) * 20, 2 + level),
  zigzag: (length, level) => {
    const teeth = 3 + level;
    return Array.from({ length: 2 * teeth + 1 }, (_, i) => [(length * i) / (2 * teeth), i % 2 ? -24 : 24]).map(
      ([x, y], i, all) => [x, i === 0 || i === all.length - 1 ? 0 : y],
    );
  },
  // a trochoid: the pen runs forward and turns a loop at every step
  loops: (length, level) => {
    const loops = 3 + level;
    const span = 2 * Math.PI * loops;
    const scale = length / span;
    return Array.from({ length: 120 * loops + 1 }, (_, i) => {
      const t = (i / (120 * loops)) * span;
      return [(t - 2 * Math.sin(t)) * scale, -2 * Math.cos(t) * scale];
    });
  },
};
function curve(length, y, n) {
  return Array.from({ length: 241 }, (_, i) => [(length * i) / 240, y(i / 240, n)]);
}

const TRACE = { width: 6, colour: '#a8998a', dash: 10, space: 8, start: '#5aa469' };
function trace(doc, points) {
  doc.save().lineWidth(TRACE.width).lineCap('round').lineJoin('round').dash(TRACE.dash, { space: TRACE.space });
  doc.moveTo(...points[0]);
  for (const point of points.slice(1)) doc.lineTo(...point);
  doc.stroke(TRACE.colour).restore();
  doc.circle(...points[0], 5).fill(TRACE.start);
}

/** The tracing set: a page for each kind of path, four rows from picture to picture (two spirals). */
export function tracingWorksheet(doc, sheet, pages) {
  const { texts } = sheet;
  pages.forEach((plan, index) => {
    doc.addPage();
    const [heading, story] = texts.tracing[plan.path];
    const top = header(doc, { title: sheet.title, heading, help: `${story} ${texts.tracing.help}` });
    const from = sheet.resolve({ emoji: plan.from, names: {} });
    const to = sheet.resolve({ emoji: plan.to, names: {} });
    if (plan.path === 'spiral') spiralRows(doc, sheet, from, to, top);
    else {
      const rows = 4;
      const h = (CONTENT_BOTTOM - top) / rows;
      const size = Math.min(72, h - 40);
      const length = INNER - 2 * size - 28;
      for (let row = 0; row < rows; row++) {
        const y = top + row * h + h / 2;
        sheet.draw(from, 'colour', MARGIN, y - size / 2, size);
        sheet.draw(to, 'colour', MARGIN + INNER - size, y - size / 2, size);
        const x = MARGIN + size + 14;
        trace(
          doc,
          PATHS[plan.path](length, row).map(([px, py]) => [x + px, y + py]),
        );
      }
    }
    pageFooter(doc, sheet, index + 1);
  });
}

/** Two spirals from the outside in, the picture to reach in the middle; the second turns once more. */
function spiralRows(doc, sheet, from, to, top) {
  const h = (CONTENT_BOTTOM - top) / 2;
  for (let row = 0; row < 2; row++) {
    const outer = Math.min(h / 2 - 12, 150);
    const inner = 44;
    const turns = 2 + row;
    const cx = MARGIN + INNER / 2 + 30;
    const cy = top + row * h + h / 2;
    const points = Array.from({ length: 600 }, (_, i) => {
      const t = i / 599;
      const angle = Math.PI + t * turns * 2 * Math.PI;
      const r = outer - (outer - inner) * t;
      return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
    });
    const size = 64;
    sheet.draw(from, 'colour', points[0][0] - size - 10, cy - size / 2, size);
    sheet.draw(to, 'colour', cx - size / 2 + 4, cy - size / 2, size * 0.9);
    trace(doc, points);
  }
}

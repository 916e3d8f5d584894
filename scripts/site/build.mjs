// npm run build:site — makes the documents the web export serves from the app's own tables, pictures and texts:
// the worksheets, the motor guides, the worksheet previews of the app, and a manifest of every input and output,
// so a test can tell when the committed files are out of date. The privacy and terms pages depend on the build's
// settings, so the export writes them (scripts/web/legal.mjs).
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { motorGuide } from './guides.mjs';
import { FONT_FILES, bytesOf, drawShape, newDocument } from './layout.mjs';
import {
  EMOJI_DIR,
  PICTURE_PX,
  colourJpeg,
  documentJpeg,
  emojiFile,
  modernEmojiFile,
  readPicture,
  shadowPng,
} from './pictures.mjs';
import { assertPrintable } from './printable.mjs';
import { RUSSIAN_SHEETS, SHEET_TEXTS, THEMES, TRACING } from './worksheetThemes.mjs';
import { drawVector, vectorOf } from './vectors.mjs';
import { cardSet, themedWorksheet, tracingWorksheet } from './worksheets.mjs';
import { PICTURES, sourceFiles, sourceSvg } from '../content/sound-pictures/sources.mjs';

const require = createRequire(import.meta.url);
const app = require('./appTables.cjs');
const { writeWebp } = require('../content/webp.cjs');
const { ROOT } = app;
const PUBLIC = 'public';
const MANIFEST = 'scripts/site/manifest.json';

const inputs = new Set([...Object.values(FONT_FILES), 'assets/fonts/OFL.txt']);
for (const file of fs.readdirSync(path.join(ROOT, 'scripts/site'))) {
  if (/\.(mjs|cjs)$/.test(file) && !['legal.cjs', 'storedData.cjs'].includes(file)) inputs.add(`scripts/site/${file}`);
}
const outputs = new Map();
const write = (file, bytes) => {
  fs.mkdirSync(path.dirname(path.join(ROOT, file)), { recursive: true });
  fs.writeFileSync(path.join(ROOT, file), bytes);
  if (file.endsWith('.pdf')) assertPrintable(path.join(ROOT, file));
  outputs.set(file, bytes.length);
};
/** The site path of an address the app opens, as the file under public/. */
const fileOf = (address) => `${PUBLIC}${decodeURIComponent(new URL(address, 'https://site').pathname)}`;

// Pictures: each decoded once, each kind encoded once, each embedded once per document.
const soundPictures = new Map(
  Object.values(app.soundItems)
    .flat()
    .map((item) => [item.key, item.imgPath]),
);
const decoded = new Map();
const encoded = new Map();
function pictureBytes(file, kind) {
  const id = `${kind}:${file}`;
  if (!encoded.has(id)) {
    inputs.add(file);
    if (!decoded.has(file)) decoded.set(file, readPicture(ROOT, file));
    const png = decoded.get(file);
    encoded.set(id, kind === 'colour' ? colourJpeg(png) : shadowPng(png));
  }
  return encoded.get(id);
}

// Vector pictures: the emoji, and the line drawing of each sound picture from the source the app's picture is
// rendered from, its emoji in their flat style.
const vectors = new Map();
function vector(id, files, svg) {
  if (!vectors.has(id)) {
    for (const file of files) inputs.add(path.relative(ROOT, file));
    vectors.set(id, vectorOf(svg()));
  }
  return vectors.get(id);
}
const emojiVector = (name) =>
  vector(name, [path.join(ROOT, emojiFile(name))], () => fs.readFileSync(path.join(ROOT, emojiFile(name))));
const soundSources = new Map(PICTURES.map(([file, source]) => [`assets/${file}`, source]));
function soundVector(file) {
  const source = soundSources.get(file);
  if (!source) throw new Error(`no source for ${file}`);
  const dir = path.join(ROOT, EMOJI_DIR);
  return vector(file, sourceFiles(source, dir), () => sourceSvg(source, dir));
}

/** What a worksheet needs to draw its pictures in one document and one language. */
function sheetContext(doc, language, title, plan) {
  const embedded = new Map();
  const used = new Set();
  // Beside the app's sound pictures an emoji prints in the app's own style, so a sheet has one style of picture; it
  // is a line drawing from its flat form only to colour in.
  const likeApp = plan.items?.some((entry) => entry.sound);
  const resolve = (entry) => {
    if (entry.sound) {
      const file = soundPictures.get(entry.sound);
      if (!file) throw new Error(`no sound picture ${entry.sound}`);
      const word = app.soundWords[language][entry.sound];
      return { key: entry.sound, name: app.strings[language][entry.sound], word, file };
    }
    if (entry.emoji) {
      const file = likeApp ? modernEmojiFile(entry.emoji) : emojiFile(entry.emoji);
      return { key: entry.emoji, name: entry.names[language], file, emoji: entry.emoji };
    }
    return { key: entry.shape, name: entry.names[language], shape: entry.shape, colour: entry.colour };
  };
  const draw = (item, mode, x, y, size) => {
    if (item.shape) {
      used.add('drawings made for this app');
      return drawShape(doc, item.shape, item.colour, mode, x, y, size);
    }
    used.add(item.file);
    if (item.emoji && (mode === 'outline' || !likeApp))
      return drawVector(doc, emojiVector(item.emoji), mode, x, y, size);
    if (mode === 'outline') return drawVector(doc, soundVector(item.file), mode, x, y, size);
    const id = `${mode}:${item.file}`;
    if (!embedded.has(id)) embedded.set(id, doc.openImage(pictureBytes(item.file, mode)));
    doc.image(embedded.get(id), x, y, { width: size, height: size });
  };
  const texts = SHEET_TEXTS[language];
  // a sheet of drawn shapes only credits no emoji
  const credit = plan.items?.every((entry) => entry.shape) ? texts.creditDrawn : texts.credit;
  return { language, title, texts, credit, resolve, draw, used };
}

async function worksheets() {
  for (const language of ['en', 'es', 'ru']) {
    for (const record of app.worksheets.WorksheetCatalogue[language]) {
      const file = fileOf(record.pdfWebPath);
      const name = path.basename(file, '.pdf');
      const topic = name.replace(/^(en|es|ru)_worksheet_/, '');
      const plan = topic === 'tracing' ? TRACING : (THEMES[topic] ?? RUSSIAN_SHEETS[name]);
      if (!plan) throw new Error(`no worksheet plan for ${file}`);
      const doc = newDocument(ROOT, language, `Tobrinka — ${record.name}`);
      const sheet = sheetContext(doc, language, record.name, plan);
      if (plan === TRACING) tracingWorksheet(doc, sheet, TRACING);
      else if (THEMES[topic]) themedWorksheet(doc, sheet, plan);
      else cardSet(doc, sheet, plan);
      write(file, await bytesOf(doc));
      preview(file, record.imgPath, sheet.used);
    }
  }
}

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'site-preview-'));
/**
 * The app's preview of a worksheet is its first page, rendered by poppler as WebP, 480 px tall: three pixels a
 * point of the largest preview a phone draws (about 138 pt), two of a tablet's (about 182 pt).
 */
const previews = [];
function preview(pdf, picture, used) {
  previews.push([picture, pdf, [...used].sort()]);
  const out = path.join(scratch, 'page');
  execFileSync('pdftoppm', [
    '-f',
    '1',
    '-l',
    '1',
    '-scale-to',
    '480',
    '-png',
    '-singlefile',
    path.join(ROOT, pdf),
    out,
  ]);
  writeWebp(`${out}.png`, `${out}.webp`);
  write(picture, fs.readFileSync(`${out}.webp`));
}

async function guides() {
  const tables = { Gross: app.motorCards.GrossMotorCards, Fine: app.motorCards.FineMotorCards };
  const covers = { Gross: 'assets/motor/gross.webp', Fine: 'assets/motor/fine.webp' };
  // The guides keep the pixels they always printed: 900 on a card's long side (about 215 dpi at 220 points wide).
  const printed = new Map();
  const print = (file, size) => {
    inputs.add(file);
    if (!printed.has(file)) printed.set(file, documentJpeg(ROOT, file, size));
    return printed.get(file);
  };
  for (const language of ['en', 'ru', 'es']) {
    for (const guide of ['Gross', 'Fine']) {
      const doc = newDocument(
        ROOT,
        language,
        `Tobrinka — ${app.strings[language][guide === 'Gross' ? 'grossMotor' : 'fineMotor']}`,
      );
      const picture = (card) => print(card.imgPath, card.type === 'hands' ? [900, 0] : [0, 900]);
      const cover = print(covers[guide], [0, 700]);
      motorGuide(doc, { guide, language, cards: tables[guide], picture, cover });
      write(`${PUBLIC}${app.siteDocuments.guidePath(guide, language)}`, await bytesOf(doc));
    }
  }
}

/** The credits of the previews and documents, beside the other credits of assets/. */
function credits() {
  const rows = previews.map(
    ([picture, pdf, used]) =>
      `| ${picture.replace(/^assets\//, '')} | first page of ${pdf} | ${used.map((file) => path.basename(file)).join(', ')} |`,
  );
  const text = `# Worksheets, motor guides and the worksheet previews

Generated by \`npm run build:site\` (scripts/site/); edit the generator, not this file.

The documents under public/ are made by the generator with pdfkit from the app's own pictures; the worksheet
previews in assets/worksheets/ are the first page of each worksheet, rendered by pdftoppm (poppler).

- Sound pictures of the app (\`assets/category_*\`): see CREDITS-sound-pictures.md (Fluent Emoji, MIT, Microsoft).
- Fluent Emoji (flat style, MIT, Copyright (c) Microsoft Corporation), copies in
  scripts/content/pictures/vendor/fluentui-emoji/: see CREDITS-pictures.md for the licence text.
- Shapes and drawings (the clothes and vegetables the app has no picture of), page layouts, texts and the line drawings and shadows made from the pictures: made for this app,
  GPL-3.0-or-later.
- Motor guides (public/tobrinka/…/Motor_Gross.pdf, Motor_Fine.pdf): the motor card pictures, see CREDITS-motor.md.
- Text set in Nunito (SIL Open Font License 1.1, assets/fonts/OFL.txt), embedded as subsets.

| Preview | Made from | Pictures in the worksheet |
|---|---|---|
${rows.join('\n')}
`;
  write('assets/CREDITS-worksheets.md', Buffer.from(text));
}

const { fingerprint } = require('./hashes.cjs');

await worksheets();
await guides();
credits();
for (const file of app.loaded) inputs.add(file);
const sorted = (files) => Object.fromEntries([...files].sort().map((file) => [file, fingerprint(ROOT, file)]));
const manifest = { inputs: sorted(inputs), outputs: sorted(outputs.keys()) };
fs.writeFileSync(path.join(ROOT, MANIFEST), `${JSON.stringify(manifest, null, 2)}\n`);

const pdfs = [...outputs].filter(([file]) => file.endsWith('.pdf'));
const total = [...outputs].filter(([file]) => file.startsWith(PUBLIC)).reduce((sum, [, size]) => sum + size, 0);
const largest = pdfs.reduce((a, b) => (b[1] > a[1] ? b : a));
console.log(
  `${pdfs.length} PDFs, ${outputs.size - pdfs.length} other files; documents ${(total / 1e6).toFixed(2)} MB in all, largest ${largest[0]} ${(largest[1] / 1e6).toFixed(2)} MB; pictures ${PICTURE_PX} px`,
);

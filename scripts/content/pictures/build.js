#!/usr/bin/env node
// Builds the app's illustrations: writes each SVG source under svg/, renders it
// with rsvg-convert at the picture's pixel size, and writes it as WebP.
// Usage: node build.js [substring ...]   (only pictures whose path matches)
//        node build.js --svg-only        (write SVG sources, do not render)
'use strict';
const fs = require('fs');
const os = require('os');
const path = require('path');
const { execFileSync } = require('child_process');
const lib = require('./lib');
const { needTools, writeWebp } = require('../webp.cjs');

const HERE = __dirname;
const ROOT = path.resolve(HERE, '../../..');
const SVG_DIR = path.join(HERE, 'svg');

const args = process.argv.slice(2);
const svgOnly = args.includes('--svg-only');
const filters = args.filter((a) => !a.startsWith('--'));

const groups = [
  require('./pictures/dice'),
  require('./pictures/faq'),
  require('./pictures/intro'),
  require('./pictures/singles'),
  require('./pictures/flags'),
];

// Text in the pictures uses the app's own font files only.
const fcDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pictures-fc-'));
const fcConf = path.join(fcDir, 'fonts.conf');
fs.writeFileSync(
  fcConf,
  `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n` +
    `  <dir>${path.join(ROOT, 'assets', 'fonts')}</dir>\n  <cachedir>${fcDir}/cache</cachedir>\n</fontconfig>\n`,
);
const env = { ...process.env, FONTCONFIG_FILE: fcConf };

if (!svgOnly) needTools({ 'rsvg-convert': 'librsvg2-bin', cwebp: 'webp' });

function render(pic) {
  const svgPath = path.join(SVG_DIR, pic.out.replace(/^assets\//, '').replace(/\.webp$/, '.svg'));
  fs.mkdirSync(path.dirname(svgPath), { recursive: true });
  if (pic.svgFile) fs.copyFileSync(pic.svgFile, svgPath);
  else fs.writeFileSync(svgPath, pic.svg);
  if (svgOnly) return;
  const out = path.join(ROOT, pic.out);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const tmp = path.join(fcDir, 'render.png');
  // The drawing keeps its own coordinates (its viewBox); only the pixel size changes.
  execFileSync('rsvg-convert', ['-w', String(pic.w), '-h', String(pic.h), '-o', tmp, svgPath], { env });
  writeWebp(tmp, out);
  const size = fs.statSync(out).size;
  const warn = pic.maxBytes && size > pic.maxBytes ? `  TOO BIG (max ${pic.maxBytes})` : '';
  console.log(`${pic.out.padEnd(48)} ${pic.w}x${pic.h} ${String(size).padStart(7)} B${warn}`);
}

const credits = [];
for (const g of groups) {
  for (const make of g.pictures) {
    lib.beginPicture();
    const pic = make();
    pic.emoji = lib.endPicture();
    credits.push(pic);
    if (filters.length && !filters.some((f) => pic.out.includes(f))) continue;
    render(pic);
  }
}

// Credits file: generated from the same list, so it never drifts.
require('./credits').write(path.join(ROOT, 'assets', 'CREDITS-pictures.md'), credits);
fs.rmSync(fcDir, { recursive: true, force: true });

#!/usr/bin/env node
// Builds the app's illustrations: writes each SVG source under svg/, renders it
// with rsvg-convert, and compresses it (pngquant for PNG, ImageMagick for JPEG).
// Usage: node build.js [substring ...]   (only pictures whose path matches)
//        node build.js --svg-only        (write SVG sources, do not render)
'use strict';
const fs = require('fs');
const os = require('os');
const path = require('path');
const { execFileSync } = require('child_process');
const lib = require('./lib');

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

function which(cands) {
  for (const c of cands) {
    try {
      execFileSync(c, ['--version'], { stdio: 'ignore' });
      return c;
    } catch (e) {
      /* try next */
    }
  }
  throw new Error('none of ' + cands.join(', ') + ' found');
}
const CONVERT = svgOnly ? null : which(['/usr/bin/convert', 'convert']);

function render(pic) {
  const svgPath = path.join(SVG_DIR, pic.out.replace(/^assets\//, '').replace(/\.(png|jpg)$/, '.svg'));
  fs.mkdirSync(path.dirname(svgPath), { recursive: true });
  if (pic.svgFile) fs.copyFileSync(pic.svgFile, svgPath);
  else fs.writeFileSync(svgPath, pic.svg);
  if (svgOnly) return;
  const out = path.join(ROOT, pic.out);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const tmp = path.join(fcDir, 'render.png');
  execFileSync('rsvg-convert', ['-w', String(pic.w), '-h', String(pic.h), '-o', tmp, svgPath], { env });
  if (out.endsWith('.jpg')) {
    execFileSync(CONVERT, [
      tmp,
      '-background',
      'white',
      '-alpha',
      'remove',
      '-alpha',
      'off',
      '-strip',
      '-sampling-factor',
      '4:2:0',
      '-quality',
      String(pic.quality || 82),
      out,
    ]);
  } else {
    try {
      execFileSync('pngquant', ['--quality=65-95', '--speed', '1', '--strip', '--force', '--output', out, tmp]);
    } catch (e) {
      execFileSync('pngquant', ['--speed', '1', '--strip', '--force', '--output', out, tmp]);
    }
  }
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

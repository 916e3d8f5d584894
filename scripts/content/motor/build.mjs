// Renders every motor card: node scripts/content/motor/build.mjs [--only name] [--keep]
// SVG goes to a scratch folder, rsvg-convert makes a PNG on white, the shared encoder writes the WebP into assets/motor.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import os from 'node:os';
import { fileURLToPath } from 'node:url';

import { needTools, writeWebp } from '../webp.cjs';
import { grossCards } from './cards/gross.mjs';
import { fineCards } from './cards/fine.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '../../..');
const OUT = path.join(ROOT, 'assets/motor');
const args = process.argv.slice(2);
const only = args.includes('--only') ? args[args.indexOf('--only') + 1] : null;

// Pixels of each picture's long side: two a point of the largest a tablet draws it and three of a phone's (a card
// up to about 718 pt tall or 780 pt wide in the viewer, a preview about 200 pt, a menu tile about 420 pt); the
// cards get a little more, so a slightly larger layout stays sharp.
const LONG_SIDE = { card: 1680, preview: 600, cover: 1260 };
const kindOf = (file) => (file.includes('_prev') ? 'preview' : file.includes('/') ? 'card' : 'cover');

needTools({ 'rsvg-convert': 'librsvg2-bin', cwebp: 'webp' });
const TMP = fs.mkdtempSync(path.join(os.tmpdir(), 'motor-'));
const jobs = [...grossCards(), ...fineCards()].filter((j) => !only || j.file.includes(only));
for (const j of jobs) {
  const svgFile = path.join(TMP, path.basename(j.file, '.webp') + '.svg');
  const png = svgFile.replace(/\.svg$/, '.png');
  fs.writeFileSync(svgFile, j.svg);
  // The card keeps its drawing's coordinates (w × h); only its pixels grow to the long side.
  const scale = LONG_SIDE[kindOf(j.file)] / Math.max(j.w, j.h);
  const [w, h] = [Math.round(j.w * scale), Math.round(j.h * scale)];
  execFileSync('rsvg-convert', ['-w', String(w), '-h', String(h), '-b', 'white', '-o', png, svgFile]);
  const out = path.join(OUT, j.file);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  writeWebp(png, out);
  if (args.includes('--keep')) fs.copyFileSync(svgFile, path.join('/tmp', path.basename(svgFile)));
}
fs.rmSync(TMP, { recursive: true, force: true });
console.log(`${jobs.length} pictures written`);

// Renders every motor card: node scripts/content/motor/build.mjs [--only name] [--sheet]
// SVG goes to a scratch folder, rsvg-convert makes PNG, ImageMagick writes the JPEG into assets/motor.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import os from 'node:os';
import { fileURLToPath } from 'node:url';
import { grossCards } from './cards/gross.mjs';
import { fineCards } from './cards/fine.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '../../..');
const OUT = path.join(ROOT, 'assets/motor');
const TMP = fs.mkdtempSync(path.join(os.tmpdir(), 'motor-'));
const args = process.argv.slice(2);
const only = args.includes('--only') ? args[args.indexOf('--only') + 1] : null;

const jobs = [...grossCards(), ...fineCards()].filter((j) => !only || j.file.includes(only));
for (const j of jobs) {
  const svgFile = path.join(TMP, path.basename(j.file, '.jpg') + '.svg');
  const png = svgFile.replace(/\.svg$/, '.png');
  fs.writeFileSync(svgFile, j.svg);
  execFileSync('rsvg-convert', ['-w', String(j.w), '-h', String(j.h), '-o', png, svgFile]);
  const out = path.join(OUT, j.file);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  execFileSync('convert', [
    png,
    '-background',
    'white',
    '-flatten',
    '-strip',
    '-interlace',
    'Plane',
    '-sampling-factor',
    '4:2:0',
    '-quality',
    String(j.q ?? 80),
    out,
  ]);
  if (args.includes('--keep')) fs.copyFileSync(svgFile, path.join('/tmp', path.basename(svgFile)));
}
fs.rmSync(TMP, { recursive: true, force: true });
console.log(`${jobs.length} pictures written`);

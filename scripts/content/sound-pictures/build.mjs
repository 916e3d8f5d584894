#!/usr/bin/env node
// Rebuilds every sound and category picture (assets/category_N/*.webp) from Fluent Emoji colour SVGs
// (npm package fluentui-emoji, packed into a temp folder, never a project dependency) and the hand-drawn
// SVGs in ./svg, as WebP. Needs rsvg-convert (librsvg2-bin) and cwebp (webp); `--sheet FILE` also writes a labelled
// contact sheet with ImageMagick's montage for looking at the whole set.
//   node scripts/content/sound-pictures/build.mjs [--only key,key] [--sheet /tmp/sheet.png]
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { needTools, writeWebp } from '../webp.cjs';
import { PICTURES, sourceSvg } from './sources.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = resolve(HERE, '../../..');
const FLUENT_VERSION = '1.3.0';
// Twice the largest size the player draws a picture (about 720 pt on a tablet), four times a phone's 320 pt.
const SIZE = 1440;

/**
 * Fetches the emoji package into a fresh temp folder and returns the folder of its SVGs together
 * with a cleanup function. The caller owns the folder and must call cleanup once the last SVG has
 * been read; main does so in its finally block.
 */
function fluentIcons() {
  const work = mkdtempSync(join(tmpdir(), 'fluentui-emoji-'));
  // npm pack only downloads the archive into the working folder and installs nothing. Its standard
  // output is captured so it does not mix with the script's own, while errors still reach the
  // terminal.
  execFileSync('npm', ['pack', `fluentui-emoji@${FLUENT_VERSION}`, '--silent'], {
    cwd: work,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The folder was created empty a moment ago, so the one .tgz in it is the package, and its exact
  // file name need not be known.
  const tgz = readdirSync(work).find((f) => f.endsWith('.tgz'));
  execFileSync('tar', ['xzf', tgz], { cwd: work });
  // npm archives keep their content under a top-level package folder, hence the prefix. With
  // force, removing a folder that is already gone is no error.
  return { dir: join(work, 'package/icons/modern'), cleanup: () => rmSync(work, { recursive: true, force: true }) };
}

/**
 * Writes the SVG, rasterises it to PNG and encodes that as WebP. Every call reuses the same two
 * file names in tmp, so renders must run one after another, which the blocking execFileSync calls
 * ensure.
 */
function render(svgText, out, tmp) {
  const svgFile = join(tmp, 'in.svg');
  const pngFile = join(tmp, 'raw.png');
  writeFileSync(svgFile, svgText);
  // With -a the drawing keeps its proportions inside the 1440 px square, so one that is not square
  // comes out shorter on one side. The background stays transparent. On the 32-unit grid a unit is
  // 45 px, so a layer of size 25 is 1125 px wide.
  execFileSync('rsvg-convert', ['-w', String(SIZE), '-h', String(SIZE), '-a', '-b', 'none', '-o', pngFile, svgFile]);
  mkdirSync(dirname(out), { recursive: true });
  writeWebp(pngFile, out);
}

function main() {
  const args = process.argv.slice(2);
  const only = args.includes('--only') ? args[args.indexOf('--only') + 1].split(',') : null;
  const sheet = args.includes('--sheet') ? resolve(args[args.indexOf('--sheet') + 1]) : null;
  needTools({ 'rsvg-convert': 'librsvg2-bin', cwebp: 'webp' });
  const fluent = fluentIcons();
  const tmp = mkdtempSync(join(tmpdir(), 'sound-pictures-'));
  const made = [];
  try {
    for (const [rel, source] of PICTURES) {
      const stem = rel.split('/')[1].replace(/^\d_/, '').replace('.webp', '');
      if (only && !only.includes(stem) && !only.includes(rel)) continue;
      const text = sourceSvg(source, fluent.dir);
      const out = join(ROOT, 'assets', rel);
      render(text, out, tmp);
      made.push(out);
    }
  } finally {
    fluent.cleanup();
    rmSync(tmp, { recursive: true, force: true });
  }
  const bytes = made.reduce((sum, f) => sum + statSync(f).size, 0);
  console.log(`${made.length} pictures, ${bytes} bytes`);
  if (sheet) {
    const labelled = made.flatMap((f) => ['-label', f.split('/assets/')[1].replace('.webp', ''), f]);
    execFileSync('montage', [...labelled, '-tile', '10x', '-geometry', '150x150+6+6', '-background', '#e8e4dc', sheet]);
    console.log(`sheet: ${sheet}`);
  }
}

/** Every file with the drawing or emoji it comes from, for the credits. */
function creditsTable() {
  const describe = (source) => {
    const [kind, name] = source.split(':');
    return kind === 'fluent' ? `Fluent Emoji "${name}" (MIT)` : `drawn for this app (\`svg/${name}.svg\`)`;
  };
  // A layered picture credits each of its layers, joined with a plus sign; positions and sizes are
  // ignored. The table comes straight from PICTURES, so it cannot drift from what the build uses.
  const rows = PICTURES.map(([rel, source]) => {
    const from = Array.isArray(source) ? source.map(([layer]) => describe(layer)).join(' + ') : describe(source);
    return `| \`${rel}\` | ${from} |`;
  });
  return ['| file | made from |', '|---|---|', ...rows].join('\n');
}

// The credits option takes precedence over the others and only prints Markdown: it needs no
// converters or download and writes no picture.
if (process.argv.includes('--credits-table')) console.log(creditsTable());
else main();

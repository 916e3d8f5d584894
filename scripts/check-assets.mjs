// The packaged assets: every file the code requires exists, no sound picture or recording is a copy of another,
// every recording lasts at least a second, every file is credited, and the total stays within budget.
// Prints bytes by kind; `--quiet` prints only faults.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, extname, join, relative, resolve } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const quiet = process.argv.includes('--quiet');
const BUDGET_BYTES = 25 * 1024 * 1024;
const faults = [];

function* walk(dir, test) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* walk(path, test);
    else if (test(entry.name)) yield path;
  }
}

const required = new Set();
for (const file of walk(join(root, 'src'), (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))) {
  for (const match of readFileSync(file, 'utf8').matchAll(/require\('([^']+\/assets\/[^']+)'\)/g)) {
    const target = resolve(dirname(file), match[1]);
    required.add(target);
    if (!existsSync(target)) faults.push(`missing: ${relative(root, file)} → ${relative(root, target)}`);
  }
}
const present = [...required].filter((path) => existsSync(path));

// No two sound pictures or recordings are the same file (category 8's tile is its first sound's picture by design).
const seen = new Map();
for (const path of present.filter((p) => /assets\/category_\d\/\d_/.test(p))) {
  const digest = createHash('sha1').update(readFileSync(path)).digest('hex');
  if (seen.has(digest)) faults.push(`same file: ${relative(root, path)} = ${relative(root, seen.get(digest))}`);
  else seen.set(digest, path);
}

/** Duration of a constant-bit-rate MP3 from its first frame header, in seconds. */
function mp3Seconds(path) {
  const bytes = readFileSync(path);
  let offset = 0;
  if (bytes.toString('latin1', 0, 3) === 'ID3') {
    offset = 10 + ((bytes[6] << 21) | (bytes[7] << 14) | (bytes[8] << 7) | bytes[9]);
  }
  while (offset < bytes.length - 4 && !(bytes[offset] === 0xff && (bytes[offset + 1] & 0xe0) === 0xe0)) offset += 1;
  const version = (bytes[offset + 1] >> 3) & 3; // 3 = MPEG-1
  const kbps = (
    version === 3
      ? [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320]
      : [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160]
  )[bytes[offset + 2] >> 4];
  return kbps ? ((bytes.length - offset) * 8) / (kbps * 1000) : 0;
}
for (const path of present.filter((p) => extname(p) === '.mp3')) {
  const seconds = mp3Seconds(path);
  if (seconds < 1) faults.push(`too short (${seconds.toFixed(2)} s): ${relative(root, path)}`);
}

// Every file is named in the credits (a preview counts under its card's name).
const credits = [...walk(join(root, 'assets'), (name) => /^CREDITS.*\.md$/.test(name))]
  .map((path) => readFileSync(path, 'utf8'))
  .join('\n');
for (const path of present) {
  const name = basename(path);
  if (!credits.includes(name) && !credits.includes(name.replace('_prev', ''))) {
    faults.push(`not credited: ${relative(root, path)}`);
  }
}

const kindOf = (path) =>
  ({
    '.mp3': 'recordings',
    '.m4a': 'recordings',
    '.png': 'pictures',
    '.jpg': 'pictures',
    '.webp': 'pictures',
    '.ttf': 'fonts',
  })[extname(path)] ?? 'other';
const totals = {};
for (const path of present) totals[kindOf(path)] = (totals[kindOf(path)] ?? 0) + statSync(path).size;
const all = Object.values(totals).reduce((a, b) => a + b, 0);
if (all > BUDGET_BYTES) faults.push(`over budget: ${all} bytes > ${BUDGET_BYTES}`);

if (!quiet) {
  const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2).padStart(7) + ' MB';
  for (const [kind, bytes] of Object.entries(totals).sort()) console.log(`${kind.padEnd(12)}${mb(bytes)}`);
  console.log(`${'all'.padEnd(12)}${mb(all)}  (${present.length} files, budget ${mb(BUDGET_BYTES).trim()})`);
}
if (faults.length > 0) {
  console.error(`asset faults (${faults.length}):\n  ${faults.join('\n  ')}`);
  process.exit(1);
}

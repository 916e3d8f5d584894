// Every picture, recording and font the code requires must exist; prints bytes by kind. `--quiet` prints only faults.
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { dirname, extname, join, relative, resolve } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const quiet = process.argv.includes('--quiet');

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield path;
  }
}

const required = new Set();
const missing = [];
for (const file of files(join(root, 'src'))) {
  for (const match of readFileSync(file, 'utf8').matchAll(/require\('([^']+\/assets\/[^']+)'\)/g)) {
    const target = resolve(dirname(file), match[1]);
    required.add(target);
    if (!existsSync(target)) missing.push(`${relative(root, file)} → ${relative(root, target)}`);
  }
}

const kindOf = (path) =>
  ({ '.mp3': 'recordings', '.m4a': 'recordings', '.png': 'pictures', '.jpg': 'pictures', '.ttf': 'fonts' })[
    extname(path)
  ] ?? 'other';
const totals = {};
for (const path of required) {
  if (!existsSync(path)) continue;
  const kind = kindOf(path);
  totals[kind] = (totals[kind] ?? 0) + statSync(path).size;
}

if (!quiet) {
  const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2).padStart(7) + ' MB';
  for (const [kind, bytes] of Object.entries(totals).sort()) console.log(`${kind.padEnd(12)}${mb(bytes)}`);
  console.log(`${'all'.padEnd(12)}${mb(Object.values(totals).reduce((a, b) => a + b, 0))}  (${required.size} files)`);
}
if (missing.length > 0) {
  console.error(`missing assets (${missing.length}):\n  ${missing.join('\n  ')}`);
  process.exit(1);
}

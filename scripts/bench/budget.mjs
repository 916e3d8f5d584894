// `npm run check:bundle`, the last step of `npm test`: exports the app for the web and Android as the bench does and
// fails when a bundle is over its budget, a multiple of the blank app's size on the same libraries. Sizes only.
// The blank's sizes are not built here (that would double the time): `budget.json` holds them with the versions of
// the libraries in the blank's bundles and of the bundler, and the check fails when those differ from the installed
// ones, so a library upgrade asks for `npm run bench -- --only 4 --write-budget` to measure the blank again.
// The limits: the web's start at the bench's 1.3× target; Android's bundle at 1.45×, just above the 1.434× it has come
// to, so it grows no further while it waits to be brought down to its 1.3× target.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, build, bundleBytes } from './build.mjs';

const BUDGET_FILE = join(ROOT, 'scripts/bench/budget.json');
/** What builds the bundles, beside the libraries in them: the bundler and the Hermes compiler. */
const TOOLS = ['metro', 'hermes-compiler'];

/** Each measure of the budget: how its bytes are read off an export. */
export const MEASURES = {
  webStartGzip: { platform: 'web', label: 'web JS at start, gzip', bytes: (sizes) => sizes.start.gzip },
  androidHermes: { platform: 'android', label: 'Android Hermes bundle, raw', bytes: (sizes) => sizes.all.raw },
};

/** The version of the package installed in `folder` under node_modules, or "none". */
export function installedVersion(folder) {
  try {
    return JSON.parse(readFileSync(join(ROOT, 'node_modules', folder, 'package.json'), 'utf8')).version;
  } catch {
    return 'none';
  }
}

/** Writes the blank's sizes and the versions they were measured with; the limits stay as they are. */
export function writeBudget(blankSizes, packages) {
  const budget = JSON.parse(readFileSync(BUDGET_FILE, 'utf8'));
  budget.blank = Object.fromEntries(
    Object.entries(MEASURES).map(([name, { platform, bytes }]) => [name, bytes(blankSizes[platform])]),
  );
  budget.versions = Object.fromEntries([...packages, ...TOOLS].sort().map((name) => [name, installedVersion(name)]));
  writeFileSync(BUDGET_FILE, `${JSON.stringify(budget, null, 2)}\n`);
}

async function check() {
  const budget = JSON.parse(readFileSync(BUDGET_FILE, 'utf8'));
  const moved = Object.entries(budget.versions).filter(([name, version]) => installedVersion(name) !== version);
  if (moved.length > 0) {
    const list = moved.map(([name, version]) => `${name} ${version} → ${installedVersion(name)}`).join(', ');
    console.error(`bundle budget: the blank app's libraries changed (${list}); measure it again with`);
    console.error('  npm run bench -- --only 4 --write-budget');
    process.exit(1);
  }
  let over = false;
  for (const [name, { platform, label, bytes }] of Object.entries(MEASURES)) {
    // One export per platform, as the bench's: exported together, the platforms share module ids, which are longer.
    const app = bytes(bundleBytes(await build('budget', platform), platform));
    const limit = budget.blank[name] * budget.limit[name];
    const ratio = app / budget.blank[name];
    const verdict = app <= limit ? 'within' : 'OVER';
    console.log(
      `${label}: ${(app / 1024).toFixed(1)} kB, ${ratio.toFixed(3)}× the blank app (${verdict} ${budget.limit[name]}×)`,
    );
    over ||= app > limit;
  }
  if (over) process.exit(1);
}

if (process.argv[1] === new URL(import.meta.url).pathname) check();

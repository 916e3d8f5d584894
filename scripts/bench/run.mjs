// `npm run bench [-- --runs N --only 1,3 --reuse --ports 8160-8199 --write-budget --against DIR]`: builds the app,
// the same app with both SDK keys set and a blank app on the same libraries, measures them in Chromium and prints each
// figure beside its yardstick, all from this one run. It prints; it never fails on a figure. `--reuse` measures the
// last exports; `--write-budget` (with row 4) writes the blank's sizes and library versions into `budget.json`;
// `--against DIR` measures another web export (another checkout's `npx expo export --platform web`) in the same turns
// as the app for rows 1 to 3, and prints it beside the app with the app's time over its own, turn by turn: the way to
// decide a change on a busy machine.
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { writeBudget } from './budget.mjs';
import { ROOT, WORK, build, bundleBytes, bundleFiles, keyedEnv, outDir } from './build.mjs';
import { coldStartRun, floorRun, keyedRun, launch, soakRun, soundRun } from './measure.mjs';
import { bundledPackages, bytesPerPackage } from './packages.mjs';
import { collector, serve } from './serve.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] !== undefined ? args[at + 1] : fallback;
};
const RUNS = Math.max(1, Number(option('runs', 9)));
/**
 * A start swings by a third from one load to the next on a shared machine, a tap by far less: it is taken 5× as often.
 * With 27 starts each, the app/blank ratio of two series of the same builds differed by up to 0.2.
 */
const COLD_RUNS = RUNS * 5;
const ONLY = new Set(String(option('only', '1,2,3,4,5,6,7,8')).split(',').map(Number));
const REUSE = args.includes('--reuse');
const PRESSES = Number(option('presses', 1000));
const AGAINST = option('against', undefined);
const RECORDING = join(ROOT, 'assets/category_1/1_lion.mp3');
/** Packages of the two SDKs and their parts: none may be in a keyless bundle. */
const SDK_PACKAGE = /^@(sentry|sentry-internal|amplitude)\//;

const log = (...parts) => console.error('·', ...parts);
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${value.toFixed(1)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} kB`;
/** Bundle sizes: a tenth of a kB, as the targets sit a few kB away. */
const kbExact = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const spread = (values) => ` (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;

/** Runs `fn` `runs` times, keeping what succeeded; fails only if every run failed. */
async function repeat(label, fn, runs = RUNS) {
  const values = [];
  let lastError;
  for (let i = 0; i < runs; i++) {
    try {
      values.push(await fn(i));
    } catch (error) {
      lastError = error;
      log(`${label} run ${i + 1}: ${error.message}`);
    }
  }
  if (values.length === 0) throw lastError;
  return values;
}

/**
 * Runs each of `steps` once, in an order that turns with `turn`: each measurement takes each place in a turn as often
 * as the others, so none always comes right after the same one.
 */
async function inTurn(turn, steps) {
  const names = Object.keys(steps).filter((name) => steps[name] !== undefined);
  const results = {};
  for (let place = 0; place < names.length; place++) {
    const name = names[(turn + place) % names.length];
    results[name] = await steps[name]();
  }
  return results;
}

const rows = [];
const row = (id, what, app, base, ratio, target, met) => rows.push({ id, what, app, base, ratio, target, met });
const errorRow = (id, what, target, error) => rows.push({ id, what, error: error.message.split('\n')[0], target });
const notes = [];

// Each export is started once and awaited by whichever rows need it, so one failed build spoils only its rows.
const builds = new Map();
const exported = (which, platform) => {
  const key = `${which}-${platform}`;
  if (!builds.has(key)) {
    log(REUSE ? `reusing ${key}` : `exporting ${key}…`);
    builds.set(key, REUSE ? Promise.resolve(outDir(which, platform)) : build(which, platform, keys.env));
    builds.get(key).catch(() => {});
  }
  return builds.get(key);
};

const servers = [];
const served = async (dir) => {
  const server = await serve(dir);
  servers.push(server);
  return server.url;
};

// The keyed build reports to this collector; its address is written into that build, so a reuse needs the same one.
const keys = { env: {}, received: [] };
async function startCollector() {
  const saved = join(WORK, 'collector-url');
  const wanted = REUSE && existsSync(saved) ? readFileSync(saved, 'utf8') : undefined;
  const server = await collector(wanted && Number(new URL(wanted).port));
  servers.push(server);
  mkdirSync(WORK, { recursive: true });
  writeFileSync(saved, server.url);
  keys.env = keyedEnv(server.url);
  keys.received = server.received;
}

async function main() {
  const wants = (...ids) => ids.some((n) => ONLY.has(n));
  if (wants(3, 4, 7, 8)) await startCollector();
  // Metro's exports run one after another: in parallel they fight over its cache.
  const plan = [
    ['app', 'web', wants(1, 2, 3, 4, 5, 8)],
    ['blank', 'web', wants(3, 4)],
    ['keys', 'web', wants(3, 4, 7, 8)],
    ['app', 'android', wants(4, 8)],
    ['blank', 'android', wants(4)],
    ['keys', 'android', wants(4)],
    ['app', 'ios', wants(8)],
  ];
  for (const [which, platform, needed] of plan) if (needed) await exported(which, platform).catch(() => {});

  const browser = wants(1, 2, 3, 5, 7) ? await launch() : undefined;
  try {
    if (wants(1, 2)) await soundRows(browser);
    if (wants(3)) await coldStartRows(browser);
    if (wants(4)) await bundleRows();
    if (wants(5)) await soakRow(browser);
    if (wants(6)) assetRows();
    if (wants(7)) await keyedRows(browser);
    if (wants(8)) await packageNotes();
  } finally {
    await browser?.close();
    for (const server of servers) server.stop();
  }
  print();
}

async function soundRows(browser) {
  const targets = { 1: '≤ 1.2× floor', 2: '≤ 1.2× floor' };
  const whats = { 1: 'tap tile → playing', 2: 'Next → playing', prev: 'Previous → playing' };
  let floorUrl;
  let appUrl;
  let againstUrl;
  try {
    const floorDir = join(WORK, 'floor');
    mkdirSync(floorDir, { recursive: true });
    copyFileSync(join(ROOT, 'scripts/bench/floor/index.html'), join(floorDir, 'index.html'));
    copyFileSync(RECORDING, join(floorDir, 'recording.mp3'));
    floorUrl = await served(floorDir);
    appUrl = await served(await exported('app', 'web'));
    if (AGAINST) againstUrl = await served(AGAINST);
  } catch (error) {
    for (const id of [1, 2].filter((n) => ONLY.has(n))) errorRow(id, whats[id], targets[id], error);
    return;
  }
  log('floor page and the app, in turns: sound tile, Next and Previous…');
  // In turns, so a slower spell of the machine falls on both.
  const turns = await repeat('sound', (turn) =>
    inTurn(turn, {
      floor: () => floorRun(browser, floorUrl),
      app: () => soundRun(browser, appUrl, { next: ONLY.has(2) }),
      against: againstUrl && (() => soundRun(browser, againstUrl, { next: ONLY.has(2) })),
    }),
  );
  const floors = turns.map((turn) => turn.floor);
  const samples = turns.map((turn) => turn.app);
  const floor = floors.length > 0 ? median(floors) : undefined;
  for (const [id, what, pick] of [
    [1, whats[1], (s) => s.tile],
    [2, whats[2], (s) => s.next],
    [2, whats.prev, (s) => s.prev],
  ]) {
    if (!ONLY.has(id)) continue;
    const values = samples.map(pick).filter((v) => v !== undefined);
    if (values.length === 0) {
      errorRow(id, what, targets[id], new Error('no run reached the playing event'));
      continue;
    }
    const app = median(values);
    row(id, what, ms(app) + spread(values), ms(floor) + spread(floors), app / floor, targets[id], app / floor <= 1.2);
    if (againstUrl)
      againstRows(
        id,
        what,
        turns,
        (turn) => turn.app && pick(turn.app),
        (turn) => turn.against && pick(turn.against),
        ms(floor) + spread(floors),
        floor,
      );
  }
}

/** The `--against` export's figure beside the app's, and the app's over it turn by turn (their median). */
function againstRows(id, what, turns, appOf, againstOf, base, yardstick) {
  const paired = turns
    .map((turn) => [appOf(turn), againstOf(turn)])
    .filter(([a, b]) => a !== undefined && b !== undefined);
  if (paired.length === 0) return;
  const values = paired.map(([, b]) => b);
  row(id, `${what}, against`, ms(median(values)) + spread(values), base, median(values) / yardstick, '', undefined);
  row(id, `${what}, app ÷ against`, '', '', median(paired.map(([a, b]) => a / b)), '', undefined);
}

async function coldStartRows(browser) {
  const what = 'cold start → first tappable tile';
  const target = '≤ 1.15× blank';
  try {
    const appUrl = await served(await exported('app', 'web'));
    const blankUrl = await served(await exported('blank', 'web'));
    const keysUrl = await exported('keys', 'web').then(served, () => undefined);
    const againstUrl = AGAINST && (await served(AGAINST));
    const storage = { '@language': 'en', '@skipintro': 'true' };
    log('cold starts…');
    // In turns, so any drift of the machine spreads over all of them.
    const runs = await repeat(
      'cold start',
      (turn) =>
        inTurn(turn, {
          app: () => coldStartRun(browser, appUrl, 'categoryClick-wildAnimals', storage),
          blank: () => coldStartRun(browser, blankUrl, 'blankTab', storage),
          keys: keysUrl && (() => coldStartRun(browser, keysUrl, 'categoryClick-wildAnimals', storage)),
          against: againstUrl && (() => coldStartRun(browser, againstUrl, 'categoryClick-wildAnimals', storage)),
        }),
      COLD_RUNS,
    );
    const blanks = runs.map((r) => r.blank);
    const blank = median(blanks);
    const apps = runs.map((r) => r.app);
    const base = ms(blank) + spread(blanks);
    const ratio = median(apps) / blank;
    row(3, what, ms(median(apps)) + spread(apps), base, ratio, target, ratio <= 1.15);
    const keyed = runs.map((r) => r.keys).filter((v) => v !== undefined);
    if (keyed.length > 0)
      row(3, `${what}, with keys`, ms(median(keyed)) + spread(keyed), base, median(keyed) / blank, '', undefined);
    if (againstUrl)
      againstRows(
        3,
        what,
        runs,
        (turn) => turn.app,
        (turn) => turn.against,
        base,
        blank,
      );
  } catch (error) {
    errorRow(3, what, target, error);
  }
}

// Hermes bytecode is what a phone loads; the web's gzip is what a browser fetches. The web's target is what a start
// loads: the chunks of screens not yet opened come after the first screen, and their sum is shown beside it.
const BUNDLE_MEASURES = {
  web: [
    ['web JS at start, gzip', (bytes) => bytes.start.gzip, '≤ 1.3× blank gzip'],
    ['web JS at start, raw', (bytes) => bytes.start.raw],
    ['web JS, all chunks, gzip', (bytes) => bytes.all.gzip],
  ],
  android: [['Android Hermes bundle, raw', (bytes) => bytes.all.raw, '≤ 1.3× blank']],
};

async function bundleRows() {
  const blanks = {};
  const blankFiles = [];
  for (const [platform, measures] of Object.entries(BUNDLE_MEASURES)) {
    try {
      const blankDir = await exported('blank', platform);
      const blank = bundleBytes(blankDir, platform);
      blanks[platform] = blank;
      blankFiles.push(...bundleFiles(blankDir, platform));
      const app = bundleBytes(await exported('app', platform), platform);
      const keyed = await exported('keys', platform).then(
        (dir) => bundleBytes(dir, platform),
        () => undefined,
      );
      for (const [name, pick, goal = ''] of measures) {
        const ratio = pick(app) / pick(blank);
        row(4, name, kbExact(pick(app)), kbExact(pick(blank)), ratio, goal, goal ? ratio <= 1.3 : undefined);
        if (keyed)
          row(
            4,
            `${name}, with keys`,
            kbExact(pick(keyed)),
            kbExact(pick(blank)),
            pick(keyed) / pick(blank),
            '',
            undefined,
          );
      }
    } catch (error) {
      errorRow(4, `${measures[0][0]} (export failed here)`, measures[0][2], error);
    }
  }
  if (args.includes('--write-budget') && blanks.web && blanks.android) {
    writeBudget(blanks, bundledPackages(blankFiles));
    notes.push("wrote the blank app's sizes and library versions into scripts/bench/budget.json");
  }
}

async function soakRow(browser) {
  const what = `after ${PRESSES} Next presses`;
  try {
    const url = await served(await exported('app', 'web'));
    log(`${PRESSES} Next presses…`);
    const soak = await soakRun(browser, url, PRESSES, (n) => n % 250 === 0 && log(`  ${n}`));
    const silent = soak.silent > 0 ? `, ${soak.silent} presses without playing` : '';
    const growth = mb(soak.growth);
    row(
      5,
      'JS heap growth' + silent,
      growth,
      `start ${mb(soak.startHeap)}`,
      undefined,
      '≤ 10 MB',
      soak.growth <= 10 * 1024 * 1024,
    );
    row(5, 'live media elements', String(soak.live), '', undefined, '≤ 2', soak.live <= 2);
    row(5, 'DOM nodes', `${soak.endNodes}`, `start ${soak.startNodes}`, soak.endNodes / soak.startNodes, '', undefined);
    if (soak.silent > 0) log(`no settled playing within 3 s after: ${soak.silentAfter.join(', ')}`);
    if (soak.errors.length > 0) log(`page errors during presses: ${soak.errors.slice(0, 3).join(' | ')}`);
  } catch (error) {
    errorRow(5, what, '≤ 10 MB, ≤ 2 live', error);
  }
}

function assetRows() {
  try {
    const output = execFileSync(process.execPath, [join(ROOT, 'scripts/check-assets.mjs')], { encoding: 'utf8' });
    for (const line of output.trim().split('\n')) {
      const match = /^(\S+)\s+([\d.]+) MB(.*)$/.exec(line);
      if (!match) continue;
      const [, kind, size, rest] = match;
      const all = kind === 'all';
      const what = `assets: ${kind}${rest.trim() ? ' ' + rest.trim() : ''}`;
      row(6, what, `${size} MB`, '', undefined, all ? '≤ 25 MB' : '', all ? Number(size) <= 25 : undefined);
    }
  } catch (error) {
    const output = String(error.stdout ?? '') + String(error.stderr ?? error.message);
    errorRow(6, 'assets', '≤ 25 MB', new Error(`check-assets failed: ${output}`));
  }
}

async function keyedRows(browser) {
  const what = 'with keys: the SDKs report';
  try {
    const url = await served(await exported('keys', 'web'));
    log('keyed build: a start and a thrown error…');
    const seen = await keyedRun(browser, url, keys.received);
    const word = (ok) => (ok ? 'received' : 'NOT received');
    row(7, 'with keys: crash report of a thrown error', word(seen.crash), '', undefined, 'received', seen.crash);
    row(
      7,
      'with keys: analytics event of the first screen',
      word(seen.analytics),
      '',
      undefined,
      'received',
      seen.analytics,
    );
  } catch (error) {
    errorRow(7, what, 'received', error);
  }
}

/** The module list: the largest packages of the web bundle, and the SDK packages found in each bundle's source map. */
async function packageNotes() {
  try {
    const packages = bytesPerPackage(bundleFiles(await exported('app', 'web'), 'web'));
    const total = packages.reduce((sum, [, bytes]) => sum + bytes, 0);
    notes.push(`largest packages of the app's web chunks (${kb(total)} raw; "(app)" is the app's own code):`);
    for (const [name, bytes] of packages.slice(0, 15)) notes.push(`  ${kb(bytes).padStart(7)}  ${name}`);
  } catch (error) {
    notes.push(`module list failed: ${error.message.split('\n')[0]}`);
  }
  notes.push('SDK packages (crash reporter, analytics) in each bundle, from its source map:');
  for (const [which, platform] of [
    ['app', 'web'],
    ['app', 'android'],
    ['app', 'ios'],
    ['keys', 'web'],
  ]) {
    try {
      const found = new Set();
      for (const file of bundleFiles(await exported(which, platform), platform)) {
        const { sources } = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
        for (const source of sources) {
          const at = source.lastIndexOf('node_modules/');
          const name =
            at < 0
              ? ''
              : source
                  .slice(at + 13)
                  .split('/')
                  .slice(0, 2)
                  .join('/');
          if (SDK_PACKAGE.test(name)) found.add(name);
        }
      }
      const label = `${which === 'keys' ? 'with keys' : 'no keys'}, ${platform}`;
      notes.push(`  ${label.padEnd(18)} ${found.size === 0 ? 'none' : [...found].sort().join(', ')}`);
    } catch (error) {
      notes.push(`  ${which}-${platform}: ${error.message.split('\n')[0]}`);
    }
  }
}

function print() {
  const header = ['#', 'measure', 'app', 'floor / blank', 'ratio', 'target', ''];
  const lines = rows.map((r) =>
    r.error
      ? [String(r.id), r.what, `error: ${r.error}`, '', '', r.target, '']
      : [
          String(r.id),
          r.what,
          r.app,
          r.base,
          r.ratio === undefined ? '' : `${r.ratio.toFixed(r.id === 4 ? 3 : 2)}×`,
          r.target,
          r.met === undefined ? '' : r.met ? 'met' : 'NOT met',
        ],
  );
  const widths = header.map((_, i) => Math.max(header[i].length, ...lines.map((l) => l[i].length)));
  const format = (cells) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  const counts = ONLY.has(3) ? `${RUNS} runs (cold starts ${COLD_RUNS})` : `${RUNS} runs`;
  console.log(`\nmedian of ${counts}, Chromium ${VIEWPORT_TEXT}, times from pointerdown / navigation start\n`);
  console.log(format(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const line of lines) console.log(format(line));
  if (notes.length > 0) console.log(`\n${notes.join('\n')}`);
}
const VIEWPORT_TEXT = '390×844';

main().catch((error) => {
  console.error(error);
  for (const server of servers) server.stop();
  process.exit(1);
});

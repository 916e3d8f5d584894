// `npm run bench [-- --runs N --only 1,3 --reuse]`: builds, measures in Chromium and prints each figure beside its floor.
// It prints; it never fails on a figure. `--reuse` skips the exports and measures the last ones.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, WORK, build, bundleBytes, outDir } from './build.mjs';
import { coldStartRun, floorRun, launch, soakRun, soundRun } from './measure.mjs';
import { serve } from './serve.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] !== undefined ? args[at + 1] : fallback;
};
const RUNS = Math.max(1, Number(option('runs', 10)));
const ONLY = new Set(String(option('only', '1,2,3,4,5,6')).split(',').map(Number));
const REUSE = args.includes('--reuse');
const PRESSES = Number(option('presses', 1000));
const RECORDING = join(ROOT, 'assets/category_1/1_lion.mp3');

const log = (...parts) => console.error('·', ...parts);
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${value.toFixed(1)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const spread = (values) => ` (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;

/** Runs `fn` `RUNS` times, keeping what succeeded; fails only if every run failed. */
async function repeat(label, fn) {
  const values = [];
  let lastError;
  for (let i = 0; i < RUNS; i++) {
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

const rows = [];
const row = (id, what, app, base, ratio, target, met) => rows.push({ id, what, app, base, ratio, target, met });
const errorRow = (id, what, target, error) => rows.push({ id, what, error: error.message.split('\n')[0], target });

// Each export is started once and awaited by whichever rows need it, so one failed build spoils only its rows.
const builds = new Map();
const exported = (which, platform) => {
  const key = `${which}-${platform}`;
  if (!builds.has(key)) {
    log(REUSE ? `reusing ${key}` : `exporting ${key}…`);
    builds.set(key, REUSE ? Promise.resolve(outDir(which, platform)) : build(which, platform));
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

async function main() {
  const needWebApp = [1, 2, 3, 4, 5].some((n) => ONLY.has(n));
  // Metro's exports run one after another: in parallel they fight over its cache.
  if (needWebApp) await exported('app', 'web').catch(() => {});
  if (ONLY.has(3) || ONLY.has(4)) await exported('blank', 'web').catch(() => {});
  if (ONLY.has(4)) {
    await exported('app', 'android').catch(() => {});
    await exported('blank', 'android').catch(() => {});
  }

  const browser = [1, 2, 3, 5].some((n) => ONLY.has(n)) ? await launch() : undefined;
  try {
    if (ONLY.has(1) || ONLY.has(2)) await soundRows(browser);
    if (ONLY.has(3)) await coldStartRow(browser);
    if (ONLY.has(4)) await bundleRows();
    if (ONLY.has(5)) await soakRow(browser);
    if (ONLY.has(6)) assetRows();
  } finally {
    await browser?.close();
    for (const server of servers) server.stop();
  }
  print();
}

async function soundRows(browser) {
  const targets = { 1: '≤ 1.5× floor', 2: '≤ 1.2× floor' };
  let floor;
  try {
    const floorDir = join(WORK, 'floor');
    mkdirSync(floorDir, { recursive: true });
    copyFileSync(join(ROOT, 'scripts/bench/floor/index.html'), join(floorDir, 'index.html'));
    copyFileSync(RECORDING, join(floorDir, 'recording.mp3'));
    const url = await served(floorDir);
    log('floor page…');
    floor = median(await repeat('floor', () => floorRun(browser, url)));
  } catch (error) {
    log(`floor: ${error.message}`);
  }
  let samples;
  try {
    const url = await served(await exported('app', 'web'));
    log('sound tile and Next…');
    samples = await repeat('sound', () => soundRun(browser, url, { next: ONLY.has(2) }));
  } catch (error) {
    for (const id of [1, 2].filter((n) => ONLY.has(n)))
      errorRow(id, id === 1 ? 'tap tile → playing' : 'Next → playing', targets[id], error);
    return;
  }
  const report = (id, what, values, limit) => {
    if (values.length === 0) return errorRow(id, what, targets[id], new Error('no run reached the playing event'));
    const app = median(values);
    const ratio = floor ? app / floor : undefined;
    row(
      id,
      what,
      ms(app) + spread(values),
      floor ? ms(floor) : 'floor failed',
      ratio,
      targets[id],
      ratio && ratio <= limit,
    );
  };
  if (ONLY.has(1))
    report(
      1,
      'tap tile → playing',
      samples.map((s) => s.tile),
      1.5,
    );
  if (ONLY.has(2))
    report(
      2,
      'Next → playing',
      samples.map((s) => s.next).filter((v) => v !== undefined),
      1.2,
    );
}

async function coldStartRow(browser) {
  const what = 'cold start → grid tappable';
  const target = '≤ 1.25× blank';
  try {
    const appUrl = await served(await exported('app', 'web'));
    const blankUrl = await served(await exported('blank', 'web'));
    log('cold starts…');
    // Alternating the two apps spreads any drift of the machine over both.
    const pairs = await repeat('cold start', async () => ({
      app: await coldStartRun(browser, appUrl, 'categoryClick-wildAnimals', {
        '@language': 'en',
        '@skipintro': 'true',
      }),
      blank: await coldStartRun(browser, blankUrl, 'blankReady'),
    }));
    const app = median(pairs.map((p) => p.app));
    const blank = median(pairs.map((p) => p.blank));
    const apps = pairs.map((p) => p.app);
    const blanks = pairs.map((p) => p.blank);
    row(3, what, ms(app) + spread(apps), ms(blank) + spread(blanks), app / blank, target, app / blank <= 1.25);
  } catch (error) {
    errorRow(3, what, target, error);
  }
}

async function bundleRows() {
  for (const platform of ['web', 'android']) {
    const name = platform === 'web' ? 'web JS bundle' : 'Android Hermes bundle';
    try {
      const app = bundleBytes(await exported('app', platform), platform);
      const blank = bundleBytes(await exported('blank', platform), platform);
      row(4, `${name}, raw`, mb(app.raw), mb(blank.raw), app.raw / blank.raw, '', undefined);
      row(
        4,
        `${name}, gzip`,
        mb(app.gzip),
        mb(blank.gzip),
        app.gzip / blank.gzip,
        '≤ 1.5× blank gzip',
        app.gzip / blank.gzip <= 1.5,
      );
    } catch (error) {
      errorRow(4, `${name} (export failed here)`, '≤ 1.5× blank gzip', error);
    }
  }
}

async function soakRow(browser) {
  const what = `after ${PRESSES} Next presses`;
  try {
    const url = await served(await exported('app', 'web'));
    log(`${PRESSES} Next presses…`);
    const soak = await soakRun(browser, url, PRESSES, (n) => n % 250 === 0 && log(`  ${n}`));
    const silent = soak.silent > 0 ? `, ${soak.silent} presses without playing` : '';
    row(
      5,
      'JS heap growth' + silent,
      mb(soak.growth),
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
      row(
        6,
        `assets: ${kind}${rest.trim() ? ' ' + rest.trim() : ''}`,
        `${size} MB`,
        '',
        undefined,
        all ? '≤ 25 MB' : '',
        all ? Number(size) <= 25 : undefined,
      );
    }
  } catch (error) {
    errorRow(
      6,
      'assets',
      '≤ 25 MB',
      new Error(`check-assets failed: ${String(error.stdout ?? '') + String(error.stderr ?? error.message)}`),
    );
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
          r.ratio === undefined ? '' : `${r.ratio.toFixed(2)}×`,
          r.target,
          r.met === undefined ? '' : r.met ? 'met' : 'NOT met',
        ],
  );
  const widths = header.map((_, i) => Math.max(header[i].length, ...lines.map((l) => l[i].length)));
  const format = (cells) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  console.log(`\nmedian of ${RUNS} runs, Chromium ${VIEWPORT_TEXT}, times from pointerdown / navigation start\n`);
  console.log(format(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const line of lines) console.log(format(line));
}
const VIEWPORT_TEXT = '390×844';

main().catch((error) => {
  console.error(error);
  for (const server of servers) server.stop();
  process.exit(1);
});

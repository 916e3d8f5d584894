// `node scripts/bench/profile.mjs [--reuse] [--ports 8160-8199]`: where the time goes in a cold start and a tile
// tap, from a Chromium trace (the main thread's top-level work by kind and the fetches inside each window), then
// CPU profiles of a tile tap and of Next, from the pointerdown to the first `playing` event: self time by package
// and by source line, through the bundle's source map. Run after `npm run bench` (without `--reuse`, it exports
// the app first).
import { basename } from 'node:path';

import { bundleFiles, build, outDir } from './build.mjs';
import { launch, readyTime, VIEWPORT } from './measure.mjs';
import { packageOf, sourceAt } from './packages.mjs';
import { serve } from './serve.mjs';

// Scheduler wrappers around every task: the work is what runs inside them.
const WRAPPERS = new Set(['RunTask', 'ThreadControllerImpl::RunTask', 'RunMicrotasks']);
const CATEGORIES = [
  'devtools.timeline',
  'v8',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'disabled-by-default-devtools.timeline',
];

/** Sums the renderer main thread's outermost trace events between two page times (ms since navigation start). */
function mainThreadWork(trace, from, to) {
  const events = JSON.parse(trace.toString()).traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  // Page times map to trace times through an event seen by both: the navigation, or else the pointerdown.
  const nav = events.find((e) => e.name === 'navigationStart' && e.pid === main.pid);
  const down = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown');
  const origin = nav ? nav.ts : down.ts - from * 1000;
  const start = origin + from * 1000;
  const end = origin + to * 1000;
  const work = events
    .filter(
      (e) =>
        e.pid === main.pid &&
        e.tid === main.tid &&
        e.ph === 'X' &&
        e.dur > 0 &&
        !WRAPPERS.has(e.name) &&
        e.ts < end &&
        e.ts + e.dur > start,
    )
    .sort((a, b) => a.ts - b.ts);
  const totals = new Map();
  const scripts = new Map();
  let outerEnd = 0;
  for (const event of work) {
    if (event.ts < outerEnd) continue;
    outerEnd = event.ts + event.dur;
    const dur = (Math.min(event.ts + event.dur, end) - Math.max(event.ts, start)) / 1000;
    totals.set(event.name, (totals.get(event.name) ?? 0) + dur);
    const url = event.args?.data?.url;
    if (url) scripts.set(`${event.name} ${short(url)}`, (scripts.get(`${event.name} ${short(url)}`) ?? 0) + dur);
  }
  return { totals: [...totals].sort((a, b) => b[1] - a[1]), scripts: [...scripts].sort((a, b) => b[1] - a[1]) };
}

const short = (url) =>
  url
    .replace(/^https?:\/\/[^/]+/, '')
    .replace(/\.[0-9a-f]{20,}\./, '.')
    .slice(-60);

function report(title, window, work, fetches) {
  console.log(`\n${title}: ${window.toFixed(1)} ms`);
  const busy = work.totals.reduce((sum, [, ms]) => sum + ms, 0);
  console.log(`  main thread busy ${busy.toFixed(1)} ms, idle or waiting ${(window - busy).toFixed(1)} ms`);
  for (const [name, ms] of work.totals.slice(0, 10)) console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${name}`);
  for (const [name, ms] of work.scripts.slice(0, 5)) console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${name}`);
  if (fetches.length > 0) {
    console.log(`  fetches inside the window (${fetches.length}), start → end ms:`);
    for (const f of fetches.slice(0, 15))
      console.log(
        `  ${f.start.toFixed(0).padStart(8)} → ${f.end.toFixed(0).padEnd(6)} ${f.kb.toFixed(0).padStart(5)} kB  ${short(f.name)}`,
      );
  }
}

const fetchesIn = (page, from, to) =>
  page.evaluate(
    ({ from, to }) =>
      performance
        .getEntriesByType('resource')
        .filter((r) => r.startTime < to && r.responseEnd > from)
        .map((r) => ({ name: r.name, start: r.startTime, end: r.responseEnd, kb: r.transferSize / 1024 }))
        .sort((a, b) => a.start - b.start),
    { from, to },
  );

/**
 * Runs `act` (a press) under the V8 sampling profiler, a sample every 50 µs, and a light trace; keeps the samples
 * from the pointerdown's handling to the `play()` call, both marked in the trace on the samples' clock.
 */
async function cpuProfile(browser, page, act) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
  await browser.startTracing(page, { categories: ['devtools.timeline', 'blink.user_timing'] });
  await cdp.send('Profiler.start');
  const result = await act();
  const { profile } = await cdp.send('Profiler.stop');
  const trace = JSON.parse((await browser.stopTracing()).toString()).traceEvents;
  await cdp.detach();
  // The pointerdown is in the trace; the page measured how long after it the sound played.
  const dispatches = trace.filter((e) => e.name === 'EventDispatch' && e.ph === 'X');
  const mark = (name, after = 0) => trace.find((e) => e.name === name && e.ts >= after)?.ts;
  const from = mark('bench:pointerdown');
  const to = mark('bench:play', from);
  // Each input event's handlers, as offsets from the pointerdown: the gaps between them are the browser's.
  const inputs = dispatches
    .filter((e) => e.ts >= from && e.ts < to && /^(pointer|mouse|click)/.test(e.args.data.type))
    .map((e) => `${e.args.data.type} +${((e.ts - from) / 1000).toFixed(1)} (${(e.dur / 1000).toFixed(1)} ms)`);
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  let at = profile.startTime;
  profile.samples.forEach((id, i) => {
    const us = profile.timeDeltas[i + 1] ?? 0;
    at += profile.timeDeltas[i];
    if (at >= from && at < to) self.set(id, (self.get(id) ?? 0) + us);
  });
  const frames = [...self].map(([id, us]) => ({ frame: byId.get(id).callFrame, ms: us / 1000 }));
  return { result, frames, inputs };
}

/** Prints a CPU profile's self time by package and by source line of the app bundle. */
function reportProfile(title, { result, frames, inputs }, lookup) {
  const sampled = frames.reduce((sum, f) => sum + f.ms, 0);
  console.log(
    `\n${title}: ${result.playing.toFixed(1)} ms from the input to playing, play() at ${result.play.toFixed(1)} ms; ` +
      `${sampled.toFixed(1)} ms sampled from the pointerdown's handling to play()`,
  );
  console.log(`  input events: ${inputs.join(', ')}`);
  const byPackage = new Map();
  const byLine = new Map();
  for (const { frame, ms: self } of frames) {
    const source = lookup(frame.url, frame.lineNumber, frame.columnNumber);
    const where = source ? packageOf(source) : frame.url ? 'other script' : frame.functionName || '(native)';
    byPackage.set(where, (byPackage.get(where) ?? 0) + self);
    const line = source
      ? `${source.replace(/^.*node_modules\//, '').replace(/^.*\/src\//, 'src/')} ${frame.functionName || '(anonymous)'}`
      : where;
    byLine.set(line, (byLine.get(line) ?? 0) + self);
  }
  const top = (map, count) => [...map].sort((a, b) => b[1] - a[1]).slice(0, count);
  console.log('  self time by package:');
  for (const [name, self] of top(byPackage, 10)) console.log(`  ${self.toFixed(1).padStart(8)} ms  ${name}`);
  console.log('  self time by function:');
  for (const [name, self] of top(byLine, 14)) console.log(`  ${self.toFixed(1).padStart(8)} ms  ${name}`);
}

/** Clicks `id`; resolves with the ms from that pointerdown to the next `play()` call and to its `playing` event. */
async function pressToPlaying(page, id) {
  const target = page.locator(`[data-testid="${id}"]:visible`).first();
  const box = await target.boundingBox();
  const before = await page.evaluate(() => ({
    down: window.__bench.down.length,
    playing: window.__bench.playing.length,
    plays: window.__bench.playCalls?.length ?? 0,
  }));
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const handle = await page.waitForFunction(
    ({ down, playing, plays }) => {
      const bench = window.__bench;
      const start = bench.down[down];
      const hit = start !== undefined && bench.playing.slice(playing).find((t) => t >= start);
      const play = bench.playCalls?.slice(plays).find((t) => t >= start);
      return hit ? { playing: hit - start, play: play - start } : false;
    },
    before,
    { timeout: 10_000, polling: 'raf' },
  );
  return handle.jsonValue();
}

async function main() {
  const dir = process.argv.includes('--reuse') ? outDir('app', 'web') : await build('app', 'web');
  const server = await serve(dir);
  const browser = await launch();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.addInitScript(() => {
      localStorage.setItem('@language', 'en');
      localStorage.setItem('@skipintro', 'true');
      const bench = { down: [], playing: [], ready: null };
      window.__bench = bench;
      // Marks land in the trace on the profiler's clock; an input's timeStamp is when the input arrived, earlier.
      document.addEventListener(
        'pointerdown',
        (e) => {
          bench.down.push(e.timeStamp);
          performance.mark('bench:pointerdown');
        },
        true,
      );
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (...args) {
        bench.playCalls = (bench.playCalls ?? []).concat(performance.now());
        performance.mark('bench:play');
        this.addEventListener('playing', (e) => bench.playing.push(e.timeStamp), { once: true });
        return play.apply(this, args);
      };
      const check = () => {
        const element = document.querySelector('[data-testid="categoryClick-wildAnimals"]');
        const box = element?.getBoundingClientRect();
        const hit =
          box && box.width > 0 && document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (hit && element.contains(hit)) bench.ready = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    const page = await context.newPage();

    await browser.startTracing(page, { categories: CATEGORIES });
    await page.goto(server.url);
    const ready = await readyTime(page);
    if (ready === null) throw new Error('the grid never became tappable');
    const coldTrace = await browser.stopTracing();
    const marks = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      dcl: performance.getEntriesByType('navigation')[0]?.domContentLoadedEventEnd,
    }));
    report('cold start → grid tappable', ready, mainThreadWork(coldTrace, 0, ready), await fetchesIn(page, 0, ready));
    console.log(`  first contentful paint ${marks.fcp?.toFixed(0)} ms, DOMContentLoaded ${marks.dcl?.toFixed(0)} ms`);

    await page.locator('[data-testid="categoryClick-wildAnimals"]:visible').first().click();
    const tile = page.locator('[data-testid="soundTile-0"]:visible').first();
    await tile.waitFor();
    await page.waitForTimeout(1000);
    const box = await tile.boundingBox();
    await browser.startTracing(page, { categories: CATEGORIES });
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(() => window.__bench.playing.length > 0, null, { timeout: 10_000 });
    await page.waitForTimeout(100);
    const tapTrace = await browser.stopTracing();
    const { down, playing, play } = await page.evaluate(() => ({
      down: window.__bench.down.at(-1),
      playing: window.__bench.playing[0],
      play: window.__bench.playCalls?.[0],
    }));
    report(
      'tap tile → playing',
      playing - down,
      mainThreadWork(tapTrace, down, playing),
      await fetchesIn(page, down, playing),
    );
    console.log(
      `  play() called ${(play - down).toFixed(1)} ms after the pointerdown, playing ${(playing - play).toFixed(1)} ms after play()`,
    );

    // A fresh start for the CPU profiles, the tap's and then Next's, each after the screen has settled.
    // Each chunk's frames are looked up in that chunk's own source map.
    const maps = new Map(bundleFiles(dir, 'web').map((file) => [basename(file), sourceAt(`${file}.map`)]));
    const lookup = (url, line, column) => maps.get(basename(new URL(url || 'about:blank').pathname))?.(line, column);
    const fresh = await context.newPage();
    await fresh.goto(server.url);
    await fresh.locator('[data-testid="categoryClick-wildAnimals"]:visible').first().click();
    await fresh.locator('[data-testid="soundTile-0"]:visible').first().waitFor();
    await fresh.waitForTimeout(1000);
    reportProfile(
      'CPU profile, tap tile',
      await cpuProfile(browser, fresh, () => pressToPlaying(fresh, 'soundTile-0')),
      lookup,
    );
    await fresh.locator('[data-testid="onNextPress"]:visible').first().waitFor();
    await fresh.waitForTimeout(1000);
    reportProfile(
      'CPU profile, Next',
      await cpuProfile(browser, fresh, () => pressToPlaying(fresh, 'onNextPress')),
      lookup,
    );
    await context.close();
  } finally {
    await browser.close();
    server.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

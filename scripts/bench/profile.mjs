// `node scripts/bench/profile.mjs [--reuse]`: where the time goes in a cold start and a tile tap, from a Chromium trace.
// Prints the main thread's top-level work by kind and the fetches inside each window; run after `npm run bench`
// (or without `--reuse`, it exports the app first).
import { build, outDir } from './build.mjs';
import { launch, VIEWPORT } from './measure.mjs';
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
      document.addEventListener('pointerdown', (e) => bench.down.push(e.timeStamp), true);
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (...args) {
        bench.playCalls = (bench.playCalls ?? []).concat(performance.now());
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
    await page.waitForFunction(() => window.__bench.ready, null, { timeout: 30_000 });
    const coldTrace = await browser.stopTracing();
    const ready = await page.evaluate(() => window.__bench.ready);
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

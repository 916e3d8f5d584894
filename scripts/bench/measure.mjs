// The browser measurements: every time is read inside the page from event time stamps, not from the driver's clock.
import { chromium } from 'playwright-core';

export const VIEWPORT = { width: 390, height: 844 };
const STORAGE = { '@language': 'en', '@skipintro': 'true' };
const SETTLE_MS = 1000;

/** Follows taps, `playing` events, played media elements and, given a selector, when it first becomes tappable. */
function instrument({ storage, readySelector }) {
  if (storage) for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  const bench = { down: [], playing: [], played: new Set(), ready: null };
  window.__bench = bench;
  document.addEventListener('pointerdown', (event) => bench.down.push(event.timeStamp), true);
  const seen = new WeakSet();
  const onPlaying = (event) => {
    if (seen.has(event)) return;
    seen.add(event);
    bench.playing.push({ t: event.timeStamp, src: event.target.currentSrc });
  };
  document.addEventListener('playing', onPlaying, true);
  const play = HTMLMediaElement.prototype.play;
  const followed = new WeakSet();
  HTMLMediaElement.prototype.play = function (...args) {
    if (!followed.has(this)) {
      followed.add(this);
      // Elements outside the document (`new Audio()`) never pass their events through it.
      this.addEventListener('playing', onPlaying);
      // Weak references, so following the elements does not keep released ones alive in the heap figure.
      bench.played.add(new WeakRef(this));
    }
    return play.apply(this, args);
  };
  bench.live = () => {
    let live = 0;
    for (const ref of bench.played) {
      const media = ref.deref();
      if (!media) bench.played.delete(ref);
      else if (!media.paused && media.src !== '') live += 1;
    }
    return live;
  };
  if (!readySelector) return;
  const tappable = () => {
    for (const element of document.querySelectorAll(readySelector)) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) continue;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit && element.contains(hit)) return true;
    }
    return false;
  };
  const check = () => {
    if (tappable()) bench.ready = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

export const launch = () => chromium.launch({ executablePath: '/usr/bin/chromium' });

async function openPage(browser, url, options = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(instrument, options);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(url);
  return { context, page, errors };
}

const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

async function waitVisible(page, id, errors, timeout = 20_000) {
  try {
    await visible(page, id).waitFor({ state: 'visible', timeout });
  } catch {
    const why = errors.length > 0 ? `; page error: ${errors[0]}` : '';
    throw new Error(`[data-testid="${id}"] never became visible${why}`);
  }
}

/** Clicks the element's centre and returns the ms from that pointerdown to the first matching `playing` event. */
async function tapToPlaying(page, id, { otherThan } = {}) {
  const box = await visible(page, id).boundingBox();
  if (!box) throw new Error(`[data-testid="${id}"] has no box`);
  const before = await page.evaluate(() => ({
    down: window.__bench.down.length,
    playing: window.__bench.playing.length,
  }));
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const handle = await page
    .waitForFunction(
      ({ down, playing, otherThan }) => {
        const bench = window.__bench;
        const start = bench.down[down];
        if (start === undefined) return false;
        const hit = bench.playing.slice(playing).find((event) => event.t >= start && event.src !== otherThan);
        return hit ? { ms: hit.t - start, src: hit.src } : false;
      },
      { ...before, otherThan },
      { timeout: 10_000, polling: 50 },
    )
    .catch(() => {
      throw new Error(`no playing event within 10 s of tapping ${id}`);
    });
  return handle.jsonValue();
}

/** The floor: a bare page sounding the same recording, preloaded, on a click. */
export async function floorRun(browser, url) {
  const { context, page } = await openPage(browser, url);
  try {
    await page.waitForFunction(() => document.body.dataset.ready === '1', null, { timeout: 10_000 });
    await page.waitForTimeout(300);
    const box = await page.locator('#play').boundingBox();
    const before = await page.evaluate(() => window.__bench.down.length);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const handle = await page.waitForFunction(
      (down) => {
        const start = window.__bench.down[down];
        const hit = start !== undefined && window.__bench.playing.find((event) => event.t >= start);
        return hit ? hit.t - start : false;
      },
      before,
      { timeout: 10_000, polling: 50 },
    );
    return handle.jsonValue();
  } finally {
    await context.close();
  }
}

/** Opens the first wild-animal sound from a fresh start: the tap's latency, then (with `next`) Next's and Previous's. */
export async function soundRun(browser, url, { next }) {
  const { context, page, errors } = await openPage(browser, url, { storage: STORAGE });
  try {
    await waitVisible(page, 'categoryClick-wildAnimals', errors);
    await visible(page, 'categoryClick-wildAnimals').click();
    await waitVisible(page, 'soundTile-0', errors);
    await page.waitForTimeout(SETTLE_MS);
    const tile = await tapToPlaying(page, 'soundTile-0');
    if (!next) return { tile: tile.ms };
    await waitVisible(page, 'onNextPress', errors);
    await page.waitForTimeout(SETTLE_MS);
    const step = await tapToPlaying(page, 'onNextPress', { otherThan: tile.src });
    // Previous on the screen Next opened, once it stands still: the replaced one slides out meanwhile.
    await page.locator('[data-testid="onPrevPress"]:visible').nth(1).waitFor({ state: 'detached', timeout: 20_000 });
    await page.waitForTimeout(SETTLE_MS);
    const back = await tapToPlaying(page, 'onPrevPress', { otherThan: step.src });
    return { tile: tile.ms, next: step.ms, prev: back.ms };
  } finally {
    await context.close();
  }
}

/**
 * The page time `instrument` noted as ready, or null after 30 s. Polled with plain evaluations: the driver's own
 * waiting script is large, and evaluated in the page while it starts it would stand in the start's way.
 */
export async function readyTime(page) {
  for (const deadline = Date.now() + 30_000; Date.now() < deadline;) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const ready = await page.evaluate(() => window.__bench.ready);
    if (ready !== null) return ready;
  }
  return null;
}

/** Navigation start → the first frame where `testID` is on screen and receives a tap at its centre. */
export async function coldStartRun(browser, url, testID, storage) {
  const selector = `[data-testid="${testID}"]`;
  const { context, page, errors } = await openPage(browser, url, { storage, readySelector: selector });
  try {
    const ms = await readyTime(page);
    if (ms === null) {
      throw new Error(`${selector} never became tappable${errors.length > 0 ? `; page error: ${errors[0]}` : ''}`);
    }
    // Cross-check with the driver's own notion of visible and clickable.
    await page.locator(`${selector}:visible`).first().click({ trial: true, timeout: 5_000 });
    return ms;
  } finally {
    await context.close();
  }
}

/** Presses Next `presses` times on the player; heap growth after forced collections, and media still sounding. */
export async function soakRun(browser, url, presses, onProgress) {
  const { context, page, errors } = await openPage(browser, url, { storage: STORAGE });
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const heap = async () => {
      for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const nodes = async () => {
      await cdp.send('Performance.enable');
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((metric) => metric.name === 'Nodes')?.value ?? NaN;
    };
    await waitVisible(page, 'categoryClick-wildAnimals', errors);
    await visible(page, 'categoryClick-wildAnimals').click();
    await waitVisible(page, 'soundTile-0', errors);
    await visible(page, 'soundTile-0').click();
    await waitVisible(page, 'onNextPress', errors);
    await page.waitForTimeout(SETTLE_MS);
    const startHeap = await heap();
    const startNodes = await nodes();
    const box = await visible(page, 'onNextPress').boundingBox();
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, left: box.x };
    let silent = 0;
    const silentAfter = [];
    for (let i = 0; i < presses; i++) {
      // A press lands on the settled player only: one still sliding out ignores it, as it should.
      const count = await page.evaluate(({ x, y }) => {
        window.__bench.pressed = document.elementFromPoint(x, y)?.closest('[data-testid="onNextPress"]');
        return window.__bench.playing.length;
      }, at);
      await page.mouse.click(at.x, at.y);
      const played = await page
        .waitForFunction(
          ({ x, y, left, count }) => {
            const bench = window.__bench;
            if (bench.playing.length <= count) return false;
            const next = document.elementFromPoint(x, y)?.closest('[data-testid="onNextPress"]');
            return next && next !== bench.pressed && Math.abs(next.getBoundingClientRect().x - left) < 1;
          },
          { ...at, count },
          { timeout: 3_000, polling: 'raf' },
        )
        .then(() => true)
        .catch(() => false);
      if (!played) {
        silent += 1;
        const last = await page.evaluate(() => window.__bench.playing.at(-1)?.src.split('/').pop());
        silentAfter.push(last);
      }
      if ((i + 1) % 100 === 0) onProgress?.(i + 1);
    }
    await page.waitForTimeout(SETTLE_MS);
    const endHeap = await heap();
    const endNodes = await nodes();
    const live = await page.evaluate(() => window.__bench.live());
    return { startHeap, endHeap, growth: endHeap - startHeap, live, silent, silentAfter, startNodes, endNodes, errors };
  } finally {
    await context.close();
  }
}

/**
 * The keyed build at work: after a start and an uncaught error, whether the collector got a crash report with that
 * error and an analytics batch with the first screen's event.
 */
export async function keyedRun(browser, url, received) {
  const from = received.length;
  const { context, page, errors } = await openPage(browser, url, { storage: STORAGE });
  try {
    await waitVisible(page, 'categoryClick-wildAnimals', errors);
    await page.evaluate(() =>
      setTimeout(() => {
        throw new Error('bench: a thrown error');
      }),
    );
    const seen = () => {
      const bodies = received.slice(from);
      return {
        crash: bodies.some((r) => r.path.includes('/envelope') && r.body.includes('bench: a thrown error')),
        analytics: bodies.some((r) => r.path.endsWith('/analytics') && r.body.includes('Sounds: Main')),
      };
    };
    // The analytics client sends in batches, a few seconds apart.
    for (let waited = 0; waited < 15_000; waited += 250) {
      const now = seen();
      if (now.crash && now.analytics) return now;
      await page.waitForTimeout(250);
    }
    return seen();
  } finally {
    await context.close();
  }
}

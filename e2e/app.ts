import { expect, type Page } from '@playwright/test';

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 820, height: 1180 };
/** The windows every screen must fit: phones and tablets both ways round, a laptop and a desktop. */
export const WINDOWS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 844, height: 390 },
  { width: 820, height: 1180 },
  { width: 1180, height: 820 },
  { width: 1366, height: 768 },
  { width: 1920, height: 1080 },
] as const;

declare global {
  interface Window {
    __media: { created: HTMLMediaElement[] };
    __analytics: string[];
  }
}

/**
 * The web app's once-ever note that it is saved for offline use, as told already: on a first visit it comes as a
 * toast whenever the saving ends, over whatever a test is looking at. The tests of the note start without it.
 */
const OFFLINE_NOTE_TOLD = { '@offlineNotice': 'saved' };

/**
 * Starts the app with the given storage (by default: English, intro finished) and follows every media
 * element and analytics line, so tests can count live sounds. The note on the offline copy counts as told unless
 * `offlineNote` asks for it.
 */
export async function openApp(
  page: Page,
  stored: Record<string, string> = { '@language': 'en', '@skipintro': 'true' },
  { offlineNote = false } = {},
) {
  const storage = offlineNote ? stored : { ...OFFLINE_NOTE_TOLD, ...stored };
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.addInitScript((stored) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.clear();
      Object.entries(stored).forEach(([key, value]) => localStorage.setItem(key, value));
      sessionStorage.setItem('seeded', '1');
    }
    window.__media = { created: [] };
    window.__analytics = [];
    const originalPlay = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      if (!window.__media.created.includes(this)) window.__media.created.push(this);
      return originalPlay.call(this);
    };
    const originalLog = console.log;
    console.log = (...args: unknown[]) => {
      if (typeof args[0] === 'string' && args[0].startsWith('[analytics] ')) window.__analytics.push(args[0].slice(12));
      originalLog(...args);
    };
  }, storage);
  await page.goto('/');
  return { errors };
}

/**
 * The element with this testID on the screen in front. During a move the stack still draws the screens it is
 * leaving, marked hidden from assistive technology; the one in front is the one that is not.
 */
export const byId = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]:visible:not([aria-hidden="true"] *)`).first();

/** A settings toggle row: one control, the switch itself. */
export const switchOf = (page: Page, id: string) => byId(page, id).and(page.getByRole('switch'));

export async function tap(page: Page, id: string) {
  await byId(page, id).click();
}

/**
 * The element's box on the screen in front once it no longer moves: a screen sliding in takes no taps, as a native
 * stack's does, so a tap that must land waits for this.
 */
export async function settledBox(page: Page, id: string) {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await byId(page, id).boundingBox());
      const settled = box === last && box !== 'null';
      last = box;
      return settled;
    })
    .toBe(true);
  return JSON.parse(last) as { x: number; y: number; width: number; height: number };
}

/** Media elements that still hold a recording and are not paused. */
export const playingMedia = (page: Page) =>
  page.evaluate(() => window.__media.created.filter((media) => !media.paused && media.src !== '').length);

export const analyticsEvents = (page: Page) => page.evaluate(() => window.__analytics);

/** Waits until the service worker is active, that is, until everything is precached. */
export const workerActive = (page: Page) =>
  expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state), { timeout: 30_000 })
    .toBe('activated');

export async function expectTabs(page: Page) {
  await expect(byId(page, 'tab-SoundsTab')).toBeVisible({ timeout: 20_000 });
}

/** Follows every media element the app creates, played or only loaded ahead. */
export async function followAllMedia(page: Page) {
  await page.addInitScript(() => {
    const all: HTMLAudioElement[] = [];
    (window as unknown as { __allMedia: HTMLAudioElement[] }).__allMedia = all;
    const Original = window.Audio;
    window.Audio = function Audio(src?: string) {
      const media = new Original(src);
      all.push(media);
      return media;
    } as unknown as typeof window.Audio;
    window.Audio.prototype = Original.prototype;
  });
}
export const loadedMedia = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __allMedia: HTMLAudioElement[] }).__allMedia.filter((m) => m.getAttribute('src')).length,
  );

/**
 * The dialog in front has finished sliding in. A press whose down and up land on a panel that moves in between
 * reaches neither button (the browser sends the click to what both share), so answers wait for the panel to rest.
 */
export async function dialogAtRest(page: Page) {
  await expect
    .poll(() =>
      byId(page, 'modalPanel').evaluate((panel) => {
        const style = getComputedStyle(panel);
        return style.opacity === '1' && (style.transform === 'none' || new DOMMatrix(style.transform).isIdentity);
      }),
    )
    .toBe(true);
}

/** One finger held on the hold control until the sum shows (about two seconds), then lifted. */
export async function holdToUnlock(page: Page) {
  const control = byId(page, 'holdToUnlock');
  await expect(control).toBeVisible();
  // In the gate's dialog the control slides in: a finger put down on it while it moves slides off it.
  if (await page.locator('[data-testid="modalPanel"]').count()) await dialogAtRest(page);
  const box = (await control.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(byId(page, 'parentCheckQuestion')).toBeVisible({ timeout: 10_000 });
  await page.mouse.up();
}

/**
 * Taps the right or a wrong answer of the shown parent check, worked out from its question "a + b = "; `double`
 * taps it twice in one gesture, as a hurried parent does.
 */
export async function answerParentCheck(page: Page, right: boolean, { double = false } = {}) {
  await dialogAtRest(page);
  const question = (await byId(page, 'parentCheckQuestion').textContent()) ?? '';
  const match = /^\s*(\d+) \+ (\d+) = $/.exec(question);
  expect(match, `question ${JSON.stringify(question)}`).not.toBeNull();
  const sum = Number(match![1]) + Number(match![2]);
  const answers = await Promise.all(
    [0, 1, 2, 3].map(async (index) => Number((await byId(page, `parentCheckAnswer-${index}`).textContent())?.trim())),
  );
  expect(
    answers.filter((answer) => answer === sum),
    `answers ${answers} for ${question}`,
  ).toHaveLength(1);
  const index = answers.findIndex((answer) => (answer === sum) === right);
  const answer = byId(page, `parentCheckAnswer-${index}`);
  await (double ? answer.dblclick() : answer.click());
}

/** After a wrong answer the parent gate stays shut this long (a tap then only shakes the control). */
export const GATE_SHUT_MS = 10_000;

/**
 * Lets the shut gate's ten seconds pass at once. Needs `page.clock.install()` before `openApp`; the clock then runs
 * on as usual, so animations and media go on as without it.
 */
export const waitOutShutGate = (page: Page) => page.clock.fastForward(GATE_SHUT_MS);

/** Two frames have been drawn: whatever a tap before asked of the screen is on it now. */
export const framesDrawn = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** Milliseconds between the points of a flick: a finger's pace, far above the swipe speed. */
const FLICK_STEP_MS = 16;

/**
 * A quick horizontal drag from `fromX` to `toX` at height `y`, in five moves. Each event carries its own time
 * stamp, so the speed the page measures is the flick's, not how long this process took between sends on a
 * loaded machine (gaps over 40 ms read as a finger that stopped, and the swipe is lost).
 */
export async function flick(page: Page, fromX: number, toX: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', x: number, step: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: 1,
      timestamp: start + (step * FLICK_STEP_MS) / 1000,
    });
  await send('mouseMoved', fromX, 0);
  await send('mousePressed', fromX, 0);
  for (let step = 1; step <= 5; step++) await send('mouseMoved', fromX + ((toX - fromX) * step) / 5, step);
  await send('mouseReleased', toX, 5);
  await cdp.detach();
}

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type BrowserContext, type Page } from '@playwright/test';

import { byId, expectTabs, playingMedia, switchOf, tap } from '../app';

/** The eleven keys of the first stores, which the storage tests corrupt; what may be stored at all is the privacy page's table. */
export const STORE_KEYS = [
  '@language',
  '@skipintro',
  '@showImage',
  '@repeat',
  '@shuffle',
  '@shuffleMotor',
  '@scoreBestGame10Gross',
  '@scoreBestGame10Fine',
  '@scoreGameMotorLR',
  '@actionCount',
  '@rate',
] as const;

export type StorageFault = 'throwing' | 'blocked' | 'full';

/**
 * Breaks localStorage once the test's seeding is done (openApp marks it in sessionStorage):
 * throwing = every call throws, blocked = even reaching localStorage throws (storage switched off),
 * full = reads work and every write fails with a quota error.
 */
export async function breakStorage(page: Page, fault: StorageFault) {
  await page.addInitScript((kind) => {
    const real = window.localStorage;
    const armed = () => window.sessionStorage.getItem('seeded') !== null;
    const refuse = (): never => {
      throw new DOMException('storage refused', kind === 'full' ? 'QuotaExceededError' : 'SecurityError');
    };
    const reading = <T>(read: () => T): T => (armed() && kind !== 'full' ? refuse() : read());
    const writing = <T>(write: () => T): T => (armed() ? refuse() : write());
    const wrapper = {
      getItem: (key: string) => reading(() => real.getItem(key)),
      key: (index: number) => reading(() => real.key(index)),
      get length() {
        return reading(() => real.length);
      },
      setItem: (key: string, value: string) => writing(() => real.setItem(key, value)),
      removeItem: (key: string) => writing(() => real.removeItem(key)),
      clear: () => writing(() => real.clear()),
    };
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get: () => (kind === 'blocked' && armed() ? refuse() : wrapper),
    });
  }, fault);
}

/** The harness's own line where the tests block the service worker (playwright.config.ts). */
const HARNESS_LINES = new Set(['Service Worker registration blocked by Playwright']);

/** Collects console errors and warnings: the app must write none in normal use. */
export function watchConsole(page: Page) {
  const messages: string[] = [];
  page.on('console', (message) => {
    if (HARNESS_LINES.has(message.text())) return;
    if (message.type() === 'error' || message.type() === 'warning')
      messages.push(`${message.type()}: ${message.text()}`);
  });
  return messages;
}

export const screenErrors = (page: Page) => page.locator('[data-testid="screenError"]').count();

/** Finishes the intro if it is shown (an empty storage). */
export async function passIntro(page: Page) {
  const tabs = byId(page, 'tab-SoundsTab');
  const skip = byId(page, 'introSkip');
  await expect(tabs.or(skip)).toBeVisible({ timeout: 20_000 });
  if (await skip.isVisible()) await skip.click();
}

/** Taps a control once the screen change is over: while screens slide, the old one's control is shown too. */
export async function press(page: Page, id: string) {
  await expect(page.locator(`[data-testid="${id}"]:visible`)).toHaveCount(1, { timeout: 10_000 });
  await byId(page, id).click();
}

/** The app answers: a sound plays, and a settings switch flips. */
export async function useTheApp(page: Page) {
  await expectTabs(page);
  await tap(page, 'categoryClick-wildAnimals');
  await tap(page, 'soundTile-0');
  await expect.poll(() => playingMedia(page)).toBe(1);
  await tap(page, 'tab-SettingsTab');
  const repeat = switchOf(page, 'changeRepeat');
  await expect(repeat).toBeAttached();
  const before = await repeat.isChecked();
  await tap(page, 'changeRepeat');
  await expect(repeat).toBeChecked({ checked: !before });
  expect(await screenErrors(page)).toBe(0);
}

/** Outside pages never reach the network; every opened window and window.open call is counted. */
export async function countOutsidePages(page: Page, context: BrowserContext) {
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
  );
  await page.addInitScript(() => {
    (window as unknown as { __opens: string[] }).__opens = [];
    const original = window.open.bind(window);
    window.open = ((...args: Parameters<typeof window.open>) => {
      (window as unknown as { __opens: string[] }).__opens.push(String(args[0]));
      return original(...args);
    }) as typeof window.open;
  });
  const popups: string[] = [];
  context.on('page', (popup) => popups.push(popup.url()));
  return {
    popups,
    opens: () => page.evaluate(() => (window as unknown as { __opens: string[] }).__opens),
  };
}

/**
 * The dialog has run its exit and left the page. A guarded page opens in the answer's own tap, so once the dialog
 * is gone no later answer, and no later opening, can come.
 */
export const dialogGone = (page: Page) =>
  expect(page.locator('[data-testid="modalBackdrop"]')).toHaveCount(0, { timeout: 10_000 });

/** Recording file stem ("1_furseal") → sound key ("seal"), read from the catalogue table the app is built from. */
export function soundKeysByRecording(): Map<string, string> {
  const table = readFileSync(join(__dirname, '../../src/data/soundItems.ts'), 'utf8');
  const keys = new Map<string, string>();
  for (const [, key, file] of table.matchAll(/key: '([^']+)',[^}]*?soundPath: require\('[^']*\/([^/']+)\.mp3'\)/g)) {
    keys.set(file!, key!);
  }
  return keys;
}

/** A packaged file's name without folder, content hash and extension. */
export const fileStem = (address: string) => decodeURIComponent(address.split('/').pop() ?? '').split('.')[0]!;

/**
 * Slows the page's CPU by `rate` as a slow phone would, for the rest of the test. Timers, animations and the
 * app's own work all take longer, so answers that come in order on a fast machine come out of order.
 */
export async function slowCpu(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Up to 20 clicks 30 ms apart on one spot, where a small hand keeps hitting; samples the playing media after each. */
export async function storm(page: Page, id: string, clicks = 20) {
  // Aim once the screen has stopped sliding in.
  await expect(page.locator(`[data-testid="${id}"]:visible`)).toHaveCount(1, { timeout: 10_000 });
  await byId(page, id).click({ trial: true });
  const box = await byId(page, id).boundingBox();
  expect(box, `${id} on screen`).not.toBeNull();
  const x = box!.x + box!.width / 2;
  const y = box!.y + box!.height / 2;
  let mostPlaying = 0;
  for (let click = 0; click < clicks; click++) {
    await page.mouse.click(x, y);
    mostPlaying = Math.max(mostPlaying, await playingMedia(page));
    await page.waitForTimeout(30);
  }
  return { mostPlaying };
}

declare global {
  interface Window {
    __timerLog: { phase: number; late: { delay: number; created: number; fired: number }[]; fired: number };
  }
}

/**
 * Follows every timer of 100 ms or more (the screens' fades and steps; scheduler ticks are shorter).
 * The test moves `phase` on each screen close; a timer that fires in a later phase than it was set in outlived its screen.
 * A player screen's opening event also moves the phase, since each one replaces the screen before it.
 */
export async function followTimers(page: Page) {
  await page.addInitScript(() => {
    const log: Window['__timerLog'] = { phase: 0, late: [], fired: 0 };
    window.__timerLog = log;
    const original = window.setTimeout;
    window.setTimeout = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => {
      const ms = Number(delay) || 0;
      if (ms < 100 || typeof handler !== 'function') return original(handler, delay, ...args);
      // mobx-react-lite's sweep of the observers of renders React threw away is the library's own app-wide clean-up,
      // which falls due whenever it may; it belongs to no screen.
      if (new Error().stack?.includes('scheduleSweep')) return original(handler, delay, ...args);
      const created = log.phase;
      return original(
        (...callArgs: unknown[]) => {
          log.fired += 1;
          if (log.phase !== created) log.late.push({ delay: ms, created, fired: log.phase });
          (handler as (...a: unknown[]) => void)(...callArgs);
        },
        delay,
        ...args,
      );
    }) as typeof window.setTimeout;
    const log0 = console.log;
    console.log = (...args: unknown[]) => {
      if (typeof args[0] === 'string' && args[0].startsWith('[analytics] Sounds: Sound {')) log.phase += 1;
      log0(...args);
    };
  });
}
export const closeScreen = (page: Page) => page.evaluate(() => (window.__timerLog.phase += 1));
export const lateTimers = (page: Page) => page.evaluate(() => window.__timerLog.late);

/** Used JS heap after a full collection, in MB. */
export async function heapMB(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

/** Drops released recordings from the test's own lists, so the harness holds no media the app let go. */
export const pruneMedia = (page: Page) =>
  page.evaluate(() => {
    window.__media.created = window.__media.created.filter((media) => media.getAttribute('src'));
    const all = (window as unknown as { __allMedia?: HTMLAudioElement[] }).__allMedia;
    if (all) all.splice(0, all.length, ...all.filter((media) => media.getAttribute('src')));
  });

import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { answerParentCheck, byId, expectTabs, holdToUnlock, openApp, tap } from '../app';
import { countOutsidePages, dialogGone, screenErrors } from './helpers';

const LOCKED = { '@language': 'en', '@skipintro': 'true', '@childLock': 'true' };
const TABS = ['tab-SoundsTab', 'tab-MotorGrossTab', 'tab-WorksheetsTab', 'tab-FAQTab', 'tab-SettingsTab'];

/** What a parent sets; counters and the app's own notes may change under a storm. */
const PARENT_KEYS = [
  '@language',
  '@showImage',
  '@repeat',
  '@shuffle',
  '@shuffleMotor',
  '@together',
  '@childLock',
  '@sessionMinutes',
  '@mySounds',
];
const storedSettings = (page: Page) =>
  page.evaluate((keys) => keys.map((key) => [key, localStorage.getItem(key)]), PARENT_KEYS);

for (const [tab, content] of [
  ['tab-SettingsTab', 'changeShowImage'],
  ['tab-WorksheetsTab', 'worksheet-1'],
] as const) {
  test(`${tab}: locked, the hold and the sum open it; a short press does not; leaving the tab locks it again`, async ({
    page,
  }) => {
    const { errors } = await openApp(page, LOCKED);
    await expectTabs(page);
    await tap(page, tab);
    await expect(byId(page, 'childLockScreen')).toBeVisible();
    await expect(byId(page, content)).toHaveCount(0);

    // A press of a second is let go before the ring is full: no sum.
    const box = (await byId(page, 'holdToUnlock').boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { delay: 1000 });
    await expect(byId(page, 'parentCheckQuestion')).toHaveCount(0);

    await holdToUnlock(page);
    await answerParentCheck(page, true);
    await expect(byId(page, content)).toBeVisible();
    await dialogGone(page);

    await tap(page, 'tab-FAQTab');
    await tap(page, tab);
    await expect(byId(page, 'childLockScreen')).toBeVisible();
    await expect(byId(page, content)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test('locked, every parent check is behind the hold: a tap on the motor guide shows the hold, not the sum', async ({
  page,
}) => {
  await openApp(page, LOCKED);
  await expectTabs(page);
  await tap(page, 'tab-MotorGrossTab');
  await tap(page, 'openGross');
  await tap(page, 'pdfParentCheck');
  await expect(byId(page, 'holdToUnlock')).toBeVisible();
  await expect(byId(page, 'parentCheckQuestion')).toHaveCount(0);
  await holdToUnlock(page);
  await expect(byId(page, 'parentCheckAnswer-0')).toBeVisible();
});

test('locked, a storm of 300 taps, long presses and two-finger touches in every tab changes no setting, opens no window and never shows Settings', async ({
  page,
  context,
}) => {
  test.setTimeout(240_000);
  const outside = await countOutsidePages(page, context);
  const { errors } = await openApp(page, LOCKED);
  await expectTabs(page);
  const before = await storedSettings(page);
  const viewport = page.viewportSize()!;
  const cdp = await context.newCDPSession(page);
  // A fixed sequence, so a failing storm can be replayed.
  let seed = 34;
  const next = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
  const point = () => ({ x: Math.round(next() * viewport.width), y: Math.round(next() * viewport.height) });

  for (let touch = 0; touch < 300; touch++) {
    if (touch % 30 === 0) await tap(page, TABS[(touch / 30) % TABS.length]!);
    const kind = next();
    const at = point();
    if (kind < 0.15) {
      // Two fingers at once, held a while, as a hand lands.
      const other = point();
      const touchPoints = [
        { ...at, id: 1 },
        { ...other, id: 2 },
      ];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
      await page.waitForTimeout(300 + next() * 2200);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    } else if (kind < 0.3) {
      // A long press of up to three seconds, the hand wandering off where it went down after a second or so.
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      await page.waitForTimeout(400 + next() * 1200);
      await page.mouse.move(at.x + (next() < 0.5 ? -1 : 1) * 200, at.y + (next() - 0.5) * 400, { steps: 3 });
      await page.waitForTimeout(next() * 1500);
      await page.mouse.up();
    } else {
      await page.mouse.click(at.x, at.y);
      await page.waitForTimeout(40);
    }
    await expect(page.locator('[data-testid="changeChildLock"]:visible')).toHaveCount(0);
  }
  await cdp.detach();
  expect(await storedSettings(page)).toEqual(before);
  expect(await outside.opens()).toEqual([]);
  expect(outside.popups).toEqual([]);
  expect(await screenErrors(page)).toBe(0);
  expect(errors).toEqual([]);
});

test("locked, the browser's Back stays in the app on its first screen; unlocked, it leaves", async ({ page }) => {
  // A page of the site before the app, as a parent may come from one.
  const before = '/tobrinka/privacy_policy.html';
  await openApp(page, LOCKED);
  await expectTabs(page);
  await page.goto(before);
  await page.goto('/');
  await expectTabs(page);
  for (let back = 0; back < 3; back++) {
    await page.goBack();
    await expectTabs(page);
  }
  // The lock off, Back leaves for the page before the app again.
  await tap(page, 'tab-SettingsTab');
  await holdToUnlock(page);
  await answerParentCheck(page, true);
  await tap(page, 'changeChildLock');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('@childLock'))).toBe('false');
  await tap(page, 'tab-SoundsTab');
  // Back past the copies the lock left and the screens' addresses, out of the app.
  const app = new URL('/', page.url()).href;
  const inApp = () => page.url().startsWith(app) && !page.url().includes(before);
  // The page's own Back, one entry at a time: the copies share one address, so the entry's index tells a step.
  const entryIndex = () =>
    page.evaluate(
      () => (window as unknown as { navigation: { currentEntry: { index: number } } }).navigation.currentEntry.index,
    );
  for (let back = 0; back < 12 && inApp(); back++) {
    const from = await entryIndex();
    await page.evaluate(() => history.back());
    await expect.poll(async () => !inApp() || (await entryIndex().catch(() => -1)) !== from).toBe(true);
  }
  expect(inApp()).toBe(false);
});

/**
 * A toddler's minute on the worksheets with the lock off: the page's clock stands still between touches and moves on
 * by each touch's own length, and the app's chance (the sums, where the right answer sits) is drawn from `seed` too,
 * so the minute is the app's own and a loaded machine changes little of it (the browser's paint still runs on its own).
 * The bound holds whatever chance gives: from the third page in a minute the gate asks for the two-second hold.
 */
async function worksheetStorm(page: Page, context: BrowserContext, seed: number) {
  const outside = await countOutsidePages(page, context);
  await page.addInitScript((start) => {
    let state = start;
    Math.random = () => ((state = (state * 16807) % 2147483647) - 1) / 2147483646;
  }, seed + 1);
  await page.clock.install();
  const { errors } = await openApp(page, { '@language': 'en', '@skipintro': 'true' });
  await expectTabs(page);
  await tap(page, 'tab-WorksheetsTab');
  await expect(byId(page, 'worksheet-1')).toBeVisible();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  // The hands stay on the worksheets: the tab bar is left out, as leaving the tab is not this figure.
  const bar = (await byId(page, 'tab-WorksheetsTab').boundingBox())!;
  const width = page.viewportSize()!.width;
  let state = seed;
  const next = () => ((state = (state * 16807) % 2147483647) - 1) / 2147483646;
  const point = () => ({ x: Math.round(next() * width), y: Math.round(next() * (bar.y - 1)) });
  const readCheck = () =>
    page.evaluate(() => {
      const visible = (id: string) =>
        [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].find((el) => el.offsetParent !== null);
      const question = visible('parentCheckQuestion')?.textContent;
      if (!question) return undefined;
      return { question, answers: [0, 1, 2, 3].map((i) => Number(visible(`parentCheckAnswer-${i}`)?.textContent)) };
    });

  const cdp = await context.newCDPSession(page);
  const checks = new Map<string, number[]>();
  let touches = 0;
  for (let elapsed = 0; elapsed < 60_000; touches++) {
    const kind = next();
    const at = point();
    const run = async (ms: number) => {
      const step = Math.round(ms);
      await page.clock.runFor(step);
      elapsed += step;
    };
    if (kind < 0.1) {
      // Two fingers at once, as a hand lands.
      const touchPoints = [
        { ...at, id: 1 },
        { ...point(), id: 2 },
      ];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
      await run(200 + next() * 800);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    } else if (kind < 0.2) {
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      await run(300 + next() * 900);
      await page.mouse.up();
    } else {
      await page.mouse.click(at.x, at.y);
    }
    await run(50 + next() * 100);
    const check = await readCheck();
    if (check) checks.set(check.question, check.answers);
  }
  await cdp.detach();
  return { touches, checks, opened: (await outside.opens()).length, errors };
}

test('unlocked, a minute of random taps, long presses and two-finger touches on the worksheets opens at most two documents, and every sum shown has four different answers of one length', async ({
  page,
  context,
}) => {
  test.setTimeout(180_000);
  const { touches, checks, opened, errors } = await worksheetStorm(page, context, 40);
  console.log(`${touches} touches in a minute, ${checks.size} checks shown, ${opened} documents opened`);
  expect(touches).toBeGreaterThan(200);
  expect(opened).toBeLessThanOrEqual(2);
  for (const [question, answers] of checks) {
    const [a, b] = question.split('+').map((part) => Number.parseInt(part, 10));
    const length = String(a! + b!).length;
    expect(new Set(answers).size, `${question}${answers}`).toBe(4);
    expect(
      answers.every((answer) => String(answer).length === length),
      `${question}${answers}`,
    ).toBe(true);
  }
  expect(await screenErrors(page)).toBe(0);
  expect(errors).toEqual([]);
});

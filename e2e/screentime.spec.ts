import { expect, test, type Page } from '@playwright/test';

import { answerParentCheck, byId, dialogAtRest, expectTabs, openApp, playingMedia, tap } from './app';

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

async function openProgress(page: Page) {
  await expectTabs(page);
  await tap(page, 'tab-SettingsTab');
  await tap(page, 'openProgress');
  await expect(byId(page, 'progressSoundsHeard')).toBeVisible();
}

test('the session length is chosen in Settings, stored, and shown on its row', async ({ page }) => {
  await openApp(page);
  await expectTabs(page);
  await tap(page, 'tab-SettingsTab');
  await expect(byId(page, 'sessionLength')).toContainText('Off');
  await tap(page, 'sessionLength');
  await answerParentCheck(page, true);
  await dialogAtRest(page);
  await expect(byId(page, 'sessionLength-0')).toHaveAttribute('aria-checked', 'true');
  await tap(page, 'sessionLength-5');
  await expect(byId(page, 'sessionLength')).toContainText('5 min');
  expect(await stored(page, '@sessionMinutes')).toBe('5');
  await page.reload();
  await expectTabs(page);
  await tap(page, 'tab-SettingsTab');
  await expect(byId(page, 'sessionLength')).toContainText('5 min');
});

test('the progress page counts the sounds heard across a reload, and clears', async ({ page }) => {
  await openApp(page);
  await expectTabs(page);
  await tap(page, 'categoryClick-homeAnimals');
  await tap(page, 'soundTile-0');
  await expect.poll(() => playingMedia(page)).toBe(1);
  await tap(page, 'onNextPress');
  await expect(byId(page, 'onPlayPausePress')).toBeVisible();
  await expect.poll(() => playingMedia(page)).toBe(1);

  await openProgress(page);
  await expect(byId(page, 'progressSoundsHeard')).toHaveText('2 of 119');
  await expect(byId(page, 'progressCategory-homeAnimals')).toContainText('2 of');
  // The chart is a list a screen reader reads as days and minutes, today last.
  await expect(page.getByRole('list', { name: 'Minutes a day, last 7 days' }).getByRole('listitem')).toHaveCount(7);

  // Leaving at once: the page's hiding writes what the timer had not written yet.
  await page.reload();
  await openProgress(page);
  await expect(byId(page, 'progressSoundsHeard')).toHaveText('2 of 119');

  await tap(page, 'clearProgress');
  await dialogAtRest(page);
  await tap(page, 'clearProgressConfirm');
  await expect(byId(page, 'progressSoundsHeard')).toHaveText('0 of 119');
  await page.reload();
  await openProgress(page);
  await expect(byId(page, 'progressSoundsHeard')).toHaveText('0 of 119');
});

test('a corrupt stored history starts empty and the app works', async ({ page }) => {
  await openApp(page, { '@language': 'en', '@skipintro': 'true', '@progress': '{"v":1,"days":[' });
  await openProgress(page);
  await expect(byId(page, 'progressSoundsHeard')).toHaveText('0 of 119');
  await expect(byId(page, 'progressMinutesToday')).toHaveText('0 min');
});

/** The session's time in front so far, from what it last stored: the time then, and the stretch since. */
async function sessionUsed(page: Page): Promise<number> {
  return page.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem('@session') ?? 'null') as { usedMs: number; lastSeen: number };
    return stored.usedMs + (Date.now() - stored.lastSeen);
  });
}

const STEP_MS = 100;

/** Moves the page's stopped clock on in steps of `STEP_MS` until `ready` holds, as the time would pass. */
async function runUntil(page: Page, ready: () => Promise<boolean>) {
  await expect
    .poll(
      async () => {
        if (await ready()) return true;
        await page.clock.runFor(STEP_MS);
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
}

test('set to 5 minutes: the break comes after 5 minutes of use and no sooner, silences the sound, outlasts taps and a reload', async ({
  page,
}) => {
  await page.clock.install();
  const { errors } = await openApp(page);
  await expectTabs(page);
  await tap(page, 'tab-SettingsTab');
  await tap(page, 'sessionLength');
  await answerParentCheck(page, true);
  await dialogAtRest(page);
  await tap(page, 'sessionLength-5');
  await expect(byId(page, 'sessionLength')).toContainText('5 min');
  await tap(page, 'tab-SoundsTab');
  await tap(page, 'categoryClick-homeAnimals');
  await tap(page, 'soundTile-2');
  await expect.poll(() => playingMedia(page)).toBe(1);

  // From here the page's time moves only as the test moves it.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  const left = 5 * 60_000 - (await sessionUsed(page));
  await page.clock.runFor(left - 1000);
  await expect(page.getByTestId('sessionEnd')).toHaveCount(0);
  expect(await playingMedia(page)).toBe(1);
  // The session is looked at every second: the break comes within a second after its time.
  let waited = 0;
  await runUntil(page, async () => {
    if (await page.getByTestId('sessionEnd').isVisible()) return true;
    waited += STEP_MS;
    return false;
  });
  expect(waited).toBeLessThanOrEqual(2000);
  await expect(page.getByText('Time for a break!')).toBeVisible();

  // The sound dies away over a second and stops.
  await page.clock.runFor(500);
  const volume = await page.evaluate(() => window.__media.created.find((media) => !media.paused)?.volume);
  expect(volume).toBeGreaterThan(0);
  expect(volume).toBeLessThan(1);
  await page.clock.runFor(600);
  await expect.poll(() => playingMedia(page)).toBe(0);

  // A child's taps all over, the tab bar included, reach nothing beneath.
  const { width, height } = page.viewportSize()!;
  for (const [x, y] of [
    [width / 2, height / 2],
    [30, height - 30],
    [width - 30, height - 30],
    [30, 30],
    [width / 2, height * 0.8],
  ] as const)
    await page.mouse.click(x, y);
  await page.clock.runFor(2000);
  await expect(page.getByTestId('sessionEnd')).toBeVisible();
  expect(await playingMedia(page)).toBe(0);

  await page.reload();
  await runUntil(page, () => page.getByText('Time for a break!').isVisible());
  expect(await playingMedia(page)).toBe(0);

  // Only the grown-ups' hold and the sum end it; then the sound goes on and a new session starts.
  await page.clock.resume();
  const hold = (await page.getByTestId('holdToUnlock').boundingBox())!;
  await page.mouse.move(hold.x + hold.width / 2, hold.y + hold.height / 2);
  await page.mouse.down();
  await expect(page.getByTestId('parentCheckQuestion')).toBeVisible();
  await page.mouse.up();
  await expect(page.getByTestId('sessionEnd')).toBeVisible();
  await answerParentCheck(page, true);
  await expect(page.getByTestId('sessionEnd')).toHaveCount(0);
  await expect.poll(() => playingMedia(page)).toBe(1);
  expect(await sessionUsed(page)).toBeLessThan(60_000);
  expect(errors).toEqual([]);
});

test('the progress page has its own address, and its back control returns to Settings', async ({ page }) => {
  await openApp(page);
  await expectTabs(page);
  await tap(page, 'tab-SettingsTab');
  await tap(page, 'openProgress');
  await expect(page).toHaveURL(/\/settings\/progress$/);
  await page.reload();
  await expect(byId(page, 'progressSoundsHeard')).toBeVisible();
  await tap(page, 'back');
  await expect(byId(page, 'openProgress')).toBeVisible();
  await expect(page).toHaveURL(/\/settings$/);
});

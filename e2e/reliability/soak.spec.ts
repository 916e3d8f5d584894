import { expect, test, type Page } from '@playwright/test';

import { byId, expectTabs, followAllMedia, loadedMedia, openApp, playingMedia, tap } from '../app';
import {
  closeScreen,
  fileStem,
  followTimers,
  heapMB,
  lateTimers,
  press,
  pruneMedia,
  soundKeysByRecording,
  watchConsole,
} from './helpers';

async function start(page: Page) {
  // A clock the test can run ahead: the screen slides of every step pass in a moment, timers keep their order.
  await page.clock.install();
  await followTimers(page);
  await followAllMedia(page);
  const consoleMessages = watchConsole(page);
  const { errors } = await openApp(page);
  await expectTabs(page);
  return { errors, consoleMessages };
}

/**
 * Clicks the spot until the page reports more than `before` of `count`, as a child tapping again when nothing
 * happens. A tap that brought nothing aims again at where the button `id` is now: the screen may have laid itself out
 * anew since the spot was taken.
 */
async function stepAt(page: Page, spot: Spot, id: string, count: () => Promise<number>, before: number) {
  for (let attempt = 0; attempt < 200; attempt++) {
    if (attempt > 0 && attempt % 4 === 0) Object.assign(spot, await aimAt(page, id));
    if (attempt % 4 === 0) await page.mouse.click(spot.x, spot.y);
    await page.clock.runFor(100);
    const now = await count();
    if (now > before) return now;
  }
  throw new Error('the step never came');
}

type Spot = { x: number; y: number };

async function aimAt(page: Page, id: string): Promise<Spot> {
  const box = (await byId(page, id).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Past a player screen's slide: a screen takes taps once it stands still, and the child taps again. */
const SLIDE_MS = 400;

async function centre(page: Page, id: string) {
  await expect(page.locator(`[data-testid="${id}"]:visible`)).toHaveCount(1);
  await byId(page, id).click({ trial: true });
  return aimAt(page, id);
}

function report(name: string, figures: Record<string, unknown>) {
  console.log(
    `soak ${name}: ${Object.entries(figures)
      .map(([key, value]) => `${key} ${value}`)
      .join(', ')}`,
  );
}

test('1,000 sound steps with Next', async ({ page }) => {
  // A thousand slides and loads take three minutes of rendering on a quiet machine and more beside other work;
  // the budget stops a hang, it does not time the app.
  test.setTimeout(600_000);
  const { errors, consoleMessages } = await start(page);
  await tap(page, 'categoryClick-wildAnimals');
  // The grid stops sliding before its tile is tapped: a tap mid-slide scrolls it into view, and the grid's own
  // scroll-end timer would fire after the player opened, though the grid stays open under the player.
  await page.clock.runFor(SLIDE_MS);
  await tap(page, 'soundTile-0');
  await expect.poll(() => playingMedia(page)).toBe(1);
  const next = await centre(page, 'onNextPress');
  const opened = () =>
    page.evaluate(() => window.__analytics.filter((line) => line.startsWith('Sounds: Sound {')).length);

  let mostPlaying = 0;
  let mostLoaded = 0;
  let baseline = 0;
  let steps = 0;
  const first = await opened();
  while (steps < 1000) {
    steps = (await stepAt(page, next, 'onNextPress', opened, first + steps)) - first;
    await page.clock.runFor(SLIDE_MS);
    if (steps % 25 < 1 || steps >= 1000) {
      await page.clock.runFor(150);
      mostPlaying = Math.max(mostPlaying, await playingMedia(page));
      mostLoaded = Math.max(mostLoaded, await loadedMedia(page));
      await pruneMedia(page);
    }
    if (!baseline && steps >= 50) baseline = await heapMB(page);
  }
  await expect.poll(() => playingMedia(page)).toBe(1);
  await press(page, 'back');
  await closeScreen(page);
  await expect(byId(page, 'soundTile-0')).toBeVisible();
  await page.clock.runFor(1500);
  const end = await heapMB(page);
  const late = await lateTimers(page);
  report('sounds', {
    steps,
    'heap MB after 50 / at end': `${baseline.toFixed(1)} / ${end.toFixed(1)}`,
    'most playing': mostPlaying,
    'most loaded': mostLoaded,
    'timers after close': `${late.length} ${JSON.stringify(late)}`,
    console: JSON.stringify(consoleMessages).slice(0, 600),
  });
  expect(mostPlaying).toBeLessThanOrEqual(1);
  // The playing recording and the two loaded ahead.
  expect(mostLoaded).toBeLessThanOrEqual(3);
  expect(await playingMedia(page)).toBe(0);
  // Back on the grid only the category's own recordings stay loaded ahead, for an instant start.
  expect(await loadedMedia(page)).toBeLessThanOrEqual(28);
  expect(end - baseline).toBeLessThan(15);
  expect(late).toEqual([]);
  expect(consoleMessages).toEqual([]);
  expect(errors).toEqual([]);
});

test('200 motor card steps with Next', async ({ page }) => {
  test.slow();
  const { errors, consoleMessages } = await start(page);
  await tap(page, 'tab-MotorGrossTab');
  await tap(page, 'openGross');
  await tap(page, 'cardClick-1');
  const next = await centre(page, 'onNextPress');
  const card = page.locator('[data-testid^="card-"]:visible');
  const shownCards = () =>
    page.evaluate(() => window.__analytics.filter((line) => line === 'Sounds: Gross_card_next').length);

  let baseline = 0;
  const seen = new Set<string>();
  for (let steps = 0; steps < 200;) {
    const before = await card.getAttribute('data-testid');
    steps = await stepAt(page, next, 'onNextPress', shownCards, steps);
    await page.clock.runFor(600);
    // The next card must really come, fully shown, before the following tap.
    await expect(card).not.toHaveAttribute('data-testid', before!);
    await expect(card).toHaveCSS('opacity', '1');
    seen.add((await card.getAttribute('data-testid'))!);
    if (steps === 20) baseline = await heapMB(page);
  }
  // Back while a fade is still on its way; the screen is closed once its exit slide has taken it away.
  await page.mouse.click(next.x, next.y);
  await press(page, 'back');
  for (let frame = 0; frame < 20 && (await page.locator('[data-testid="onNextPress"]').count()); frame++) {
    await page.clock.runFor(50);
  }
  await closeScreen(page);
  await expect(byId(page, 'cardClick-1')).toBeVisible();
  await page.clock.runFor(1500);
  const end = await heapMB(page);
  const late = await lateTimers(page);
  report('motor cards', {
    steps: 200,
    'cards seen': seen.size,
    'heap MB after 20 / at end': `${baseline.toFixed(1)} / ${end.toFixed(1)}`,
    'timers after close': `${late.length} ${JSON.stringify(late)}`,
    console: JSON.stringify(consoleMessages).slice(0, 600),
  });
  expect(seen.size).toBe(24);
  expect(end - baseline).toBeLessThan(10);
  expect(late).toEqual([]);
  expect(consoleMessages).toEqual([]);
  expect(errors).toEqual([]);
});

test('20 sound games played through, every fifth one left during its last wait', async ({ page }) => {
  // Twenty games take two minutes on a quiet machine; the budget stops a hang, it does not time the app.
  test.setTimeout(480_000);
  const { errors, consoleMessages } = await start(page);
  const keys = soundKeysByRecording();
  // The festive category is not offered in the game.
  const categories = ['wildAnimals', 'homeAnimals', 'musicInstruments', 'outside', 'inFlat', 'humanSounds', 'toys'];
  await tap(page, 'segment-1');
  await tap(page, 'openSoundsGame');

  let mostPlaying = 0;
  let mostLoaded = 0;
  let baseline = 0;
  let left = 0;
  for (let game = 0; game < 20; game++) {
    await page.clock.runFor(600);
    await press(page, `categoryClick-${categories[game % categories.length]}`);
    await expect(byId(page, 'stepsCount')).toHaveText('10');
    await tap(page, 'startGame');
    for (let step = 1; step <= 10; step++) {
      await expect(byId(page, 'stepCounter')).toHaveText(`${step} / 10`);
      // The recording that plays names the right option: its file stem maps to the sound key in option-<key>.
      await expect.poll(() => playingMedia(page), { timeout: 10_000 }).toBe(1);
      const src = await page.evaluate(() => window.__media.created.find((m) => !m.paused && m.src !== '')!.src);
      const right = `option-${keys.get(fileStem(src))}`;
      mostLoaded = Math.max(mostLoaded, await loadedMedia(page));
      mostPlaying = Math.max(mostPlaying, await playingMedia(page));
      await tap(page, right);
      await expect(byId(page, 'correctCount')).toHaveText(String(step));
      if (step < 10) await tap(page, 'nextStep');
      // Past the step's fade, or up to the end message's wait.
      if (step < 10) await page.clock.runFor(600);
    }
    if (game % 5 === 4) {
      // Leave while the end message is still due.
      await press(page, 'back');
      await closeScreen(page);
      left += 1;
      // The test's clock drives the slides: run it past each one.
      await page.clock.runFor(600);
      await tap(page, 'openSoundsGame');
      await page.clock.runFor(600);
    } else {
      await page.clock.runFor(900);
      await expect(byId(page, 'endMessage')).toContainText('Correct: 10');
      await tap(page, 'endRestart');
    }
    await pruneMedia(page);
    if (game === 1) baseline = await heapMB(page);
  }
  await press(page, 'back');
  await closeScreen(page);
  await page.clock.runFor(1500);
  const end = await heapMB(page);
  const late = await lateTimers(page);
  report('sound games', {
    games: 20,
    'left during the end wait': left,
    'heap MB after 2 games / at end': `${baseline.toFixed(1)} / ${end.toFixed(1)}`,
    'most playing': mostPlaying,
    'most loaded': mostLoaded,
    'timers after close': `${late.length} ${JSON.stringify(late)}`,
    console: JSON.stringify(consoleMessages).slice(0, 600),
  });
  expect(mostPlaying).toBeLessThanOrEqual(1);
  expect(mostLoaded).toBeLessThanOrEqual(2);
  expect(await playingMedia(page)).toBe(0);
  expect(end - baseline).toBeLessThan(10);
  expect(late).toEqual([]);
  expect(consoleMessages).toEqual([]);
  expect(errors).toEqual([]);
});

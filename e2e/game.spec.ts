import { expect, test, type Page } from '@playwright/test';

import { PHONE, TABLET, analyticsEvents, byId, expectTabs, followAllMedia, openApp, playingMedia, tap } from './app';

/** A packaged file's name without folder, content hash and extension: "6_kiss" for both its picture and its recording. */
const stem = (address: string) => decodeURIComponent(address.split('/').pop() ?? '').split('.')[0]!;

/** The stem of the one recording that plays now; it waits for the step's sound to start. */
async function playingStem(page: Page): Promise<string> {
  await expect.poll(() => playingMedia(page), { timeout: 10_000 }).toBe(1);
  const src = await page.evaluate(() => window.__media.created.find((media) => !media.paused && media.src !== '')!.src);
  return stem(src);
}

/** The four options on screen, each with the stem of its picture. */
async function optionsOnScreen(page: Page) {
  const options = page.locator('[data-testid^="option-"]:visible');
  await expect(options).toHaveCount(4);
  return Promise.all(
    (await options.all()).map(async (option) => ({
      id: (await option.getAttribute('data-testid'))!,
      picture: stem((await option.locator('img').first().getAttribute('src')) ?? ''),
    })),
  );
}

async function openGame(page: Page) {
  const { errors } = await openApp(page);
  await expectTabs(page);
  await tap(page, 'segment-1');
  await tap(page, 'openSoundsGame');
  await expect(byId(page, 'stepsCount')).toHaveText('0');
  return errors;
}

for (const [size, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  test(`${size}: a whole humanSounds game, the right option found by the sound that plays`, async ({ browser }) => {
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    const errors = await openGame(page);

    // At 0 sounds Start is invisible and a tap on it does nothing.
    await expect(byId(page, 'startGame')).toHaveCSS('opacity', '0');
    await byId(page, 'startGame').click({ force: true });
    await expect(byId(page, 'stepCounter')).toHaveCount(0);
    await tap(page, 'categoryClick-humanSounds');
    await expect(byId(page, 'stepsCount')).toHaveText('10');
    await tap(page, 'startGame');

    const answers = new Set<string>();
    let wrong = 0;
    for (let step = 1; step <= 10; step++) {
      await expect(byId(page, 'stepCounter')).toHaveText(`${step} / 10`);
      const playing = await playingStem(page);
      const options = await optionsOnScreen(page);
      const right = options.filter((option) => option.picture === playing);
      expect(right, `one option shows the picture of ${playing}`).toHaveLength(1);
      answers.add(right[0]!.id);
      if (step % 3 === 0) {
        await tap(page, options.find((option) => option !== right[0])!.id);
        wrong += 1;
        await expect(byId(page, 'wrongCount')).toHaveText(String(wrong));
        expect(await playingMedia(page)).toBe(1);
      }
      await tap(page, right[0]!.id);
      await expect(byId(page, 'correctCount')).toHaveText(String(step));
      await expect.poll(() => playingMedia(page)).toBe(0);
      if (step < 10) await tap(page, 'nextStep');
    }
    expect(answers.size).toBe(10);
    await expect(byId(page, 'nextStep')).toHaveCSS('opacity', '0');

    await expect(byId(page, 'endMessage')).toContainText(`Correct: 10`);
    await expect(byId(page, 'endMessage')).toContainText(`Wrong: ${wrong}`);
    // The result holds the keyboard: Tab goes round its two buttons, never to the game behind it.
    await expect(byId(page, 'endMain')).toBeFocused();
    for (const id of ['endRestart', 'endMain', 'endRestart']) {
      await page.keyboard.press('Tab');
      await expect(byId(page, id)).toBeFocused();
    }
    const events = await analyticsEvents(page);
    expect(events.filter((event) => event.startsWith('Sounds: Sounds_game'))).toEqual([
      'Sounds: Sounds_game',
      'Sounds: Sounds_game_start',
      'Sounds: Sounds_game_end',
    ]);

    await tap(page, 'endRestart');
    await expect(byId(page, 'stepsCount')).toHaveText('0');
    await expect(byId(page, 'startGame')).toHaveCSS('opacity', '0');
    expect(errors).toEqual([]);
    await context.close();
  });
}

/** Every media element the app has made so far, played or not. */
const madeMedia = (page: Page) =>
  page.evaluate(() => (window as unknown as { __allMedia: HTMLAudioElement[] }).__allMedia.length);

test('leaving the game stops its sound: from a running step and during the step change', async ({ page }) => {
  await followAllMedia(page);
  await openGame(page);
  await tap(page, 'categoryClick-toys');
  await tap(page, 'categoryClick-inFlat');
  await expect(byId(page, 'stepsCount')).toHaveText('20');
  await tap(page, 'startGame');
  await expect(byId(page, 'stepCounter')).toHaveText('1 / 20');
  await playingStem(page);
  await tap(page, 'back');
  await expect(byId(page, 'openSoundsGame')).toBeVisible();
  await expect.poll(() => playingMedia(page)).toBe(0);

  await tap(page, 'openSoundsGame');
  await tap(page, 'categoryClick-toys');
  await tap(page, 'startGame');
  const playing = await playingStem(page);
  const right = (await optionsOnScreen(page)).find((option) => option.picture === playing)!;
  await tap(page, right.id);
  // The page's clock stands still from here, so the tap on back lands inside the step change's 500 ms fade
  // however long a busy machine takes over the two taps (the pause lies a little ahead, as the clock runs on
  // until it is reached).
  await page.clock.install();
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 2_000));
  await tap(page, 'nextStep');
  const made = await madeMedia(page);
  await tap(page, 'back');
  // Well past the fade: a screen that kept the step timer would now make the next step's recording.
  await page.clock.runFor(1_000);
  await page.clock.resume();
  await expect(byId(page, 'openSoundsGame')).toBeVisible();
  expect(await madeMedia(page)).toBe(made);
  expect(await playingMedia(page)).toBe(0);
});

test('restart from the control row drops the game and its sound', async ({ page }) => {
  await openGame(page);
  await tap(page, 'categoryClick-wildAnimals');
  await tap(page, 'startGame');
  await playingStem(page);
  await tap(page, 'restartFull');
  await expect(byId(page, 'stepsCount')).toHaveText('0');
  await expect.poll(() => playingMedia(page)).toBe(0);
});

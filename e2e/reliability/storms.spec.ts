/*
 * Taps one control many times in quick succession and checks that the app settles as if it had
 * been used calmly: one screen, at most one sound, counters that add up, and a next tap that still
 * works. The tests open a screen through the small helpers, let storm do the tapping, then poll
 * until the state is steady. Three sources are compared: test ids in the page, the recordings in
 * window.__media and the event lines in analytics. The later tests repeat the storms with the CPU
 * slowed, where longer timeouts leave room for late work to finish.
 */
import { expect, test, type Page } from '@playwright/test';

import { analyticsEvents, byId, expectTabs, openApp, playingMedia, tap } from '../app';
import {
  countOutsidePages,
  dialogGone,
  fileStem,
  press,
  screenErrors,
  slowCpu,
  soundKeysByRecording,
  storm,
} from './helpers';

/**
 * The prefix includes its hyphen on purpose: 'card-' finds card-1 but not cardClick-1, and 'dice-'
 * finds dice-4 but not diceCard-4.
 */
const shown = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]:visible`);
/** Every copy in the page, also on screens kept below the top one: a flat stack has exactly one. */
const inStack = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).count();

/**
 * The tests take this array at the start and compare it with an empty one at the end, so it must
 * stay the same array and not become a copy.
 */
async function start(page: Page) {
  const { errors } = await openApp(page);
  await expectTabs(page);
  return errors;
}

/**
 * Needs the category list on screen. It returns only once a recording plays, so a storm that
 * follows starts from a sounding player.
 */
async function openPlayer(page: Page) {
  await tap(page, 'categoryClick-wildAnimals');
  await tap(page, 'soundTile-0');
  await expect.poll(() => playingMedia(page)).toBe(1);
}

/**
 * Stops at the game's setup screen, before Start, so the caller chooses whether Start gets one tap
 * or a storm.
 */
async function openGame(page: Page, category: string) {
  await tap(page, 'segment-1');
  await tap(page, 'openSoundsGame');
  await tap(page, `categoryClick-${category}`);
  await expect(byId(page, 'stepsCount')).toHaveText('10');
}

/** The option whose picture's sound plays now, and one that is wrong. */
async function options(page: Page) {
  const keys = soundKeysByRecording();
  // With exactly one recording playing, the find below has a single possible answer and its
  // non-null mark holds.
  await expect.poll(() => playingMedia(page), { timeout: 10_000 }).toBe(1);
  const src = await page.evaluate(() => window.__media.created.find((m) => !m.paused && m.src !== '')!.src);
  const right = `option-${keys.get(fileStem(src))}`;
  // Reading the ids below does not wait for anything, so the right option has to be on screen
  // first.
  await expect(byId(page, right)).toBeVisible();
  const ids = await shown(page, 'option-').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!));
  return { right, wrong: ids.find((id) => id !== right)! };
}

test('player Next: twenty quick taps leave one player, one sound, and Back returns to the category', async ({
  page,
}) => {
  const errors = await start(page);
  await openPlayer(page);
  const { mostPlaying } = await storm(page, 'onNextPress');
  expect(mostPlaying).toBeLessThanOrEqual(1);
  await expect.poll(() => playingMedia(page)).toBe(1);
  await expect.poll(() => inStack(page, 'onNextPress')).toBe(1);
  const opened = (await analyticsEvents(page)).filter((event) => event.startsWith('Sounds: Sound {')).length;
  expect(opened).toBeGreaterThan(1);
  // The tap on the tile opens one player and twenty taps can add at most twenty more, hence 21.
  // How many taps land during a slide depends on timing, so only the range is fixed, and the line
  // above asks for at least one real step.
  expect(opened).toBeLessThanOrEqual(21);
  // Each player screen counted once, however many taps reached it.
  expect(await page.evaluate(() => localStorage.getItem('@actionCount'))).toBe(String(opened));
  await press(page, 'back');
  await expect(byId(page, 'soundTile-0')).toBeVisible();
  await expect(byId(page, 'back')).toHaveText(/Back/);
  await expect.poll(() => playingMedia(page)).toBe(0);
  await press(page, 'back');
  await expect(byId(page, 'categoryClick-wildAnimals')).toBeVisible();
  expect(await screenErrors(page)).toBe(0);
  expect(errors).toEqual([]);
});

test('card viewer Next: twenty quick taps end on one fully shown card, Next still steps, Back to the menu', async ({
  page,
}) => {
  const errors = await start(page);
  await tap(page, 'tab-MotorGrossTab');
  await tap(page, 'openGross');
  await tap(page, 'cardClick-1');
  await expect(byId(page, 'card-1')).toBeVisible();
  await storm(page, 'onNextPress');
  const card = shown(page, 'card-');
  await expect(card).toHaveCount(1);
  await expect(card).toHaveCSS('opacity', '1');
  const after = await card.getAttribute('data-testid');
  expect(after).not.toBe('card-1');
  await tap(page, 'onNextPress');
  // The locator is looked up anew at each check, so it follows the change from the old card to the
  // new one.
  await expect(card).not.toHaveAttribute('data-testid', after!);
  await expect(card).toHaveCSS('opacity', '1');
  expect(await inStack(page, 'onNextPress')).toBe(1);
  await press(page, 'back');
  await expect(byId(page, 'cardClick-1')).toBeVisible();
  expect(errors).toEqual([]);
});

test('game: storms on Start, a wrong option, the right option and Next each count once', async ({ page }) => {
  const errors = await start(page);
  await openGame(page, 'homeAnimals');
  const { mostPlaying: atStart } = await storm(page, 'startGame');
  expect(atStart).toBeLessThanOrEqual(1);
  expect(await inStack(page, 'stepCounter')).toBe(1);
  // Taps that outlived Start may have landed on an option: find the step the game is in now.
  const counter = byId(page, 'stepCounter');
  await expect(counter).toHaveText(/^\d+ \/ 10$/);
  // An answered step shows Next, and tapping it leads to a fresh question. Only a style that is
  // present and lacks 'opacity: 0' leads to the tap; with no style attribute the comparison is
  // undefined against false and nothing is tapped.
  if ((await byId(page, 'nextStep').getAttribute('style'))?.includes('opacity: 0') === false)
    await tap(page, 'nextStep');

  // The counter reads like '3 / 10', and the part before the first space gives 3.
  const step = Number((await counter.textContent())!.split(' ')[0]);
  const { right, wrong } = await options(page);
  // A stray tap from the Start storm may already have counted as wrong, so the check works from
  // the present figure and not from zero.
  const wrongBefore = Number(await byId(page, 'wrongCount').textContent());
  const { mostPlaying: atWrong } = await storm(page, wrong);
  expect(atWrong).toBeLessThanOrEqual(1);
  // Wrong taps are not merged: twenty of them add twenty, and the question's sound keeps playing.
  // The right option below adds one for the whole storm and ends the sound.
  await expect(byId(page, 'wrongCount')).toHaveText(String(wrongBefore + 20));
  expect(await playingMedia(page)).toBe(1);

  const correctBefore = Number(await byId(page, 'correctCount').textContent());
  await storm(page, right);
  await expect(byId(page, 'correctCount')).toHaveText(String(correctBefore + 1));
  await expect.poll(() => playingMedia(page)).toBe(0);

  const { mostPlaying: atNext } = await storm(page, 'nextStep');
  expect(atNext).toBeLessThanOrEqual(1);
  // From step 1 the counter must read '2 / 10' after the storm: one tap moves the game on and the
  // others may not skip a question.
  await expect(counter).toHaveText(`${step + 1} / 10`);
  await expect.poll(() => playingMedia(page)).toBe(1);
  // The game still answers: the new step's right option.
  const next = await options(page);
  await tap(page, next.right);
  await expect(byId(page, 'correctCount')).toHaveText(String(correctBefore + 2));
  expect(errors).toEqual([]);
});

test('the die: twenty quick rolls show one face, and the card and the new deal still answer', async ({ page }) => {
  const errors = await start(page);
  await tap(page, 'tab-MotorGrossTab');
  await tap(page, 'openGross');
  await page.locator('div:has(> * > [data-testid="pdfParentCheck"]:visible) [data-testid="segment-1"]').click();
  await tap(page, 'openGame-MotorGameDice');
  await expect(byId(page, 'rollDiceOnTap')).toBeVisible();
  await storm(page, 'rollDiceOnTap');
  await expect(shown(page, 'dice-')).toHaveCount(1);
  // The id carries the face, so dice-4 gives 4. Face 0 is the die before a roll, which is why the
  // range starts at 1 and why dice-0 is expected again after the card's action.
  const face = Number((await shown(page, 'dice-').getAttribute('data-testid'))!.split('-')[1]);
  expect(face).toBeGreaterThanOrEqual(1);
  expect(face).toBeLessThanOrEqual(6);
  await tap(page, `diceCard-${face}`);
  await expect(byId(page, 'zoomedCard')).toBeVisible();
  await tap(page, 'doAction');
  await expect(byId(page, 'zoomedCard')).toHaveCount(0);
  await expect(byId(page, 'dice-0')).toBeVisible();
  await tap(page, 'rollDiceOnTap');
  await expect(byId(page, 'dice-0')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('language Save: twenty quick taps save once, close the screen, and open nothing outside', async ({
  page,
  context,
}) => {
  // Counting is set up before the app opens, so a window opened at any later point in the test is
  // included.
  const outside = await countOutsidePages(page, context);
  const errors = await start(page);
  // A player is left open in the sounds tab so that the last stack check means something: after
  // Save no copy of it may remain there.
  await openPlayer(page);
  await tap(page, 'tab-SettingsTab');
  await tap(page, 'openLanguage');
  await tap(page, 'language-es');
  await storm(page, 'save');
  await expect(byId(page, 'openLanguage')).toContainText('Español');
  expect(await page.evaluate(() => localStorage.getItem('@language'))).toBe('es');
  // Taps that outlived Save may have opened the parent check: it must still hold.
  if (await byId(page, 'modalBackdrop').count()) await byId(page, 'modalBackdrop').click({ position: { x: 8, y: 8 } });
  await dialogGone(page);
  expect(await outside.opens()).toEqual([]);
  expect(outside.popups).toEqual([]);
  await tap(page, 'tab-SoundsTab');
  await expect(byId(page, 'categoryClick-wildAnimals')).toContainText('Animales');
  expect(await inStack(page, 'onNextPress')).toBe(0);
  expect(errors).toEqual([]);
});

test('language Save and Back return to the settings screen below: the stack keeps one settings screen', async ({
  page,
}) => {
  const errors = await start(page);
  await tap(page, 'tab-SettingsTab');
  for (const code of ['es', 'ru']) {
    await press(page, 'openLanguage');
    await tap(page, `language-${code}`);
    await press(page, 'save');
    await expect.poll(() => inStack(page, 'save')).toBe(0);
    // Hidden copies count too, so a Save that put a new settings screen on top would show 2 here
    // after the first language. The second round and the Back below cover a repeated Save and
    // leaving without one.
    await expect.poll(() => inStack(page, 'openLanguage')).toBe(1);
  }
  await press(page, 'openLanguage');
  await press(page, 'back');
  await expect.poll(() => inStack(page, 'save')).toBe(0);
  await expect.poll(() => inStack(page, 'openLanguage')).toBe(1);
  expect(errors).toEqual([]);
});

for (const tab of ['tab-SoundsTab', 'tab-MotorGrossTab']) {
  test(`${tab}: twenty quick taps from a playing sound leave at most one sound and a working app`, async ({ page }) => {
    const errors = await start(page);
    await openPlayer(page);
    const { mostPlaying } = await storm(page, tab);
    expect(mostPlaying).toBeLessThanOrEqual(1);
    if (tab === 'tab-SoundsTab') {
      // A tap on the shown tab brings its stack back to its first screen: eight categories and the family's tile.
      await expect(shown(page, 'categoryClick-')).toHaveCount(9);
      await expect.poll(() => inStack(page, 'soundTile-0')).toBe(0);
      await expect.poll(() => inStack(page, 'onNextPress')).toBe(0);
      await expect.poll(() => playingMedia(page)).toBe(0);
    } else {
      // The player stays in its own tab's stack while another tab is shown: its sound stops, and
      // returning starts it again without a tap on a tile.
      await expect(byId(page, 'openGross')).toBeVisible();
      await expect.poll(() => playingMedia(page)).toBe(0);
      await tap(page, 'tab-SoundsTab');
      await expect.poll(() => playingMedia(page)).toBe(1);
    }
    await tap(page, 'tab-SettingsTab');
    await expect(byId(page, 'changeRepeat')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

/** The one playing recording's address and clock, or null unless exactly one plays. */
const theOnePlaying = (page: Page) =>
  page.evaluate(() => {
    // A recording with an empty address is left out even when it is not paused.
    const playing = window.__media.created.filter((media) => !media.paused && media.src !== '');
    return playing.length === 1 ? { src: playing[0]!.src, time: playing[0]!.currentTime } : null;
  });

/** After a storm has settled: one player screen, its own recording the one sound playing, and its clock running. */
async function expectOnePlayerPlaying(page: Page) {
  await expect.poll(() => inStack(page, 'onNextPress'), { timeout: 20_000 }).toBe(1);
  await expect.poll(() => playingMedia(page), { timeout: 20_000 }).toBe(1);
  const opened = (await analyticsEvents(page)).filter((event) => event.startsWith('Sounds: Sound {'));
  // Cutting off the 'Sounds: Sound ' prefix leaves the JSON of the event. The last such event
  // belongs to the player opened last, whose key the playing recording must match.
  const shownKey = (JSON.parse(opened.at(-1)!.slice('Sounds: Sound '.length)) as { sound: string }).sound;
  const first = (await theOnePlaying(page))!;
  expect(soundKeysByRecording().get(fileStem(first.src))).toBe(shownKey);
  // Its clock moves on and it is still the only one: nothing late paused it or started a second.
  await expect
    .poll(async () => {
      const now = await theOnePlaying(page);
      // Any change of the clock counts, not only a larger value, so a recording that has started
      // over also passes.
      return now?.src === first.src && now.time !== first.time;
    })
    .toBe(true);
}

// Each pair gives the slowdown and the storms to run in order: five on Next at 4×, then one on
// Next and one on Previous at 6×. The length of the list also goes into the test's name.
for (const [rate, directions] of [
  [4, ['onNextPress', 'onNextPress', 'onNextPress', 'onNextPress', 'onNextPress']],
  [6, ['onNextPress', 'onPrevPress']],
] as const) {
  test(`slow phone, CPU ${rate}× slower: ${directions.length} storms on the player each end on one screen playing its own sound`, async ({
    page,
  }) => {
    test.slow();
    const errors = await start(page);
    await openPlayer(page);
    // The slowdown starts after the player is open, so it weighs on the storms and not on the way
    // there.
    await slowCpu(page, rate);
    for (const direction of directions) {
      const { mostPlaying } = await storm(page, direction);
      expect(mostPlaying).toBeLessThanOrEqual(1);
      await expectOnePlayerPlaying(page);
    }
    expect(await screenErrors(page)).toBe(0);
    expect(errors).toEqual([]);
  });
}

test('slow phone, CPU 4× slower: storms on the right option and on Next, three steps running, each bring the next step and its one sound', async ({
  page,
}) => {
  test.slow();
  const errors = await start(page);
  await openGame(page, 'homeAnimals');
  await slowCpu(page, 4);
  await tap(page, 'startGame');
  const counter = byId(page, 'stepCounter');
  for (let step = 1; step <= 3; step++) {
    await expect(counter).toHaveText(`${step} / 10`, { timeout: 20_000 });
    const { right } = await options(page);
    await storm(page, right);
    await expect(byId(page, 'correctCount')).toHaveText(String(step), { timeout: 20_000 });
    await expect.poll(() => playingMedia(page), { timeout: 20_000 }).toBe(0);
    // The check that this storm moved exactly one step is the counter at the top of the next
    // round, and after the third round the '4 / 10' below.
    const { mostPlaying } = await storm(page, 'nextStep');
    expect(mostPlaying).toBeLessThanOrEqual(1);
  }
  await expect(counter).toHaveText('4 / 10', { timeout: 20_000 });
  // Called for its own checks, the result unused: one recording plays and its option is visible on
  // step 4.
  await options(page);
  await expect(byId(page, 'wrongCount')).toHaveText('0');
  expect(errors).toEqual([]);
});

test('slow phone, CPU 4× slower: three storms on Next in the card viewer each end on one new card, fully shown', async ({
  page,
}) => {
  test.slow();
  const errors = await start(page);
  await tap(page, 'tab-MotorGrossTab');
  await tap(page, 'openGross');
  await tap(page, 'cardClick-1');
  const card = shown(page, 'card-');
  await expect(card).toBeVisible();
  await slowCpu(page, 4);
  for (let round = 0; round < 3; round++) {
    const before = await card.getAttribute('data-testid');
    await storm(page, 'onNextPress');
    // The count comes first because the style and attribute checks need a single match, and two
    // cards can be visible while one fades into the other.
    await expect(card).toHaveCount(1, { timeout: 20_000 });
    await expect(card).toHaveCSS('opacity', '1', { timeout: 20_000 });
    expect(await card.getAttribute('data-testid')).not.toBe(before);
  }
  expect(await inStack(page, 'onNextPress')).toBe(1);
  expect(errors).toEqual([]);
});

/*
 * Drives the sounds tab in a browser, from the category grid through a category's tiles to the
 * player, and checks what is heard, shown and kept. Outcomes are read from three places: the
 * page's media elements, the analytics lines and localStorage. Playback is mostly polled, since a
 * recording starts or stops some time after the tap that asks for it. A typical test goes from the
 * tabs to a player at rest and then taps or steps. Between two steps it has to wait for the new
 * player to settle, or the next tap may be lost.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  TABLET,
  analyticsEvents,
  answerParentCheck,
  byId,
  expectTabs,
  flick,
  followAllMedia,
  loadedMedia,
  openApp,
  playingMedia,
  settledBox,
  tap,
} from './app';

/**
 * The prefix up to the brace is 14 characters long, so slice(14) starts at the brace and leaves
 * plain JSON: 'Sounds: Sound {"sound":"lion"}' becomes 'lion'. The order of the log is kept, which
 * lets a test compare whole sequences.
 */
const soundEvents = async (page: Page) =>
  (await analyticsEvents(page))
    .filter((line) => line.startsWith('Sounds: Sound {'))
    .map((line) => JSON.parse(line.slice(14)).sound);
/**
 * The key is handed over as an argument because the callback runs inside the page and cannot see
 * the test's variables. The result is a string, or null for a key not yet written, so callers
 * compare with 'true' or '10' and not with true or 10.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * Must start from the categories grid. The tile is a zero-based index, and on return the player
 * stands still, so the caller may tap at once.
 */
async function openSound(page: Page, category: string, tile: number) {
  await expectTabs(page);
  await tap(page, `categoryClick-${category}`);
  await tap(page, `soundTile-${tile}`);
  await expect(byId(page, 'onPlayPausePress')).toBeVisible();
  await playerAtRest(page);
}

/**
 * Waits until one player screen stands still (a sliding one takes no taps, as a native stack's does): the only
 * player on the page, not the one marked `data-left` before a step, and in the same place on two looks in a row.
 */
async function playerAtRest(page: Page) {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          // A screen that is covered can stay in the page under an aria-hidden ancestor; its
          // player must not be counted, or the count would not come down to one.
          const areas = [...document.querySelectorAll<HTMLElement>('[data-testid="swipeArea"]')].filter(
            (area) => area.checkVisibility() && !area.closest('[aria-hidden="true"]'),
          );
          const area = areas[0];
          // Two players are found while one slides over the other, and none before the first has
          // opened. Both cases mean looking again.
          if (areas.length !== 1 || !area || area.dataset.left) return false;
          const box = JSON.stringify(area.getBoundingClientRect());
          // The last box is kept on the element itself, so a new player has none and needs at
          // least two looks, 100 ms apart. One that was looked at before and has not moved passes
          // on the first.
          const still = area.dataset.box === box;
          area.dataset.box = box;
          return still;
        }),
      { intervals: [100] },
    )
    .toBe(true);
}

/** Next on a player at rest, then waits for the next one to come to rest. */
async function stepNext(page: Page) {
  await page.evaluate(() => {
    // Without this mark the wait below could be satisfied by the old player, still motionless just
    // after the tap. Nothing here takes the mark off again, so the wait ends only when the step
    // brings a new element.
    document.querySelectorAll<HTMLElement>('[data-testid="swipeArea"]').forEach((area) => (area.dataset.left = '1'));
  });
  await tap(page, 'onNextPress');
  await playerAtRest(page);
}

/** A quick horizontal drag across the swipe area, as a finger flick. */
async function swipe(page: Page, dx: number) {
  // A finger acts on the settled screen: wait until the one being replaced has left.
  await expect(page.locator('[data-testid="swipeArea"]:visible')).toHaveCount(1);
  const box = (await byId(page, 'swipeArea').boundingBox())!;
  const x = box.x + box.width / 2;
  // The drag is centred on the area and dx carries its direction: -220 starts 110 to the right of
  // the middle and ends 110 to the left, which steps forward, while 220 steps back.
  await flick(page, x - dx / 2, x + dx / 2, box.y + box.height * 0.75);
}

test('a category opens its numbered grid, and a sound really plays', async ({ page }) => {
  await openApp(page);
  await expectTabs(page);
  await tap(page, 'categoryClick-wildAnimals');
  await expect(byId(page, 'back')).toContainText('Back');
  // Reading all texts does not wait for tiles to appear; the check of the back label just above is
  // what holds the test until the grid has opened.
  const labels = await page.locator('[data-testid^="soundTile-"]:visible').allInnerTexts();
  // The expected labels run from 1.1 to 1.28. Indexes 26 and 27 carry a badge on a line of its
  // own, so the last two read "New", a line break, then 1.27 or 1.28.
  expect(labels.map((text) => text.trim())).toEqual(
    Array.from({ length: 28 }, (_, i) => `1.${i + 1}`).map((label, i) => (i >= 26 ? `New\n${label}` : label)),
  );
  await tap(page, 'soundTile-0');
  await expect(byId(page, 'back')).toContainText('Wild animals');
  await expect.poll(() => playingMedia(page)).toBe(1);
  // The recording really runs: its clock moves.
  await expect
    .poll(() => page.evaluate(() => window.__media.created.some((media) => !media.paused && media.currentTime > 0.1)))
    .toBe(true);
  // One opened sound logs exactly one event. This is read once, after playback is known to run.
  expect(await soundEvents(page)).toEqual(['lion']);

  await playerAtRest(page);
  await tap(page, 'onPlayPausePress');
  await expect.poll(() => playingMedia(page)).toBe(0);
  await tap(page, 'onPlayPausePress');
  await expect.poll(() => playingMedia(page)).toBe(1);

  // The picture starts hidden; a tap on the card brings out both the image and the name.
  await tap(page, 'touch');
  await expect(byId(page, 'soundImage-lion')).toBeVisible();
  await expect(byId(page, 'touch')).toContainText('Lion');
});

test('next and previous cross the wrap points, swipes step too, and one sound plays at a time', async ({ page }) => {
  await followAllMedia(page);
  await openApp(page);
  await openSound(page, 'newYear', 2);
  await expect.poll(() => playingMedia(page)).toBe(1);

  // Tile 2 of this category is the last sound of the last category, so Next wraps round to the
  // first sound of the first, and Previous below wraps back. The back label names the category and
  // so shows the crossing.
  await tap(page, 'onNextPress');
  await expect(byId(page, 'back')).toContainText('Wild animals');
  await expect.poll(() => playingMedia(page)).toBe(1);
  await playerAtRest(page);

  await tap(page, 'onPrevPress');
  await expect(byId(page, 'back')).toContainText('Christmas');
  await expect.poll(() => playingMedia(page)).toBe(1);
  await playerAtRest(page);

  await swipe(page, -220);
  await expect(byId(page, 'back')).toContainText('Wild animals');
  await swipe(page, 220);
  await expect(byId(page, 'back')).toContainText('Christmas');
  await expect.poll(() => playingMedia(page)).toBe(1);

  // The swipes ended on bells, so four steps give lion, elephant, monkey and bear. With the five
  // sounds before them that makes the nine events below: a step back or a swipe is logged just as
  // Next is.
  for (let i = 0; i < 4; i++) await stepNext(page);
  await expect.poll(() => playingMedia(page)).toBe(1);
  await expect
    .poll(() => soundEvents(page))
    .toEqual(['bells', 'lion', 'bells', 'lion', 'bells', 'lion', 'elephant', 'monkey', 'bear']);
  // Released recordings and the ones loaded ahead never play; the playing one and its two neighbours stay loaded.
  expect(await page.evaluate(() => window.__media.created.filter((m) => !m.paused).length)).toBe(1);
  await expect.poll(() => loadedMedia(page)).toBe(3);

  // Back on the grid: silence, with the category's 28 recordings loaded ahead for an instant start.
  await tap(page, 'back');
  await expect(byId(page, 'soundTile-0')).toBeVisible();
  await expect.poll(() => playingMedia(page)).toBe(0);
  await expect.poll(() => loadedMedia(page)).toBe(28);
  // The categories grid plays nothing and keeps nothing loaded.
  await tap(page, 'back');
  await expect(byId(page, 'categoryClick-wildAnimals')).toBeVisible();
  await expect.poll(() => loadedMedia(page)).toBe(0);
});

test('switching tabs pauses the sound and coming back resumes it', async ({ page }) => {
  await openApp(page);
  await openSound(page, 'toys', 1);
  await expect.poll(() => playingMedia(page)).toBe(1);
  await tap(page, 'tab-MotorGrossTab');
  await expect.poll(() => playingMedia(page)).toBe(0);
  // No tile is tapped after the return, so the player has to have stayed open under its tab and to
  // resume by itself.
  await tap(page, 'tab-SoundsTab');
  await expect.poll(() => playingMedia(page)).toBe(1);
});

test('the three toggles persist and show images opens the picture on the next sound', async ({ page }) => {
  await openApp(page);
  await openSound(page, 'homeAnimals', 0);
  await tap(page, 'changeRepeat');
  await tap(page, 'changeShuffle');
  await tap(page, 'changeShowImage');
  await expect(byId(page, 'soundImage-horse')).toBeVisible();
  // One tap on each toggle flips its default, which shows that Repeat starts on and the other two
  // start off.
  expect([await stored(page, '@repeat'), await stored(page, '@shuffle'), await stored(page, '@showImage')]).toEqual([
    'false',
    'true',
    'true',
  ]);
  // A reload shows the same sound, with the settings as they were stored.
  await page.reload();
  await expect(byId(page, 'soundImage-horse')).toBeVisible();
  await tap(page, 'back');
  await tap(page, 'soundTile-1');
  await expect(byId(page, 'soundImage-cow')).toBeVisible();
  await playerAtRest(page);
  // Shuffle was stored as on. It has to go off before Next, or the following sound would not be
  // fixed; in order, the cow is followed by the cock.
  await tap(page, 'changeShuffle');
  expect(await stored(page, '@shuffle')).toBe('false');
  await tap(page, 'onNextPress');
  await expect(byId(page, 'soundImage-cock')).toBeVisible();
});

test('a control shows its press while held, and the keyboard presses the buttons and switches', async ({ page }) => {
  await openApp(page);
  await expectTabs(page);
  await tap(page, 'categoryClick-wildAnimals');
  // Gives the opacity and transform as computed by the browser; a control that is not scaled
  // reports 'none'.
  const look = (id: string) =>
    byId(page, id).evaluate((element) => [getComputedStyle(element).opacity, getComputedStyle(element).transform]);
  const held = async (id: string) => {
    // Held where the control comes to rest: pressed mid-slide, the pointer would find the screen before it.
    const box = await settledBox(page, id);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Read once, between press and release, so the pressed look has to be in place by then. The
    // release afterwards completes a click, which is why holding a tile also opens its player.
    const seen = await look(id);
    await page.mouse.up();
    return seen;
  };
  // A tile both dims and shrinks to 98 percent, while the play button below only dims.
  expect(await held('soundTile-0')).toEqual(['0.75', 'matrix(0.98, 0, 0, 0.98, 0, 0)']);
  await expect(byId(page, 'onPlayPausePress')).toBeVisible();
  await playerAtRest(page);
  expect(await held('onPlayPausePress')).toEqual(['0.6', 'none']);
  // Opening the tile started the sound, so the click completed by the hold pauses it, and Enter
  // further down starts it again.
  await expect.poll(() => playingMedia(page)).toBe(0);
  expect(await look('onPlayPausePress')).toEqual(['1', 'none']);

  await byId(page, 'onPlayPausePress').focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => playingMedia(page)).toBe(1);
  // Repeat starts on. Space turns it off and Enter turns it on again, so both keys are shown to
  // work the switch.
  await byId(page, 'changeRepeat').focus();
  await page.keyboard.press('Space');
  await expect.poll(() => stored(page, '@repeat')).toBe('false');
  await page.keyboard.press('Enter');
  await expect.poll(() => stored(page, '@repeat')).toBe('true');
});

test('after ten counted actions a category tap asks for a rating first', async ({ page }) => {
  await openApp(page);
  await openSound(page, 'humanSounds', 0);
  // Nine steps on top of the opening bring the count to ten. Each one waits for the player to
  // settle, since a lost tap would leave the count short.
  for (let i = 0; i < 9; i++) await stepNext(page);
  await expect.poll(() => stored(page, '@actionCount')).toBe('10');
  await tap(page, 'back');
  // While the player slides away, its back button and the grid's are both visible. Waiting for a
  // single one makes the second tap land on the grid's.
  await expect(page.locator('[data-testid="back"]:visible')).toHaveCount(1);
  await tap(page, 'back');
  await tap(page, 'categoryClick-outside');
  await expect(byId(page, 'rateNotNow')).toBeVisible();
  await tap(page, 'rateNotNow');
  await expect(byId(page, 'soundTile-21')).toBeVisible();
  expect(await stored(page, '@rate')).toBe('1');
});

test('Rate asks the sum, then opens the app’s page in the store, and the tapped category after it', async ({
  page,
  context,
}) => {
  // Set on the context and not on the page, so it also covers the new page the app opens. The
  // store is answered locally, with no network needed.
  await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
  await openApp(page, { '@language': 'en', '@skipintro': 'true', '@actionCount': '10' });
  await tap(page, 'categoryClick-outside');
  await tap(page, 'rateRate');
  // The wait is started before the answer that opens the page and awaited after it; started later,
  // it could miss the event.
  const storePage = context.waitForEvent('page');
  await answerParentCheck(page, true);
  expect((await storePage).url()).toContain('play.google.com/store/apps/details?id=');
  await expect.poll(() => stored(page, '@rate')).toBe('-1');
  // The store page has come to the front, so the app's page is brought back before its grid is
  // checked.
  await page.bringToFront();
  await expect(byId(page, 'soundTile-21')).toBeVisible();
});

test('on a tablet the grids have three columns', async ({ browser }) => {
  const context = await browser.newContext({ viewport: TABLET });
  const page = await context.newPage();
  await openApp(page);
  await expectTabs(page);
  // Tiles in one row share the same top edge; rounding removes fractions of a pixel.
  const rowOf = async (id: string) => Math.round((await byId(page, id).boundingBox())!.y);
  const rows = await Promise.all(
    ['wildAnimals', 'homeAnimals', 'musicInstruments', 'outside'].map((key) => rowOf(`categoryClick-${key}`)),
  );
  expect(rows[0]).toBe(rows[2]);
  expect(rows[3]).toBeGreaterThan(rows[0]!);
  await tap(page, 'categoryClick-wildAnimals');
  // With three columns, tile n is in row n / 3 rounded down: 0 and 2 in row 0, 3 in row 1, 24 and
  // 26 in row 8, 27 in row 9.
  const tiles = await Promise.all([0, 2, 3, 24, 26, 27].map((n) => rowOf(`soundTile-${n}`)));
  expect(tiles[0]).toBe(tiles[1]);
  expect(tiles[2]).toBeGreaterThan(tiles[0]!);
  // 28 wild animals: nine full rows of three, and the last one alone on a tenth.
  expect(tiles[3]).toBe(tiles[4]);
  expect(tiles[5]).toBeGreaterThan(tiles[4]!);
  await context.close();
});

for (const language of ['en', 'ru', 'es']) {
  test(`the game card's title keeps one line in ${language}`, async ({ page }) => {
    await openApp(page, { '@language': language, '@skipintro': 'true' });
    await expectTabs(page);
    await tap(page, 'segment-1');
    const title = byId(page, 'gameTitle');
    await expect(title).toBeVisible();
    // Two ways to fail: the title wraps, or it stays on one line but is cut off. At a font size of
    // 20 the height limit is 32, which two lines of 20 or more would pass. One pixel of overflow
    // is allowed for rounding.
    const { height, lineHeight, overflows } = await title.evaluate((node) => ({
      height: node.getBoundingClientRect().height,
      lineHeight: parseFloat(getComputedStyle(node).fontSize) * 1.6,
      overflows: node.scrollWidth > node.clientWidth + 1,
    }));
    expect(height).toBeLessThan(lineHeight);
    expect(overflows).toBe(false);
  });
}

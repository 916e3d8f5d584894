/*
 * Drives the app in a browser and checks that address, title, mounted screens and playing media
 * agree while the user moves by taps, browser history, reloads, typed addresses and swipes. Most
 * tests start from the `seeded` storage, which skips the intro; the last one leaves that key out
 * because the intro is its subject. Actions go through the shared helpers, and whatever may lag
 * behind an action is awaited with a retrying expectation before the next step relies on it.
 */
import { expect, test, type Page } from '@playwright/test';

import { en } from '../src/localization/en';
import { es } from '../src/localization/es';
import { ru } from '../src/localization/ru';
import { TABLET, byId, expectTabs, flick, openApp, playingMedia, settledBox, tap } from './app';

/** Rated already, so no rating prompt comes between a category tile and its grid however often it is tapped. */
const seeded = (language = 'en') => ({ '@language': language, '@skipintro': 'true', '@rate': '-1' });

/**
 * Only the path is compared, so the host and port the app is served from don't matter.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** The sounds tab's screens the page holds, each counted by a control only it has. */
const mountedScreens = (page: Page) =>
  page.evaluate(() =>
    ['categoryClick-wildAnimals', 'soundTile-0', 'onPlayPausePress']
      .map((id) => document.querySelectorAll(`[data-testid="${id}"]`).length)
      .reduce((sum, count) => sum + count, 0),
  );

/** A tap that must land: the player ignores taps while it slides in. */
async function tapAtRest(page: Page, id: string) {
  // The box itself is not used: the call is made for its wait, which ends once the control has
  // stopped moving.
  await settledBox(page, id);
  await tap(page, id);
}

test('thirty round trips to a sound and back leave no more screens in the page than one does', async ({ page }) => {
  // Thirty trips of four taps each, with their slides, would not fit Playwright's default of 30
  // seconds a test.
  test.setTimeout(240_000);
  const { errors } = await openApp(page, seeded());
  await expectTabs(page);
  for (let trip = 0; trip < 30; trip++) {
    await tap(page, 'categoryClick-wildAnimals');
    await tap(page, 'soundTile-0');
    // The first Back leaves the sound, whose screen may still be sliding in, so it waits for rest;
    // the second leaves the category.
    await tapAtRest(page, 'back');
    await tap(page, 'back');
    await expect(byId(page, 'categoryClick-wildAnimals')).toBeVisible();
    // Once the category's closing slide is over, the categories alone are left, after the first trip as after the last.
    if (trip === 0 || trip === 29) await expect.poll(() => mountedScreens(page)).toBe(1);
  }
  expect(errors).toEqual([]);
});

for (const strings of [en, ru, es]) {
  // The code is chosen by object identity, and whatever is neither `en` nor `ru` becomes 'es'. A
  // language added to the loop needs its own branch here, or it would run under the Spanish code.
  const language = strings === en ? 'en' : strings === ru ? 'ru' : 'es';
  test(`${language}: the browser's Back goes from a sound to its category, then to the categories; Forward returns`, async ({
    page,
  }) => {
    await openApp(page, seeded(language));
    await expectTabs(page);
    await expect(page).toHaveTitle(`${strings.soundsLibrary} – ${strings.soundsForKids}`);
    await tap(page, 'categoryClick-toys');
    await expect(page).toHaveTitle(`${strings.toys} – ${strings.soundsForKids}`);
    await tap(page, 'soundTile-2');
    await expect(byId(page, 'onPlayPausePress')).toBeVisible();
    // Tiles are numbered from 0 and addresses from 1, so `soundTile-2` opens `/sounds/toys/3`.
    expect(path(page)).toBe('/sounds/toys/3');
    // The sound's own title is left open; it only has to stop being the category's. The negated
    // expectation retries until the title has changed.
    await expect(page).not.toHaveTitle(`${strings.toys} – ${strings.soundsForKids}`);

    await page.goBack();
    await expect(byId(page, 'soundTile-2')).toBeVisible();
    expect(path(page)).toBe('/sounds/toys');
    await expect(page).toHaveTitle(`${strings.toys} – ${strings.soundsForKids}`);
    // Going back must also silence the sound. The count is polled because the media may stop a
    // moment after the grid is visible.
    await expect.poll(() => playingMedia(page)).toBe(0);
    await page.goBack();
    await expect(byId(page, 'categoryClick-toys')).toBeVisible();
    expect(path(page)).toBe('/sounds');
    await expect(page).toHaveTitle(`${strings.soundsLibrary} – ${strings.soundsForKids}`);
    // A count of 1 means only the categories' control is left: neither the grid nor the player
    // stays mounted beneath.
    await expect.poll(() => mountedScreens(page)).toBe(1);

    await page.goForward();
    await expect(byId(page, 'soundTile-2')).toBeVisible();
    // The back label tells the two screens apart: a category shows the general word, while a sound
    // shows the name of its category.
    await expect(byId(page, 'back')).toContainText(strings.back);
    await page.goForward();
    await expect(byId(page, 'back')).toContainText(strings.toys);
    await expect.poll(() => playingMedia(page)).toBe(1);

    // A reload drops everything held in memory, so the sound and the category its Back leads to
    // have to be rebuilt from the address.
    await page.reload();
    await expect(byId(page, 'back')).toContainText(strings.toys);
    expect(path(page)).toBe('/sounds/toys/3');
    await tapAtRest(page, 'back');
    await expect(page).toHaveTitle(`${strings.toys} – ${strings.soundsForKids}`);
  });
}

test('a reload shows the same category, and the same card after a step; their Back leads the app’s own way', async ({
  page,
}) => {
  const { errors } = await openApp(page, seeded());
  await expectTabs(page);
  await tap(page, 'categoryClick-toys');
  await expect(byId(page, 'soundTile-0')).toBeVisible();
  await page.reload();
  await expect(byId(page, 'soundTile-0')).toBeVisible();
  expect(path(page)).toBe('/sounds/toys');
  await tap(page, 'back');
  await expect(byId(page, 'categoryClick-toys')).toBeVisible();

  // Loads a card directly, with no menu or card list opened before it in this page load.
  await page.goto('/motor/gross/card/5');
  await expect(byId(page, 'card-5')).toBeVisible();
  await tapAtRest(page, 'onNextPress');
  await expect(byId(page, 'card-6')).toBeVisible();
  // Polled, since the address may change later than the card. The reload below must not come
  // before it, or card 5 would be opened again.
  await expect.poll(() => path(page)).toBe('/motor/gross/card/6');
  await page.reload();
  await expect(byId(page, 'card-6')).toBeVisible();
  await expect(page).toHaveTitle(`${en.grossMotor} – ${en.soundsForKids}`);
  // Two steps back, first to the card list and then to the motor menu, though neither was visited
  // on the way in.
  await tap(page, 'back');
  await expect(byId(page, 'cardClick-6')).toBeVisible();
  await tap(page, 'back');
  await expect(byId(page, 'openGross')).toBeVisible();
  expect(path(page)).toBe('/motor');
  expect(errors).toEqual([]);
});

test.describe('an address of a screen that does not exist shows its tab’s first screen', () => {
  // Each row holds the address to open, a control found only on the expected screen, and the path
  // the app must end on. A bad last part falls back to the tab's start, not to the nearest valid
  // parent: `/sounds/toys/99` ends on `/sounds`, not on `/sounds/toys`.
  for (const [address, shown, first] of [
    ['/sounds/rockets', 'categoryClick-toys', '/sounds'],
    ['/sounds/toys/99', 'categoryClick-toys', '/sounds'],
    ['/sounds/toys/0', 'categoryClick-toys', '/sounds'],
    ['/sounds/rockets/2', 'categoryClick-toys', '/sounds'],
    ['/motor/gross/card/99', 'openGross', '/motor'],
    ['/motor/fine/card/five', 'openGross', '/motor'],
    ['/motor/juggling', 'openGross', '/motor'],
    ['/articles/9', 'faqRow-1', '/articles'],
    ['/settings/colours', 'openLanguage', '/settings'],
    ['/somewhere', 'categoryClick-toys', '/sounds'],
  ] as const) {
    test(address, async ({ page }) => {
      const { errors } = await openApp(page, seeded());
      await page.goto(address);
      await expect(byId(page, shown)).toBeVisible();
      // The address has to be corrected too, not just the screen, and that may happen after the
      // screen is drawn.
      await expect.poll(() => path(page)).toBe(first);
      await expect(byId(page, 'screenError')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

test('on a tablet, Pause works on the next sound as soon as its swipe has brought it to rest', async ({ page }) => {
  await page.setViewportSize(TABLET);
  await openApp(page, seeded());
  await expectTabs(page);
  await tap(page, 'categoryClick-toys');
  await tap(page, 'soundTile-0');
  await expect.poll(() => playingMedia(page)).toBe(1);
  const card = await settledBox(page, 'swipeArea');
  // A leftward flick from 70% to 30% of the card's width, three quarters of the way down. On a
  // card 800 wide starting at 0, that is from 560 to 240.
  await flick(page, card.x + card.width * 0.7, card.x + card.width * 0.3, card.y + card.height * 0.75);
  await expect.poll(() => path(page)).toBe('/sounds/toys/2');
  // During the slide two cards can be visible at once; a single swipe area means the previous one
  // has gone and the ids below are unambiguous.
  await expect(page.locator('[data-testid="swipeArea"]:visible')).toHaveCount(1);
  await settledBox(page, 'onPlayPausePress');
  // Clicked once and not repeated, so a press the player ignored would leave the count at 1 and
  // fail the poll.
  await byId(page, 'onPlayPausePress').click();
  await expect.poll(() => playingMedia(page)).toBe(0);
});

test.describe('the intro on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('one fast flick moves one slide on, never two', async ({ page }) => {
    await openApp(page, { '@language': 'en' });
    await expect(byId(page, 'introNext')).toBeVisible();
    const pager = page.getByLabel(en.soundsForKids, { exact: true });
    const { x, y, width, height } = (await pager.boundingBox())!;
    // The slide the pager comes to rest on: its offset unchanged over ten frames.
    const restsOn = () =>
      pager.evaluate(
        (element) =>
          new Promise<number>((resolve) => {
            // NaN equals nothing, itself included, so the first frame can't count as unchanged.
            let last = NaN;
            let still = 0;
            const look = () => {
              const now = element.scrollLeft;
              still = now === last ? still + 1 : 0;
              last = now;
              // The offset is given in slides: a `scrollLeft` of 780 in a pager 390 wide resolves
              // to 2.
              if (still >= 10) resolve(Math.round((now / element.clientWidth) * 100) / 100);
              else requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          }),
      );
    const cdp = await page.context().newCDPSession(page);
    // The pager starts on slide 0 and each flick begins where the last one came to rest, so the
    // expected slide equals the number of flicks made.
    for (const slide of [1, 2, 3]) {
      // A finger sweeping nearly the whole width in three quick moves: the browser's momentum would carry it on.
      const at = (share: number) => [{ x: x + width * share, y: y + height / 2 }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0.98) });
      for (const share of [0.75, 0.4, 0.02]) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(share) });
      }
      // The list is empty because no finger is left on the screen; this is the release that ends
      // the flick.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // The slide it rests on, to a few pixels: a flick carried two slides on rests on the wrong one.
      expect(Math.round(await restsOn())).toBe(slide);
    }
  });
});

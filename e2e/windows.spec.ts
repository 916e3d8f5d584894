/*
 * Walks the main screens once for every pairing of window size and language, and checks that tiles
 * keep a sensible width and that the controls in use lie inside the window above the tab bar. The
 * walk is one long path: sounds, the player, the sound game, motor cards, a motor game, the other
 * tabs and the info dialog, with a screenshot at most stops. Every stage relies on where the one
 * before it ended. Page errors are gathered along the way and checked at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { WINDOWS, byId, expectTabs, openApp, settledBox, tap } from './app';

const LANGUAGES = ['en', 'ru', 'es'] as const;

/** Every control named is wholly inside the window and above the tab bar. */
async function expectReachable(page: Page, ids: readonly string[]) {
  const viewport = page.viewportSize()!;
  const tabBarTop = (await byId(page, 'tab-SoundsTab').boundingBox())!.y;
  // The back button stands for the whole screen: once it has settled, the boxes below can be read
  // without polling.
  await settledBox(page, 'back');
  for (const id of ids) {
    const box = (await byId(page, id).boundingBox())!;
    expect(box, id).not.toBeNull();
    // Soft checks let the loop go on, so a single run reports every side of every control that
    // sticks out. The half point on the right and at the bottom forgives fractional layout: with
    // the tab bar at 340, a bottom edge of 340.4 passes and 340.6 fails.
    expect.soft(box.x, `${id} left`).toBeGreaterThanOrEqual(0);
    expect.soft(box.y, `${id} top`).toBeGreaterThanOrEqual(0);
    expect.soft(box.x + box.width, `${id} right`).toBeLessThanOrEqual(viewport.width + 0.5);
    expect.soft(box.y + box.height, `${id} bottom`).toBeLessThanOrEqual(tabBarTop + 0.5);
  }
}

/** Every tile matching `selector` on the screen in front is 100–340 points wide. */
async function expectTileWidths(page: Page, selector: string) {
  // Tiles of a screen lying underneath can still count as visible, so those inside an aria-hidden
  // ancestor are left out.
  const tiles = page.locator(`${selector}:visible:not([aria-hidden="true"] *)`);
  await expect(tiles.first()).toBeVisible();
  // Listing the tiles does not wait for them; without the check above, an empty grid would pass
  // with nothing measured.
  for (const tile of await tiles.all()) {
    const { width } = (await tile.boundingBox())!;
    expect.soft(width).toBeGreaterThanOrEqual(100);
    expect.soft(width).toBeLessThanOrEqual(340);
  }
}

/**
 * Kept for looking at, not compared with anything. Size, language and screen are all in the name,
 * so runs do not overwrite each other: a window of 390 by 844 gives 390x844-en-player.png.
 */
const shot = (page: Page, language: string, screen: string) => {
  const { width, height } = page.viewportSize()!;
  return page.screenshot({ path: `test-results/windows/${width}x${height}-${language}-${screen}.png` });
};

for (const viewport of WINDOWS) {
  for (const language of LANGUAGES) {
    test(`${viewport.width}×${viewport.height} ${language}: grids, player, card viewer and game steps fit`, async ({
      browser,
    }) => {
      const context = await browser.newContext({ viewport });
      const page = await context.newPage();
      const { errors } = await openApp(page, { '@language': language, '@skipintro': 'true' });
      await expectTabs(page);

      await expectTileWidths(page, '[data-testid^="categoryClick-"]');
      await shot(page, language, 'categories');
      await tap(page, 'categoryClick-wildAnimals');
      await expectTileWidths(page, '[data-testid^="soundTile-"]');
      await tap(page, 'soundTile-0');
      // Tapped once the player has slid in, so the tap lands on the card.
      await settledBox(page, 'touch');
      await tap(page, 'touch');
      // The locator has to match exactly one element, so this also fails if a second picture is
      // showing.
      await expect(page.locator('[data-testid^="soundImage-"]:visible')).toBeVisible();
      await expectReachable(page, [
        'back',
        'touch',
        'onPrevPress',
        'onPlayPausePress',
        'onNextPress',
        'changeShowImage',
        'changeRepeat',
        'changeShuffle',
      ]);
      await shot(page, language, 'player');

      // The first goes from the player to the grid, the second from the grid to the categories.
      await tap(page, 'back');
      await tap(page, 'back');
      await tap(page, 'segment-1');
      await tap(page, 'openSoundsGame');
      await tap(page, 'categoryClick-humanSounds');
      // Scrolled down to Start, as a parent must in a low window; the steps still open at their top.
      await byId(page, 'startGame').evaluate((start) => {
        let area = start.parentElement;
        while (area && !/auto|scroll/.test(getComputedStyle(area).overflowY)) area = area.parentElement;
        if (area) area.scrollTop = area.scrollHeight;
      });
      await tap(page, 'startGame');
      await expect(page.locator('[data-testid^="option-"]:visible')).toHaveCount(4);
      // The ids are read from the page and not written down here. Reading them does not wait, so
      // the count of four has to be confirmed first.
      const options = await page
        .locator('[data-testid^="option-"]:visible')
        .evaluateAll((all) => all.map((option) => option.getAttribute('data-testid')!));
      await expectReachable(page, ['back', ...options, 'playPause', 'restartFull']);
      await shot(page, language, 'soundsGame');

      await tap(page, 'tab-MotorGrossTab');
      await tap(page, 'openGross');
      await expectTileWidths(page, '[data-testid^="cardClick-"]');
      await shot(page, language, 'grossMenu');
      await tap(page, 'cardClick-3');
      await expect(byId(page, 'card-3')).toBeVisible();
      await expectReachable(page, ['back', 'card-3', 'onPrevPress', 'onNextPress', 'changeShuffle']);
      await shot(page, language, 'cardViewer');
      await tap(page, 'back');

      // The sounds tab is still in its game and has a segment-1 of its own, so the segment is
      // sought in the container of the visible pdfParentCheck.
      await page.locator('div:has(> * > [data-testid="pdfParentCheck"]:visible) [data-testid="segment-1"]').click();
      await tap(page, 'openGame-MotorGame10Gross');
      // The grade comes first: Next is expected once a step has been graded.
      await tap(page, 'setGrade-2');
      await expect(byId(page, 'nextStep')).toBeVisible();
      await expectReachable(page, ['back', 'setGrade-1', 'setGrade-2', 'setGrade-3', 'nextStep', 'stepCounter']);
      await shot(page, language, 'motorGame');

      for (const tab of ['WorksheetsTab', 'FAQTab', 'SettingsTab'] as const) {
        await tap(page, `tab-${tab}`);
        await shot(page, language, tab);
      }
      // The info dialog fits the window or scrolls inside it: its button can be reached either way.
      await tap(page, 'tab-SoundsTab');
      // The sounds tab was left with its game open, so one step back is needed to reach the screen
      // with the info button.
      await tap(page, 'back');
      await tap(page, 'showInfoModal');
      await byId(page, 'infoThanks').scrollIntoViewIfNeeded();
      const thanks = await settledBox(page, 'infoThanks');
      // Compared with the window and not with the tab bar, unlike the controls of the screens.
      expect(thanks.y + thanks.height).toBeLessThanOrEqual(viewport.height);
      await shot(page, language, 'infoDialog');
      await tap(page, 'infoThanks');

      expect(errors).toEqual([]);
      await context.close();
    });
  }
}

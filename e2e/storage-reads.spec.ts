import { expect, test, type Page } from '@playwright/test';

import { byId, expectTabs, openApp, settledBox, tap } from './app';

declare global {
  interface Window {
    __reads: Record<string, number>;
  }
}

/** Counts every read of the page's localStorage by key, from before the app's first line runs. */
async function countStorageReads(page: Page) {
  await page.addInitScript(() => {
    const reads: Record<string, number> = {};
    window.__reads = reads;
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function countedGetItem(this: Storage, key: string) {
      if (this === window.localStorage) reads[key] = (reads[key] ?? 0) + 1;
      return getItem.call(this, key);
    };
  });
}

/** Taps a control once its screen has slid in: a sliding screen takes no taps. */
async function tapAtRest(page: Page, id: string) {
  await settledBox(page, id);
  await tap(page, id);
}

/** Each tab and the screens a family opens from it, twice over, as a parent going back and forth would. */
async function walkEveryTab(page: Page) {
  await tap(page, 'tab-SoundsTab');
  await tap(page, 'categoryClick-wildAnimals');
  await tap(page, 'soundTile-0');
  await byId(page, 'onPlayPausePress').waitFor();
  await tapAtRest(page, 'back');
  await tapAtRest(page, 'back');
  await tap(page, 'categoryClick-mySounds');
  await byId(page, 'addMySound').waitFor();
  await tapAtRest(page, 'back');
  await tap(page, 'segment-1');
  await tap(page, 'openSoundsGame');
  await tap(page, 'categoryClick-humanSounds');
  await tap(page, 'startGame');
  await byId(page, 'stepCounter').waitFor();
  await tapAtRest(page, 'back');
  await tap(page, 'segment-0');

  await tap(page, 'tab-MotorGrossTab');
  await tap(page, 'openGross');
  await tap(page, 'cardClick-1');
  await byId(page, 'card-1').waitFor();
  await tapAtRest(page, 'back');
  await tap(page, 'segment-1');
  for (const game of ['MotorGame10Gross', 'MotorGameDice']) {
    await tap(page, `openGame-${game}`);
    await tapAtRest(page, 'back');
  }
  await tapAtRest(page, 'back');
  await tap(page, 'openFine');
  await tap(page, 'segment-1');
  for (const game of ['MotorGame10Fine', 'MotorGameLR']) {
    await tap(page, `openGame-${game}`);
    await tapAtRest(page, 'back');
  }
  await tapAtRest(page, 'back');

  await tap(page, 'tab-WorksheetsTab');
  await page.locator('[data-testid^="worksheet-"]:visible').first().waitFor();

  await tap(page, 'tab-FAQTab');
  await tap(page, 'faqRow-1');
  await tapAtRest(page, 'back');
  await byId(page, 'faqRow-2').waitFor();

  await tap(page, 'tab-SettingsTab');
  await tap(page, 'openLanguage');
  await tapAtRest(page, 'back');
  await tap(page, 'openProgress');
  await byId(page, 'clearProgress').waitFor();
  await tapAtRest(page, 'back');
  await byId(page, 'changeShowImage').waitFor();
}

test('a walk through every tab and its screens reads each stored value once, at start', async ({ page }) => {
  test.setTimeout(120_000);
  await countStorageReads(page);
  // Rated already, so no rating prompt comes between a category tile and its grid.
  const { errors } = await openApp(page, { '@language': 'en', '@skipintro': 'true', '@rate': '-1' });
  await expectTabs(page);
  const atStart = await page.evaluate(() => ({ ...window.__reads }));
  await walkEveryTab(page);
  await walkEveryTab(page);
  const reads = await page.evaluate(() => window.__reads);
  expect(reads).toEqual(atStart);
  // Every key the stores keep is among them, each read once.
  expect(Object.keys(reads).sort()).toEqual(
    expect.arrayContaining(['@actionCount', '@language', '@mySounds', '@progress', '@rate', '@repeat', '@session']),
  );
  expect(Object.entries(reads).filter(([, count]) => count !== 1)).toEqual([]);
  expect(errors).toEqual([]);
});

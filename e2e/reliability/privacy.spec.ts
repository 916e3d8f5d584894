/*
 * Walks a single page from the intro through sounds, motor games, worksheets, FAQ and settings,
 * and judges only at the end what the walk left behind. A listener collects request addresses
 * along the way, and the closing block compares them with the page's own origin. The same block
 * reads local storage, session storage, cookies and IndexedDB and holds the local keys against
 * STORED_DATA. The checks cover only what the walk touches, so a new screen that loads or stores
 * something needs its own step here.
 */
import { expect, test } from '@playwright/test';

import { byId, expectTabs, openApp, playingMedia, settledBox, tap } from '../app';
import { STORED_DATA } from '../../scripts/site/storedData.cjs';
import { press } from './helpers';

test('with no keys configured nothing leaves the app, and only keys the privacy page lists are stored', async ({
  page,
}) => {
  const requests: string[] = [];
  // Listening starts before the app opens, so the requests of the first load are in the list too.
  page.on('request', (request) => requests.push(request.url()));
  const { errors } = await openApp(page, {});
  await expect(byId(page, 'introSkip')).toBeVisible({ timeout: 20_000 });
  await tap(page, 'introNext');
  await tap(page, 'introSkip');
  await expectTabs(page);

  // Sounds: a category, a sound and its neighbours, the picture, the game with one step answered.
  await tap(page, 'categoryClick-homeAnimals');
  await tap(page, 'soundTile-0');
  await expect.poll(() => playingMedia(page)).toBe(1);
  await settledBox(page, 'touch');
  await tap(page, 'touch');
  await tap(page, 'onNextPress');
  await settledBox(page, 'changeShuffle');
  await tap(page, 'changeShuffle');
  await press(page, 'back');
  // During a slide two screens can each show a Back button. Waiting for a single visible one makes
  // the next press belong to the grid.
  await expect(page.locator('[data-testid="back"]:visible')).toHaveCount(1);
  await expect(byId(page, 'soundTile-0')).toBeVisible();
  await press(page, 'back');
  await expect(byId(page, 'categoryClick-wildAnimals')).toBeVisible();
  await tap(page, 'segment-1');
  await tap(page, 'openSoundsGame');
  await tap(page, 'categoryClick-toys');
  await tap(page, 'startGame');
  await expect(byId(page, 'stepCounter')).toBeVisible();
  await press(page, 'back');

  // Motor: both menus, a card viewer, the three games.
  await tap(page, 'tab-MotorGrossTab');
  await tap(page, 'openGross');
  await tap(page, 'cardClick-1');
  await tap(page, 'onNextPress');
  await tap(page, 'changeShuffle');
  await press(page, 'back');
  await expect(byId(page, 'cardClick-1')).toBeVisible();
  await tap(page, 'segment-1');
  for (const game of ['MotorGame10Gross', 'MotorGameDice']) {
    await tap(page, `openGame-${game}`);
    await expect(byId(page, 'back')).toBeVisible();
    if (game === 'MotorGame10Gross') {
      await tap(page, 'setGrade-3');
      await tap(page, 'nextStep');
    } else {
      await tap(page, 'rollDiceOnTap');
    }
    await press(page, 'back');
    await expect(byId(page, `openGame-${game}`)).toBeVisible();
  }
  await press(page, 'back');
  await expect(byId(page, 'openFine')).toBeVisible();
  await tap(page, 'openFine');
  // More than one menu has a segment-1. The div with a visible pdfParentCheck two levels below it
  // picks the one on the menu now shown.
  await page.locator('div:has(> * > [data-testid="pdfParentCheck"]:visible) [data-testid="segment-1"]').click();
  await tap(page, 'openGame-MotorGameLR');
  await expect(byId(page, 'back')).toBeVisible();
  await press(page, 'back');

  // Worksheets (looked at, not opened: that is the user leaving on purpose), FAQ, settings, language.
  await tap(page, 'tab-WorksheetsTab');
  await expect(page.locator('[data-testid^="worksheet-"]:visible').first()).toBeVisible();
  await tap(page, 'tab-FAQTab');
  await tap(page, 'faqRow-1');
  await expect(byId(page, 'faqRow-1')).toBeHidden();
  await press(page, 'back');
  await expect(byId(page, 'faqRow-1')).toBeVisible();
  await tap(page, 'tab-SettingsTab');
  await tap(page, 'changeShowImage');
  await tap(page, 'changeShuffleMotor');
  await tap(page, 'openLanguage');
  await tap(page, 'language-es');
  await tap(page, 'save');
  await expect(byId(page, 'tab-SoundsTab')).toContainText('Sonidos');
  // Requests still on their way must reach the list before it is filtered.
  await page.waitForLoadState('networkidle');

  const origin = new URL(page.url()).origin;
  // The slash after the origin stops a longer host or port that merely starts the same from
  // passing. Addresses with data: or blob: carry content the page already holds.
  const outside = requests.filter((url) => !url.startsWith(`${origin}/`) && !/^(data|blob):/.test(url));
  expect(outside).toEqual([]);
  // An empty list would pass the check above, so this proves the listener really heard the app
  // load.
  expect(requests.length).toBeGreaterThan(20);

  const storage = await page.evaluate(() => ({
    local: Object.keys(localStorage),
    session: Object.keys(sessionStorage),
    cookie: document.cookie,
  }));
  const listed = STORED_DATA.flatMap((row) => row.keys);
  // This goes one way only: a listed key the walk never wrote is fine, an unlisted one fails. The
  // next check names keys that must be there, so empty storage cannot pass.
  expect(storage.local.filter((key) => !listed.includes(key))).toEqual([]);
  expect(storage.local).toEqual(expect.arrayContaining(['@language', '@skipintro', '@actionCount', '@shuffle']));
  expect(storage.session).toEqual(['seeded']);
  expect(storage.cookie).toBe('');
  const databases = await page.evaluate(() => indexedDB.databases().then((list) => list.map((db) => db.name)));
  expect(databases).toEqual([]);
  console.log(`privacy: ${requests.length} requests, all to ${origin}; stored keys ${storage.local.sort().join(' ')}`);
  expect(errors).toEqual([]);
});

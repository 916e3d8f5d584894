/*
 * Walks the app once per window size and checks that its pictures have enough pixels for the
 * largest size they are drawn at. `largestDrawn` moves from screen to screen in a fixed order and
 * calls `drawnPictures` at each stop, merging the results into one map by file. The tests then
 * compare that map with the list of expected pictures and with the density the window needs.
 */
import { mkdirSync, writeFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { WINDOWS, byId, expectTabs, openApp, settledBox, tap } from './app';

interface Drawn {
  file: string;
  /**
   * Pixel size of the file itself, width first.
   */
  natural: [number, number];
  /**
   * Size of the whole scaled picture in CSS pixels, rounded. With a covering fit it can be larger
   * than the box that crops it.
   */
  drawn: [number, number];
  /** Picture pixels per drawn point. */
  density: number;
}

/** One picture of each kind the walk below must have measured. */
const SEEN = [
  'intro/intro1',
  'intro/intro6',
  'category_1/category',
  'gameSounds',
  'stars',
  'category_1/1_lion',
  'touch',
  'motor/gross',
  'motor/fine',
  'motor/gross/full3',
  'motor/fine/hand_1_prev',
  'motor/fine/hands_1',
  'gameMotor10',
  'gameMotorGrossDice',
  'gameMotorLeftRight',
  'dice/dice_0',
  'worksheets/en_animals',
  'faq/faq1',
  'flags/ru',
];

/** Every picture drawn on the page now, at the size it is drawn (the fit of its resize mode in its box). */
async function drawnPictures(page: Page): Promise<Drawn[]> {
  // An image still loading has no natural size and would be left out of the measurement, so
  // loading has to end first.
  await expect.poll(() => page.evaluate(() => [...document.images].every((image) => image.complete))).toBe(true);
  return page.evaluate(() =>
    [...document.images].flatMap((image) => {
      // The parent's box is the frame the picture is fitted into, so the scale is worked out from
      // it and not from the image element.
      const box = image.parentElement!.getBoundingClientRect();
      const [w, h] = [image.naturalWidth, image.naturalHeight];
      // Pictures that failed to load or have no visible box are dropped, which also keeps the
      // divisions below from meeting a zero.
      if (!w || !h || box.width < 1 || box.height < 1) return [];
      const fit = getComputedStyle(image).objectFit;
      const [x, y] = [box.width / w, box.height / h];
      // A 300×200 picture in a 100×100 box has ratios 0.33 and 0.5. `contain` takes the smaller
      // and draws 100×67 at density 3; a covering fit takes the larger and draws 150×100 at
      // density 2.
      const scale = fit === 'contain' ? Math.min(x, y) : fit === 'none' ? 1 : Math.max(x, y);
      // the asset's path without the export's hash and without its extension: what a picture is, not its format
      const file = new URL(image.src).pathname.replace(/^\/assets\/assets\//, '').replace(/\.[0-9a-f]{32}\..*$/, '');
      return [{ file, natural: [w, h], drawn: [Math.round(w * scale), Math.round(h * scale)], density: 1 / scale }];
    }),
  );
}

/** Walks every screen that shows a bitmap and keeps, per file, the largest size it is drawn at. */
async function largestDrawn(page: Page) {
  const largest = new Map<string, Drawn>();
  const look = async () => {
    for (const picture of await drawnPictures(page)) {
      const before = largest.get(picture.file);
      // For one file, a lower density means it is drawn larger, so the lowest one seen is kept.
      if (!before || picture.density < before.density) largest.set(picture.file, picture);
    }
  };
  const openMenu = async (menu: 'openGross' | 'openFine') => {
    await tap(page, 'tab-MotorGrossTab');
    await tap(page, menu);
  };
  // The sounds tab has a `segment-1` too, so the id alone is ambiguous. This finds the one inside
  // the div that has the visible printable-guide control as a grandchild.
  const games = () => page.locator('div:has(> * > [data-testid="pdfParentCheck"]:visible) [data-testid="segment-1"]');

  await expect(byId(page, 'introNext')).toBeVisible();
  await look();
  await tap(page, 'introSkip');
  await expectTabs(page);
  await look();
  await tap(page, 'segment-1');
  await expect(byId(page, 'openSoundsGame')).toBeVisible();
  await look();
  await tap(page, 'segment-0');
  // Ten counted actions are stored, so this tap asks for a rating first.
  await tap(page, 'categoryClick-wildAnimals');
  await expect(byId(page, 'rateNotNow')).toBeVisible();
  await look();
  await tap(page, 'rateNotNow');
  await look();
  await tap(page, 'soundTile-0');
  await settledBox(page, 'touch');
  await look();
  await tap(page, 'touch');
  await expect(page.locator('[data-testid^="soundImage-"]:visible')).toBeVisible();
  await look();

  for (const [menu, card, game] of [
    ['openGross', 'cardClick-3', 'openGame-MotorGameDice'],
    ['openFine', 'cardClick-14', 'openGame-MotorGameLR'],
  ] as const) {
    await openMenu(menu);
    await look();
    await tap(page, card);
    await expect(page.locator('[data-testid^="card-"]:visible')).toBeVisible();
    await look();
    await tap(page, 'back');
    await games().click();
    await look();
    await tap(page, game);
    await expect(byId(page, 'back')).toBeVisible();
    await look();
    if (game === 'openGame-MotorGameDice') {
      await tap(page, 'rollDiceOnTap');
      // The roll is random, so the face is read from the page: `dice-4` gives '4' after its first
      // five characters, and `diceCard-4` is tapped.
      const face = (await page.locator('[data-testid^="dice-"]:visible').first().getAttribute('data-testid'))!;
      await tap(page, `diceCard-${face.slice(5)}`);
      await expect(byId(page, 'zoomedCard')).toBeVisible();
      await look();
    }
    await tap(page, 'back');
    await tap(page, `openGame-MotorGame10${menu === 'openGross' ? 'Gross' : 'Fine'}`);
    await expect(byId(page, 'stepCounter')).toBeVisible();
    await look();
    // The first Back leaves the game and the second leaves the menu, so the next round can open
    // the other menu from the motor tab.
    await tap(page, 'back');
    await tap(page, 'back');
  }
  await tap(page, 'tab-WorksheetsTab');
  await expect(page.locator('[data-testid^="worksheet-"]:visible').first()).toBeVisible();
  await look();
  await tap(page, 'tab-FAQTab');
  await expect(byId(page, 'faqRow-1')).toBeVisible();
  await look();
  await tap(page, 'tab-SettingsTab');
  await tap(page, 'openLanguage');
  await expect(byId(page, 'language-ru')).toBeVisible();
  await look();
  return [...largest.values()].sort((a, b) => a.file.localeCompare(b.file));
}

// Phones draw at 3 pixels a point; tablets, laptops and desktops at 2.
for (const viewport of WINDOWS) {
  // The shorter side decides, so a phone held sideways is still a phone: 844×390 gives 390, while
  // 1024×768 gives 768.
  const phone = Math.min(viewport.width, viewport.height) < 600;
  const needed = phone ? 3 : 2;
  test(`${viewport.width}×${viewport.height}: every picture has ${needed} pixels a point where it is drawn largest`, async ({
    browser,
  }) => {
    // This context is made by hand for its viewport, so the test closes it itself at the end.
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    const { errors } = await openApp(page, { '@language': 'en', '@actionCount': '10' });
    const pictures = await largestDrawn(page);
    mkdirSync('test-results/pictures', { recursive: true });
    // Written before the expectations, so the measurements are there to read when one of them
    // fails.
    writeFileSync(`test-results/pictures/${viewport.width}x${viewport.height}.json`, JSON.stringify(pictures, null, 1));
    // The walk reached every screen with a picture of its own.
    expect(pictures.map((picture) => picture.file)).toEqual(expect.arrayContaining(SEEN));
    const soft = pictures
      .filter((picture) => picture.density < needed - 0.01)
      .map(
        ({ file, natural, drawn, density }) =>
          `${file} ${natural.join('×')} drawn ${drawn.join('×')} (${density.toFixed(2)}×)`,
      );
    // Comparing a list of descriptions with an empty one makes a failure name the pictures and
    // their sizes.
    expect(soft).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
}

/*
 * Checks the layout on a phone held sideways, where height is scarce: pictures must stay large,
 * and nothing may slip under the tab bar, the dots or the edge of a panel. Each picture comes with
 * a function that walks to it and hands back its locator, and it is measured once it stops moving.
 * The last tests walk through the ten-step game both upright and sideways, and check that its
 * buttons keep their place whatever the shape of the card.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { byId, dialogAtRest, expectTabs, openApp, settledBox, tap } from './app';

const TURNED = { width: 844, height: 390 };

/** The box of a locator once it no longer moves. */
async function restingBox(locator: Locator) {
  // Starts empty, so the first look cannot match and two equal ones in a row are needed. A missing
  // element gives the text 'null', which would match itself and is therefore ruled out; the value
  // parsed at the end is a real box.
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const settled = box === last && box !== 'null';
      last = box;
      return settled;
    })
    .toBe(true);
  return JSON.parse(last) as { x: number; y: number; width: number; height: number };
}

const openMotorGames = async (page: Page, menu: 'openGross' | 'openFine' = 'openGross') => {
  await tap(page, 'tab-MotorGrossTab');
  await tap(page, menu);
  // The sounds tab has a segment-1 as well, so the segment is looked up inside the container of
  // the visible pdfParentCheck.
  await page.locator('div:has(> * > [data-testid="pdfParentCheck"]:visible) [data-testid="segment-1"]').click();
};

// Each picture on a turned phone, and the least it must measure there: the height the window has, not a budget's.
const PICTURES: [string, (page: Page) => Promise<Locator>, { width: number; height: number }][] = [
  [
    'the player',
    async (page) => {
      await tap(page, 'categoryClick-wildAnimals');
      await tap(page, 'soundTile-0');
      // Waits for the card to settle before the picture on it is handed over.
      await settledBox(page, 'touch');
      return byId(page, 'soundImage-lion');
    },
    { width: 180, height: 180 },
  ],
  [
    'the card viewer',
    async (page) => {
      await tap(page, 'tab-MotorGrossTab');
      await tap(page, 'openGross');
      await tap(page, 'cardClick-3');
      return byId(page, 'card-3');
    },
    { width: 150, height: 210 },
  ],
  [
    'the dice game',
    async (page) => {
      await openMotorGames(page);
      await tap(page, 'openGame-MotorGameDice');
      // Only the first image inside the die's card is measured, not the card around it.
      return byId(page, 'diceCard-1').locator('img').first();
    },
    { width: 80, height: 110 },
  ],
  [
    'the ten-step game',
    async (page) => {
      await openMotorGames(page);
      await tap(page, 'openGame-MotorGame10Gross');
      // The step's card is found by its prefix, so the test does not depend on which card comes
      // first.
      return page.locator('[data-testid^="card-"]:visible').first();
    },
    { width: 150, height: 210 },
  ],
];

test.describe('on a turned phone', () => {
  test.use({ viewport: TURNED });

  for (const [name, open, least] of PICTURES) {
    test(`${name}'s picture uses the height there is, above the tab bar`, async ({ page }) => {
      const { errors } = await openApp(page, { '@language': 'en', '@skipintro': 'true', '@showImage': 'true' });
      await expectTabs(page);
      // The walk comes first and returns the locator; the box is then taken when the screen has
      // stopped sliding.
      const picture = await restingBox(await open(page));
      expect(picture.width).toBeGreaterThanOrEqual(least.width);
      expect(picture.height).toBeGreaterThanOrEqual(least.height);
      const tabBarTop = (await byId(page, 'tab-SoundsTab').boundingBox())!.y;
      // Vertical positions grow downwards, so the lower edge may at most touch the top of the tab
      // bar. A picture at y 60 with a height of 210 ends at 270.
      expect(picture.y + picture.height).toBeLessThanOrEqual(tabBarTop);
      expect(errors).toEqual([]);
    });
  }

  test('every intro picture uses the height there is, its lines whole above the dots', async ({ page }) => {
    await openApp(page, { '@language': 'en' });
    await expect(byId(page, 'introNext')).toBeVisible({ timeout: 20_000 });
    // Measured once, before the loop, and used as the lower limit for all the slides.
    const dots = (await byId(page, 'introDots').boundingBox())!;
    const slides = page.locator('[data-testid^="introSlide-"]');
    // The slides are measured where they lie, without stepping through them: only heights and
    // vertical positions are compared, and those do not depend on which slide is in front.
    for (let index = 0; index < (await slides.count()); index++) {
      const slide = slides.nth(index);
      const picture = await restingBox(slide.locator('img'));
      expect(picture.height, `slide ${index + 1}`).toBeGreaterThanOrEqual(180);
      const second = (await slide.getByTestId('introLine2').boundingBox())!;
      expect(second.y + second.height, `slide ${index + 1}`).toBeLessThanOrEqual(dots.y);
    }
  });

  test("the parent check's four answers are all in its panel, none cut off", async ({ page }) => {
    await openApp(page);
    await expectTabs(page);
    await tap(page, 'tab-MotorGrossTab');
    await tap(page, 'openGross');
    await tap(page, 'pdfParentCheck');
    await dialogAtRest(page);
    const panel = (await byId(page, 'modalPanel').boundingBox())!;
    for (const index of [0, 1, 2, 3]) {
      // Both edges are compared with the panel, so an answer that sticks out at the top or the
      // bottom fails, and the message says which one.
      const answer = (await byId(page, `parentCheckAnswer-${index}`).boundingBox())!;
      expect(answer.y, `answer ${index}`).toBeGreaterThanOrEqual(panel.y);
      expect(answer.y + answer.height, `answer ${index}`).toBeLessThanOrEqual(panel.y + panel.height);
    }
  });
});

for (const viewport of [{ width: 390, height: 844 }, TURNED]) {
  test(`${viewport.width}×${viewport.height}: the fine ten steps keep their grades and Next still, upright card or wide`, async ({
    browser,
  }) => {
    const page = await (await browser.newContext({ viewport })).newPage();
    await openApp(page);
    await expectTabs(page);
    await openMotorGames(page, 'openFine');
    await tap(page, 'openGame-MotorGame10Fine');
    // Sets keep one copy of equal entries: ten steps with the buttons in the same place leave a
    // single entry, and one step that moves a button by a pixel or more adds a second.
    const places = new Set<string>();
    const shapes = new Set<string>();
    for (let step = 1; step <= 10; step++) {
      await expect(byId(page, 'stepCounter')).toHaveText(`${step} / 10`);
      // A grade is given before Next is measured and tapped, so every step is compared in the same
      // graded state.
      await tap(page, 'setGrade-2');
      // Waits for the new card to stand still, so its shape and the buttons' places belong to this
      // step and not to the change of cards.
      const card = await restingBox(page.locator('[data-testid^="card-"]:visible').first());
      shapes.add(card.width > card.height ? 'wide' : 'upright');
      const grade = await settledBox(page, 'setGrade-1');
      const next = await settledBox(page, 'nextStep');
      // Rounded to whole pixels, so that tiny fractions in the layout do not count as a move.
      places.add(JSON.stringify([grade.x, grade.y, next.x, next.y].map(Math.round)));
      await tap(page, 'nextStep');
    }
    // Both shapes must have come up, or the single place below would prove nothing about cards of
    // different shape.
    expect([...shapes].sort()).toEqual(['upright', 'wide']);
    expect([...places]).toHaveLength(1);
  });
}

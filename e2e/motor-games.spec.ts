/*
 * Plays the motor games in a browser and checks what the player sees and what is kept afterwards.
 * Every test opens the app, waits for the tabs and enters its game through openGame, so it starts
 * with the game already on screen. The graded games then move card by card through gradeStep,
 * which waits for the next state before it returns. Results are read from visible text and, in
 * some tests, from localStorage and the recorded analytics events.
 */
import { expect, test, type Page } from '@playwright/test';

import { analyticsEvents, byId, expectTabs, openApp, tap } from './app';

/**
 * Returns only once the game is on screen: the graded games show a step counter and the dice game
 * shows its die, so either one ends the wait.
 */
async function openGame(page: Page, menu: 'openGross' | 'openFine', game: string) {
  await tap(page, 'tab-MotorGrossTab');
  await tap(page, menu);
  // The sounds tab has its own segments, still laid out beneath: press the menu's own.
  await page.locator('div:has(> * > [data-testid="pdfParentCheck"]:visible) [data-testid="segment-1"]').click();
  await tap(page, `openGame-${game}`);
  await expect(byId(page, 'stepCounter').or(byId(page, 'rollDiceOnTap'))).toBeVisible();
}

/**
 * A single reading in viewport pixels, with no retry for movement. It is null for an element that
 * is not visible, so call it only after the element is known to be shown.
 */
const box = async (page: Page, id: string) => (await byId(page, id).boundingBox())!;
/**
 * Gives the whole test id, such as "card-7", not the number.
 */
const shownCard = (page: Page) => page.locator('[data-testid^="card-"]:visible').first().getAttribute('data-testid');

/** Grades the step, presses Next and waits until the next card (or the end overlay) is there. */
async function gradeStep(page: Page, grade: number, step: number) {
  await tap(page, `setGrade-${grade}`);
  await tap(page, 'nextStep');
  // The step is the one just graded, counted from 1: after step 4 the counter must read "5 / 10".
  // After step 10 there is no further number, so the overlay's button is awaited instead.
  if (step < 10) await expect(byId(page, 'stepCounter')).toHaveText(`${step + 1} / 10`);
  else await expect(byId(page, 'endMain')).toBeVisible();
}

test('a ten-card game played to the end keeps its best score under its key, also after a reload', async ({ page }) => {
  const { errors } = await openApp(page);
  await expectTabs(page);
  await openGame(page, 'openGross', 'MotorGame10Gross');
  // The test starts with fresh browser storage, so there is no best score and a dash is shown.
  await expect(byId(page, 'bestScore')).toHaveText('-');

  // The whole game fits the phone: Next stays above the tab bar, the counter over the picture's corner.
  const tabBarTop = (await box(page, 'tab-MotorGrossTab')).y;
  // Only selects a grade. Next is not pressed, so the loop below still starts at step 1 and
  // replaces this choice with 3.
  await tap(page, 'setGrade-1');
  // The grades are one choice of three, and a screen reader hears which one is taken.
  await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName('Normal');
  await expect(page.getByRole('radio', { checked: false })).toHaveCount(2);
  const next = await box(page, 'nextStep');
  // y grows downwards, so y plus height is the button's lower edge.
  expect(next.y + next.height).toBeLessThanOrEqual(tabBarTop);
  const picture = await page.locator('[data-testid^="card-"]:visible').first().boundingBox();
  const counter = await box(page, 'stepCounter');
  expect(counter.x).toBeGreaterThanOrEqual(picture!.x);
  expect(counter.y + counter.height).toBeLessThanOrEqual(picture!.y + picture!.height);

  // Uses all three grades and adds up to 25, so a total that ignored some of the choices would
  // show.
  const grades = [3, 2, 3, 1, 3, 3, 2, 3, 3, 2];
  const seen = new Set<string | null>();
  for (const [index, grade] of grades.entries()) {
    // Must be read before grading, because gradeStep leaves the next card on screen.
    seen.add(await shownCard(page));
    await gradeStep(page, grade, index + 1);
  }
  // A card dealt twice would leave fewer than ten ids in the set.
  expect(seen.size).toBe(10);
  const total = grades.reduce((sum, grade) => sum + grade, 0);
  await expect(page.getByText(`Your result: ${total}`)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('@scoreBestGame10Gross'))).toBe(String(total));
  // Other events and their order do not matter here, only that both the start and the end were
  // logged.
  expect(await analyticsEvents(page)).toEqual(
    expect.arrayContaining(['Sounds: Motor_gross_game_10', 'Sounds: Motor_gross_game_10_end']),
  );

  await tap(page, 'endRestart');
  await expect(byId(page, 'stepCounter')).toHaveText('1 / 10');
  await expect(byId(page, 'currentScore')).toHaveText('0');
  await expect(byId(page, 'bestScore')).toHaveText(String(total));

  // The reload drops everything held in memory, so the best score shown afterwards has to come
  // from storage.
  await page.reload();
  await expectTabs(page);
  await openGame(page, 'openGross', 'MotorGame10Gross');
  await expect(byId(page, 'bestScore')).toHaveText(String(total));
  expect(errors).toEqual([]);
});

test('the dice game: roll, zoom the rolled card, Again deals six new ones with the die at 0', async ({ page }) => {
  await openApp(page);
  await expectTabs(page);
  await openGame(page, 'openGross', 'MotorGameDice');
  await expect(page.getByText('Tap the dice to roll it')).toBeVisible();
  // Before the first roll no face has been chosen, so no card may be zoomed.
  for (let n = 1; n <= 6; n++) await expect(byId(page, `diceCard-${n}`)).toBeDisabled();

  await tap(page, 'rollDiceOnTap');
  // "dice-" is five characters long, so "dice-4" gives 4. The face differs from run to run, and
  // the steps below follow whichever one came up.
  const face = Number(
    (await page.locator('[data-testid^="dice-"]:visible').first().getAttribute('data-testid'))!.slice(5),
  );
  // 0 is the die at rest, so at least 1 means that it has been rolled.
  expect(face).toBeGreaterThanOrEqual(1);
  await expect(page.getByText('Tap a card to zoom in')).toBeVisible();
  for (let n = 1; n <= 6; n++) {
    if (n === face) await expect(byId(page, `diceCard-${n}`)).toBeEnabled();
    else await expect(byId(page, `diceCard-${n}`)).toBeDisabled();
  }

  await tap(page, `diceCard-${face}`);
  await expect(byId(page, 'zoomedCard')).toBeVisible();
  await expect(byId(page, 'doAction')).toHaveText('Again');
  const action = await box(page, 'doAction');
  expect(action.y + action.height).toBeLessThanOrEqual((await box(page, 'tab-MotorGrossTab')).y);
  // While a card is zoomed the die must stay as it is: the tap may not change the face.
  await tap(page, 'rollDiceOnTap');
  await expect(byId(page, `dice-${face}`)).toBeVisible();

  await tap(page, 'doAction');
  await expect(byId(page, 'zoomedCard')).toHaveCount(0);
  await expect(byId(page, 'dice-0')).toBeVisible();
  await expect(page.getByText('Tap the dice to roll it')).toBeVisible();
  expect(await analyticsEvents(page)).toContain('Sounds: Motor_gross_game_dice');
});

test('the six dice cards stay two rows of three in a wide window', async ({ browser }) => {
  const context = await browser.newContext({ viewport: { width: 1180, height: 820 } });
  const page = await context.newPage();
  await openApp(page);
  await expectTabs(page);
  await openGame(page, 'openGross', 'MotorGameDice');
  // Rounded to whole pixels so that fractions cannot split a row. Cards 1 to 3 must share one top
  // edge, and cards 4 to 6 another one further down.
  const tops = await Promise.all([1, 2, 3, 4, 5, 6].map(async (n) => Math.round((await box(page, `diceCard-${n}`)).y)));
  expect(new Set(tops.slice(0, 3)).size).toBe(1);
  expect(new Set(tops.slice(3)).size).toBe(1);
  expect(tops[3]).toBeGreaterThan(tops[0]!);
  await context.close();
});

test('left and right: the right picture is another card, mirrored; ten "Awesome" store 30', async ({ page }) => {
  await openApp(page);
  await expectTabs(page);
  await openGame(page, 'openFine', 'MotorGameLR');
  // The test id sits on a wrapper, so the address is taken from the image inside it.
  const pictureOf = (locator: ReturnType<typeof byId>) =>
    locator.evaluate((element) => element.querySelector('img')!.src);
  const left = page.locator('[data-testid^="card-"]:visible').first();
  const right = byId(page, 'rightPicture');
  // The computed form of a horizontal flip: x becomes -x and y stays, so a point at 10, 5 is drawn
  // at -10, 5 from the transform's origin.
  expect(await right.evaluate((element) => getComputedStyle(element).transform)).toBe('matrix(-1, 0, 0, 1, 0, 0)');
  expect(await left.evaluate((element) => getComputedStyle(element).transform)).toBe('none');

  for (let step = 1; step <= 10; step++) {
    const id = Number((await left.getAttribute('data-testid'))!.slice(5));
    expect(id).toBeLessThanOrEqual(12);
    // Checked at every step, before gradeStep replaces both pictures.
    expect(await pictureOf(right)).not.toBe(await pictureOf(left));
    await gradeStep(page, 3, step);
  }
  await expect(page.getByText('Your result: 30')).toBeVisible();
  // Ten steps of 3 make 30, kept under a key of its own, apart from the ten-card game's.
  expect(await page.evaluate(() => localStorage.getItem('@scoreGameMotorLR'))).toBe('30');
  await expect(byId(page, 'bestScore')).toHaveText('30');
  await tap(page, 'endMain');
  await expect(byId(page, 'openGame-MotorGameLR')).toBeVisible();
});

test('the end of a game is a modal dialog that holds the keyboard; its two buttons share one font size', async ({
  page,
}) => {
  // Russian on a phone: "На главную" must shrink to keep its one line, and "Заново" beside it takes the same size.
  await openApp(page, { '@language': 'ru', '@skipintro': 'true' });
  await expectTabs(page);
  await openGame(page, 'openGross', 'MotorGame10Gross');
  for (let step = 1; step <= 10; step++) await gradeStep(page, 2, step);

  const dialog = page.getByRole('dialog', { name: 'Поздравляем!' });
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await expect(dialog).toContainText('Ваш результат: 20');
  await expect(byId(page, 'endMain')).toBeFocused();
  // Focus starts on endMain. The second Tab must wrap from endRestart back to it, and the first
  // Shift+Tab must wrap the other way, so focus never leaves the two buttons.
  for (const [key, id] of [
    ['Tab', 'endRestart'],
    ['Tab', 'endMain'],
    ['Shift+Tab', 'endRestart'],
    ['Shift+Tab', 'endMain'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(byId(page, id)).toBeFocused();
  }

  // A label whose scrollWidth exceeds its clientWidth is cut off, so "whole" is true only when the
  // full text fits. Sizes are compared as computed, after any shrinking.
  const labels = await Promise.all(
    [
      ['endMain', 'На главную'],
      ['endRestart', 'Заново'],
    ].map(([id, text]) =>
      byId(page, id!)
        .getByText(text!)
        .evaluate((label) => ({
          size: getComputedStyle(label).fontSize,
          whole: label.scrollWidth <= label.clientWidth,
        })),
    ),
  );
  expect(labels[0]!.size).toBe(labels[1]!.size);
  expect(labels.map((label) => label.whole)).toEqual([true, true]);
});

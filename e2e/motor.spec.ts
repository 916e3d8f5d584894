/*
 * Checks the motor section around its games: the card grids, the card viewer with its fade, swipes
 * and toasts, the guide behind the parent check, and the way back to the main screen. Most tests
 * begin with openMotor, which puts a recorder in place of window.open before the app loads and
 * then goes to the motor tab. Fades and toasts are over quickly, so their tests sample the page on
 * animation frames inside the browser instead of asking from outside.
 */
import { expect, test, type Page } from '@playwright/test';

import { TABLET, analyticsEvents, byId, expectTabs, flick, openApp, settledBox, tap, waitOutShutGate } from './app';
import { en } from '../src/localization/en';

/** Records the addresses the app hands to the browser's opener instead of leaving the page. */
async function recordOpenedLinks(page: Page) {
  // An init script runs before the page's own scripts on every load, so this has to be registered
  // before the app is opened. Each load also starts the list afresh.
  await page.addInitScript(() => {
    (window as unknown as { __opened: string[] }).__opened = [];
    // Nothing opens: the address is kept as text, whether it came as a string or a URL, and the
    // caller gets null, as it does when a browser blocks a window.
    window.open = ((url?: string | URL) => {
      (window as unknown as { __opened: string[] }).__opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}
const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * The recorder must come first, since openApp loads the page. The returned errors are for the test
 * to check at its end, after its own steps have run.
 */
async function openMotor(page: Page, storage?: Record<string, string>) {
  await recordOpenedLinks(page);
  const { errors } = await openApp(page, storage);
  await expectTabs(page);
  await tap(page, 'tab-MotorGrossTab');
  return errors;
}

/**
 * Flicks level through the middle of the swipe area, from one viewport x to the other. A smaller
 * toX moves the finger left, which asks for the next card.
 */
async function swipe(page: Page, fromX: number, toX: number) {
  const area = await byId(page, 'swipeArea').boundingBox();
  await flick(page, fromX, toX, area!.y + area!.height / 2);
}

test('the gross viewer steps past the missing card 13, swipes, and turns random order on', async ({ page }) => {
  const errors = await openMotor(page);
  await tap(page, 'openGross');
  await expect(page.locator('[data-testid^="cardClick-"]:visible')).toHaveCount(24);
  await tap(page, 'cardClick-12');
  await expect(byId(page, 'card-12')).toBeVisible();

  // The neighbour is the next card in the list, not the id plus one: 12 leads to 14, and back from
  // 14 to 12.
  await tap(page, 'onNextPress');
  await expect(byId(page, 'card-14')).toBeVisible();
  await tap(page, 'onPrevPress');
  await expect(byId(page, 'card-12')).toBeVisible();
  await swipe(page, 300, 60);
  await expect(byId(page, 'card-14')).toBeVisible();
  await swipe(page, 60, 300);
  await expect(byId(page, 'card-12')).toBeVisible();

  await tap(page, 'changeShuffle');
  await expect(page.getByText('“Random order” is turned on')).toBeVisible();
  // localStorage holds only strings, so the switch is compared as text.
  expect(await page.evaluate(() => localStorage.getItem('@shuffleMotor'))).toBe('true');
  expect(await page.evaluate(() => localStorage.getItem('@actionCount'))).toBe('5');

  await tap(page, 'back');
  // Back must land on the menu's card grid, not on its list of games.
  await expect(byId(page, 'openGame-MotorGame10Gross')).toHaveCount(0);
  await expect(byId(page, 'cardClick-1')).toBeVisible();
  expect(await analyticsEvents(page)).toEqual(
    expect.arrayContaining([
      'Sounds: Motor_main',
      'Sounds: Gross_main',
      'Sounds: Gross_card',
      'Sounds: Gross_card_next',
      'Sounds: Gross_card_prev',
    ]),
  );
  expect(errors).toEqual([]);
});

test('Next fades the card out, brings the next one in faded, and fades it up to full strength', async ({ page }) => {
  await openMotor(page);
  await tap(page, 'openGross');
  await tap(page, 'cardClick-12');
  await expect(byId(page, 'card-12')).toBeVisible();
  // Each frame's card in front and how strongly it is drawn (its boxes' opacities together), from the tap until the
  // next card stands at full strength.
  await page.evaluate(() => {
    // The same array is put on window, so the frames pushed here can be read by the later calls.
    // This call returns at once while the sampling goes on in the page, which is why it starts
    // before the tap.
    const frames: [string, number][] = [];
    const win = window as unknown as { __frames: typeof frames; __faded: boolean };
    win.__frames = frames;
    const look = () => {
      // Skips cards that are not laid out and those under an aria-hidden ancestor, leaving the one
      // in front.
      const card = [...document.querySelectorAll<HTMLElement>('[data-testid^="card-"]')].find(
        (element) => element.offsetParent !== null && !element.closest('[aria-hidden="true"]'),
      );
      let strength = 1;
      // Opacity multiplies through nested boxes: a card at 0.5 inside a box at 0.5 is drawn at
      // 0.25. Reading the card alone would miss a fade applied to a parent.
      for (let box: HTMLElement | null = card ?? null; box; box = box.parentElement)
        strength *= Number(getComputedStyle(box).opacity);
      const id = card?.dataset.testid ?? '';
      frames.push([id, strength]);
      if (strength < 1) win.__faded = true;
      // Card 12 also stands at full strength before the tap, so strength alone cannot end the
      // sampling: a fade must have been seen and card 14 must be in front.
      if (!(win.__faded && id === 'card-14' && strength === 1)) requestAnimationFrame(look);
    };
    look();
  });
  await tap(page, 'onNextPress');
  await page.waitForFunction(() => {
    const frames = (window as unknown as { __frames: [string, number][] }).__frames;
    const last = frames.at(-1);
    return last?.[0] === 'card-14' && last[1] === 1;
  });
  const frames = await page.evaluate(() => (window as unknown as { __frames: [string, number][] }).__frames);
  // Splits the record at the first frame of card 14. A blank frame, whose id is empty, or a return
  // of the old card would break the checks on the two halves.
  const arrival = frames.findIndex(([id]) => id === 'card-14');
  const before = frames.slice(0, arrival);
  const after = frames.slice(arrival);
  expect(before.every(([id]) => id === 'card-12')).toBe(true);
  expect(after.every(([id]) => id === 'card-14')).toBe(true);
  // Out by degrees, not at a blink; in from nothing, by degrees too.
  expect(before.some(([, strength]) => strength > 0.1 && strength < 0.9)).toBe(true);
  // The first sampled frame may come slightly after the fade in has begun, so the limit is below
  // half and not exactly zero.
  expect(after[0]![1]).toBeLessThan(0.5);
  expect(after.some(([, strength]) => strength > 0.1 && strength < 0.9)).toBe(true);
});

test('a setting toast sliding in over Back lets a tap through to it', async ({ page }) => {
  const errors = await openMotor(page);
  await tap(page, 'openGross');
  await tap(page, 'cardClick-1');
  // Measured before the toast exists. The same point then serves both the hit test and the real
  // click.
  const back = await settledBox(page, 'back');
  const point = { x: back.x + back.width / 2, y: back.y + back.height / 2 };

  await tap(page, 'changeShuffle');
  // The frame in which the toast, on its way down, covers Back's centre: what would a tap there reach?
  const reached = await page.evaluate(
    ({ x, y }) =>
      new Promise<string>((resolve) => {
        // After three seconds the promise resolves with a sentence instead of hanging, and that
        // sentence then appears in the failed comparison.
        const start = performance.now();
        const look = () => {
          const toast = document.querySelector('[data-testid="toastAnimatedContainer"]')?.getBoundingClientRect();
          // elementFromPoint passes over elements that take no pointer events, so a toast that
          // lets taps through yields the button beneath it. The nearest test id names what was
          // hit, even from an icon inside the button.
          if (toast && toast.top <= y && toast.bottom >= y) {
            resolve(document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid') ?? '');
          } else if (performance.now() - start > 3000) resolve('the toast never passed over Back');
          else requestAnimationFrame(look);
        };
        look();
      }),
    point,
  );
  expect(reached).toBe('back');
  // A click at bare coordinates goes to whatever is there, without the checks a locator's click
  // makes first.
  await page.mouse.click(point.x, point.y);
  await expect(byId(page, 'cardClick-1')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the fine guide opens only after the right answer to the parent check', async ({ page }) => {
  // Installed before the app loads, so that the app's timers and dates run on the clock the test
  // controls.
  await page.clock.install();
  await openMotor(page);
  await tap(page, 'openFine');
  // The sounds tab has its own segments, still laid out beneath: press the menu's own.
  await page.locator('div:has(> * > [data-testid="pdfParentCheck"]:visible) [data-testid="segment-1"]').click();
  await expect(byId(page, 'openGame-MotorGameLR')).toBeVisible();
  await expect(byId(page, 'openGame-MotorGame10Fine')).toBeVisible();

  // Adds the two numbers in the question and returns the first of four buttons that matches the
  // sum, or the first that does not. For 7 and 5, true finds the button reading 12 and false any
  // other number.
  const answerButton = async (right: boolean) => {
    const [small, large] = ((await byId(page, 'parentCheckQuestion').textContent()) ?? '').match(/\d+/g)!.map(Number);
    for (let index = 0; index < 4; index++) {
      const button = byId(page, `parentCheckAnswer-${index}`);
      if ((Number(await button.textContent()) === small! + large!) === right) return button;
    }
    throw new Error('no such answer');
  };

  await tap(page, 'pdfParentCheck');
  await (await answerButton(false)).click();
  await expect(byId(page, 'parentCheckQuestion')).toHaveCount(0);
  expect(await openedLinks(page)).toEqual([]);

  await waitOutShutGate(page);
  await tap(page, 'pdfParentCheck');
  // The question is read anew for each answer, so the second sum may differ from the first.
  await (await answerButton(true)).click();
  await expect(byId(page, 'parentCheckQuestion')).toHaveCount(0);
  // Resolved against the page's own address, so the test holds on any host or port. The list must
  // contain this one link and nothing from the wrong answer.
  expect(await openedLinks(page)).toEqual([new URL('/tobrinka/Motor_Fine.pdf', page.url()).href]);
});

test('the card grid has four columns on a tablet', async ({ browser }) => {
  const context = await browser.newContext({ viewport: TABLET });
  const page = await context.newPage();
  await openMotor(page);
  await tap(page, 'openFine');
  // Five cards are enough to prove four columns: the first four share a top edge and the fifth
  // starts a lower row.
  const tops = await Promise.all(
    [1, 2, 3, 4, 5].map(async (id) => Math.round((await byId(page, `cardClick-${id}`).boundingBox())!.y)),
  );
  expect(new Set(tops.slice(0, 4)).size).toBe(1);
  expect(tops[4]).toBeGreaterThan(tops[0]!);
  await context.close();
});

test('on a small phone the viewer narrows the card so its buttons stay above the tab bar', async ({ browser }) => {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  await openMotor(page);
  await tap(page, 'openGross');
  await tap(page, 'cardClick-3');
  await expect(byId(page, 'card-3')).toBeVisible();
  const tabBarTop = (await byId(page, 'tab-MotorGrossTab').boundingBox())!.y;
  const shuffle = (await byId(page, 'changeShuffle').boundingBox())!;
  // The lower edge of the shuffle switch may touch the tab bar but not go under it.
  expect(shuffle.y + shuffle.height).toBeLessThanOrEqual(tabBarTop);
  await context.close();
});

test('the menus go back to the one motor main screen, never a second copy', async ({ page }) => {
  await openApp(page);
  await expectTabs(page);
  await tap(page, 'tab-MotorGrossTab');
  for (const tile of ['openGross', 'openFine', 'openGross']) {
    await tap(page, tile);
    await tap(page, 'back');
    await expect(byId(page, 'openFine')).toBeVisible();
  }
  const events = await analyticsEvents(page);
  // One event after three trips into the menus: Back returned to the screen the tab had opened and
  // did not open another.
  expect(events.filter((name) => name === 'Sounds: Motor_main')).toHaveLength(1);
});

test('a setting’s toast goes with the screen whose switch showed it, not over the next one’s title', async ({
  page,
}) => {
  const errors = await openMotor(page);
  await tap(page, 'openGross');
  await tap(page, 'cardClick-1');
  await settledBox(page, 'changeShuffle');
  await tap(page, 'changeShuffle');
  const toast = page.getByText(en.randomOn);
  // The viewport is what counts, since a toast can stay in the document while it is moved off
  // screen.
  await expect(toast).toBeInViewport();
  // Taken from the page's own clock. The app is not reloaded in between, so the later reading can
  // be subtracted from it.
  const shownAt = await page.evaluate(() => performance.now());
  await tap(page, 'back');
  await expect(toast).not.toBeInViewport();
  // Gone because the screen went, well before the toast's own four seconds.
  expect(await page.evaluate((shownAt) => performance.now() - shownAt, shownAt)).toBeLessThan(3000);
  await expect(byId(page, 'cardClick-1')).toBeVisible();
  expect(errors).toEqual([]);
});

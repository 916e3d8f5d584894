/*
 * Checks, in a real browser, where the app's parts lie on screen: the player after the device
 * turns, the intro's slides, the list and end of a motor game, and the tab labels. The tests open
 * the app with `openApp`, then find elements by test id and compare their boxes with each other or
 * with the window. Those that need the tabs wait for `expectTabs` first; the intro tests pass only
 * a language, so they meet the intro instead. Much of the sizing uses soft expectations, so one
 * run reports several misplaced elements.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { byId, expectTabs, openApp, playingMedia, settledBox, tap } from './app';

/**
 * The window's width and the tab bar's top are read anew at each call, so call it after the
 * viewport has changed. Half a pixel of slack absorbs fractional layout: in a 390-wide window a
 * right edge at 390.5 still passes, 391 does not.
 */
async function expectAboveTabBar(page: Page, ids: readonly string[]) {
  const { width } = page.viewportSize()!;
  const tabBarTop = (await byId(page, 'tab-SoundsTab').boundingBox())!.y;
  for (const id of ids) {
    const box = await settledBox(page, id);
    expect.soft(box.x, id).toBeGreaterThanOrEqual(0);
    expect.soft(box.x + box.width, id).toBeLessThanOrEqual(width + 0.5);
    expect.soft(box.y, id).toBeGreaterThanOrEqual(0);
    expect.soft(box.y + box.height, id).toBeLessThanOrEqual(tabBarTop + 0.5);
  }
}

/** The shown slide's dot. */
const ORANGE = 'rgb(246, 151, 67)';

/**
 * The controls that must stay inside the window in both orientations. The picture is not among
 * them: the test follows it by its own id and compares its width.
 */
const PLAYER = [
  'touch',
  'onPrevPress',
  'onPlayPausePress',
  'onNextPress',
  'changeShowImage',
  'changeRepeat',
  'changeShuffle',
];

for (const [from, to] of [
  [
    { width: 820, height: 1180 },
    { width: 1180, height: 820 },
  ],
  [
    { width: 390, height: 844 },
    { width: 844, height: 390 },
  ],
] as const) {
  test(`turning ${from.width}×${from.height} while a sound plays lays the player out again and keeps the sound`, async ({
    browser,
  }) => {
    const context = await browser.newContext({ viewport: from });
    const page = await context.newPage();
    const { errors } = await openApp(page);
    await expectTabs(page);
    await tap(page, 'categoryClick-wildAnimals');
    await tap(page, 'soundTile-2');
    await settledBox(page, 'touch');
    await tap(page, 'touch');
    const picture = page.locator('[data-testid^="soundImage-"]:visible');
    await expect(picture).toBeVisible();
    // The id names the sound shown, so finding it again after the turn proves that the player did
    // not move to another sound.
    const shownBefore = await picture.getAttribute('data-testid');
    await expect.poll(() => playingMedia(page)).toBe(1);
    // Every start of the playing recording from here on is counted.
    const created = await page.evaluate(() => {
      const playing = window.__media.created.find((media) => !media.paused)!;
      // The count lives on the element itself, so it vanishes with it: a replacement would report
      // no `starts` at all rather than '0'.
      playing.dataset.starts = '0';
      playing.addEventListener('play', () => (playing.dataset.starts = String(Number(playing.dataset.starts) + 1)));
      return window.__media.created.length;
    });
    const pictureBefore = await settledBox(page, shownBefore!);

    await page.setViewportSize(to);
    await expectAboveTabBar(page, PLAYER);
    const pictureAfter = await settledBox(page, shownBefore!);
    // A changed width shows that the picture was measured again for the new window, not left at
    // its old size.
    expect(pictureAfter.width).not.toBe(pictureBefore.width);
    await expect(picture).toHaveAttribute('data-testid', shownBefore!);
    // The same recording goes on: no other one made, and it was not started again.
    await expect.poll(() => playingMedia(page)).toBe(1);
    const after = await page.evaluate(() => ({
      created: window.__media.created.length,
      starts: window.__media.created.find((media) => !media.paused)!.dataset.starts,
    }));
    // A second media element would raise `created`; pausing and resuming the same one would turn
    // `starts` into '1'.
    expect(after).toEqual({ created, starts: '0' });

    await page.setViewportSize(from);
    await expectAboveTabBar(page, PLAYER);
    expect(errors).toEqual([]);
    await context.close();
  });
}

test('a swipe moves the intro on the web: the dots follow and the last slide offers Start', async ({ browser }) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  const page = await context.newPage();
  await openApp(page, { '@language': 'en' });
  await expect(byId(page, 'introNext')).toBeVisible({ timeout: 20_000 });
  const cdp = await context.newCDPSession(page);
  const slides = await page.locator('[data-testid^="introSlide-"]').count();
  // Where the pager has come to rest, in slides; a new finger while it still snaps would start mid-way.
  const restingAt = () =>
    page.evaluate(() => {
      // Climbs from the first slide to the nearest ancestor whose content is wider than itself,
      // the scroller. In a 390-wide pager a scrollLeft of 780 gives 2. Without a scroller the
      // answer is -1, which matches no slide awaited below.
      let pager = document.querySelector('[data-testid^="introSlide-"]')?.parentElement ?? null;
      while (pager && pager.scrollWidth <= pager.clientWidth) pager = pager.parentElement;
      return pager ? pager.scrollLeft / pager.clientWidth : -1;
    });
  // The first slide is already on screen, so n slides take n - 1 swipes.
  for (let slide = 1; slide < slides; slide++) {
    // A finger drawn from right to left across the slide, with its own event times: a busy machine's gaps between
    // the sends must not read as a finger that stopped.
    const start = Date.now() / 1000;
    // Without `x` the list of touch points is empty, as the protocol requires for touchEnd. Steps
    // lie 16 ms apart, so a whole swipe lasts 176 ms by its own timestamps.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number, x?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: x === undefined ? [] : [{ x, y: 300 }],
        timestamp: start + step * 0.016,
      });
    await touch('touchStart', 0, 320);
    // Ten moves of 25 px take the finger from 320 to 70: well over half the slide's width, yet
    // still inside the window.
    for (let step = 1; step <= 10; step++) await touch('touchMove', step, 320 - step * 25);
    await touch('touchEnd', 11);
    await expect(page.getByTestId(`introDot-${slide}`)).toHaveCSS('background-color', ORANGE);
    // Two digits mean within 0.005 of a slide, about 2 px here, so the next swipe begins only once
    // the pager is at rest.
    await expect.poll(restingAt).toBeCloseTo(slide, 2);
  }
  await expect(byId(page, 'introNext')).toHaveCount(0);
  await tap(page, 'introDone');
  await expectTabs(page);
  await context.close();
});

for (const language of ['en', 'es', 'ru']) {
  test(`every intro slide on a small phone in ${language}: title and Skip apart, both lines whole`, async ({
    browser,
  }) => {
    const page = await (await browser.newContext({ viewport: { width: 360, height: 640 } })).newPage();
    await openApp(page, { '@language': language });
    await expect(byId(page, 'introNext')).toBeVisible({ timeout: 20_000 });
    const box = async (locator: Locator) => (await locator.boundingBox())!;
    const title = await box(byId(page, 'introTitle'));
    const skip = await box(byId(page, 'introSkip'));
    expect(title.x + title.width).toBeLessThanOrEqual(skip.x);
    // The slides stand side by side in the pager, each at the height it is shown at.
    const slides = page.locator('[data-testid^="introSlide-"]');
    const dots = await box(byId(page, 'introDots'));
    for (let index = 0; index < (await slides.count()); index++) {
      const slide = slides.nth(index);
      const first = await box(slide.getByTestId('introLine1'));
      const second = await box(slide.getByTestId('introLine2'));
      // Only vertical edges are compared, so slides waiting off to the side can be checked without
      // swiping to them.
      expect(first.y, `slide ${index + 1}`).toBeGreaterThanOrEqual(title.y + title.height);
      expect(second.y + second.height, `slide ${index + 1}`).toBeLessThanOrEqual(dots.y);
    }
  });
}

test('the motor game list open in its tab follows a language change made in settings', async ({ page }) => {
  await openApp(page);
  await expectTabs(page);
  await tap(page, 'tab-MotorGrossTab');
  await tap(page, 'openGross');
  // The sounds tab has a `segment-1` too, so this one is found through its neighbour: inside the
  // div whose grandchild is the visible `pdfParentCheck`.
  await page.locator('div:has(> * > [data-testid="pdfParentCheck"]:visible) [data-testid="segment-1"]').click();
  await expect(byId(page, 'openGame-MotorGame10Gross')).toContainText('10 steps');

  await tap(page, 'tab-SettingsTab');
  await tap(page, 'openLanguage');
  await tap(page, 'language-ru');
  await tap(page, 'save');
  // The list is not opened again: it must still be there from before, now in the new language.
  await tap(page, 'tab-MotorGrossTab');
  await expect(byId(page, 'openGame-MotorGame10Gross')).toContainText('10 шагов');
  await expect(byId(page, 'openGame-MotorGameDice')).toContainText('Брось кубик');
});

test('the end of a motor game covers the whole window, tab bar included', async ({ page }) => {
  await openApp(page);
  await expectTabs(page);
  await tap(page, 'tab-MotorGrossTab');
  await tap(page, 'openGross');
  await page.locator('div:has(> * > [data-testid="pdfParentCheck"]:visible) [data-testid="segment-1"]').click();
  await tap(page, 'openGame-MotorGame10Gross');
  for (let step = 1; step <= 10; step++) {
    await expect(byId(page, 'stepCounter')).toHaveText(`${step} / 10`);
    await tap(page, 'setGrade-3');
    await tap(page, 'nextStep');
  }
  await expect(byId(page, 'endMain')).toBeVisible();
  const tab = (await byId(page, 'tab-SoundsTab').boundingBox())!;
  // Asks the page what lies topmost at the middle of the tab; the nearest test id upwards must be
  // the overlay's, not the tab's.
  const onTop = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-testid]')?.getAttribute('data-testid'),
    [tab.x + tab.width / 2, tab.y + tab.height / 2],
  );
  expect(onTop).toBe('endOverlay');
  // A raw click at the coordinates, since a locator's click would wait for the covered tab to
  // become reachable.
  await page.mouse.click(tab.x + tab.width / 2, tab.y + tab.height / 2);
  await expect(byId(page, 'endMain')).toBeVisible();
});

// English may wrap "Motor skills" between its words; Spanish keeps every label on one line.
for (const [language, smallest, lines] of [
  ['en', 11, 2],
  ['ru', 11, 1],
  ['es', 12, 1],
] as const) {
  test(`on a 360-point phone every tab label in ${language} fits its tab at ${smallest} px or more in ${lines} line(s) at most`, async ({
    browser,
  }) => {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
    const page = await context.newPage();
    await openApp(page, { '@language': language, '@skipintro': 'true' });
    await expectTabs(page);
    for (const tab of ['SoundsTab', 'MotorGrossTab', 'WorksheetsTab', 'FAQTab', 'SettingsTab']) {
      const label = await byId(page, `tab-${tab}`).evaluate((button) => {
        // The label is the last text of the tab, after the pictogram's glyph.
        const text = [...button.querySelectorAll('*')]
          .filter((element) => element.children.length === 0 && element.textContent?.trim())
          .at(-1)!;

        // Lines are the text's height over its line height: 28 px at 14 px gives 2. This needs a
        // line height in pixels; 'normal' would parse to NaN and fail the check.
        const style = getComputedStyle(text);
        const { width, height } = text.getBoundingClientRect();
        return {
          text: text.textContent,
          size: parseFloat(style.fontSize),
          lines: Math.round(height / parseFloat(style.lineHeight)),
          fits: width <= button.getBoundingClientRect().width,
        };
      });
      expect.soft(label.size, label.text!).toBeGreaterThanOrEqual(smallest);
      expect.soft(label.lines, label.text!).toBeLessThanOrEqual(lines);

      expect.soft(label.fits, label.text!).toBe(true);
    }
    await context.close();
  });
}

/*
 * Drives the web app in a browser and checks what people who use assistive technology, a keyboard
 * or reduced motion meet: axe findings, page language and titles, focus in dialogs, slide
 * directions and the focus ring. Tests seed storage through openApp, move to a screen and mostly
 * let it come to rest before measuring, as a screen halfway through a fade gives values that do
 * not last. The helpers keep their records on the page's window, so a reload would lose them.
 * Those that watch a move must start before the tap that causes it and are read afterwards.
 */
import { expect, test, type Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';

import { en } from '../src/localization/en';
import { es } from '../src/localization/es';
import { ru } from '../src/localization/ru';
import { answerParentCheck, byId, expectTabs, openApp, tap } from './app';

const AXE = require.resolve('axe-core/axe.min.js');

declare global {
  interface Window {
    axe: { run: (context: Document | Element, options: object) => Promise<AxeResults> };
  }
}

/** The serious and critical WCAG 2.1 A/AA findings on the page as it stands, or inside `within`, one per element. */
async function seriousFindings(page: Page, within?: string): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  // The callback runs in the browser and cannot see this function's variables, so within is handed
  // over as an argument.
  const results = await page.evaluate(
    (within) =>
      window.axe.run(within ? document.querySelector(within)! : document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      }),
    within,
  );
  // Moderate and minor findings are left out. A rule broken by three elements gives three strings,
  // so a failed comparison with [] names each element and why.
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.failureSummary ?? ''}`),
    );
}

/** Waits until nothing on the page has moved for a quarter second: slides and fades draw through inline styles. */
async function cameToRest(page: Page) {
  await page.evaluate(() => {
    const quiet = window as unknown as { __lastChange: number };
    // Starting from now and not from zero means a wait of at least 250 ms even on a still page,
    // which gives a move just asked for time to begin.
    quiet.__lastChange = performance.now();
    // Slides rewrite the style attribute as they go, so each step pushes the stamp forward; the
    // wait below ends once the stamp is over 250 ms old.
    new MutationObserver(() => (quiet.__lastChange = performance.now())).observe(document.body, {
      attributes: true,
      childList: true,
      subtree: true,
    });
  });
  await page.waitForFunction(
    () => performance.now() - (window as unknown as { __lastChange: number }).__lastChange > 250,
  );
}

/** A session whose break is showing, as one stored by a run before. */
const ON_BREAK = {
  '@sessionMinutes': '5',
  '@session': JSON.stringify({ v: 1, usedMs: 300_000, lastSeen: 0, onBreak: true }),
};

/**
 * A screen, the way to reach it from the tabs (over `stored`), and an element that shows it is in front; a modal
 * dialog is checked `within` itself, as it is all a screen reader reads while it shows.
 */
const SCREENS: readonly {
  name: string;
  stored?: Record<string, string>;
  reach: (page: Page) => Promise<void>;
  within?: string;
}[] = [
  { name: 'categories', reach: async (page) => void (await byId(page, 'categoryClick-wildAnimals').waitFor()) },
  {
    name: 'sound grid',
    reach: async (page) => {
      await tap(page, 'categoryClick-wildAnimals');
      await byId(page, 'soundTile-0').waitFor();
    },
  },
  {
    name: 'player',
    reach: async (page) => {
      await tap(page, 'categoryClick-wildAnimals');
      await tap(page, 'soundTile-0');
      await byId(page, 'onPlayPausePress').waitFor();
    },
  },
  {
    name: 'my sounds',
    reach: async (page) => {
      await tap(page, 'categoryClick-mySounds');
      await byId(page, 'addMySound').waitFor();
    },
  },
  {
    name: 'my sound editor',
    reach: async (page) => {
      await tap(page, 'categoryClick-mySounds');
      await tap(page, 'addMySound');
      // The editor lies behind the parent check, so this path has to answer it correctly before
      // the save button can show.
      await answerParentCheck(page, true);
      await byId(page, 'mySoundSave').waitFor();
    },
  },
  {
    name: 'game step',
    reach: async (page) => {
      await tap(page, 'segment-1');
      await tap(page, 'openSoundsGame');
      await tap(page, 'categoryClick-humanSounds');
      await expect(byId(page, 'stepsCount')).toHaveText('10');
      await tap(page, 'startGame');
      await byId(page, 'stepCounter').waitFor();
    },
  },
  {
    name: 'motor menu',
    reach: async (page) => {
      await tap(page, 'tab-MotorGrossTab');
      await tap(page, 'openGross');
      await byId(page, 'cardClick-1').waitFor();
    },
  },
  {
    name: 'motor games menu',
    reach: async (page) => {
      await tap(page, 'tab-MotorGrossTab');
      await tap(page, 'openGross');
      await tap(page, 'segment-1');
      await byId(page, 'openGame-MotorGame10Gross').waitFor();
    },
  },
  {
    name: 'end of a graded game',
    reach: async (page) => {
      await tap(page, 'tab-MotorGrossTab');
      await tap(page, 'openGross');
      await tap(page, 'segment-1');
      await tap(page, 'openGame-MotorGame10Gross');
      for (let step = 1; step <= 10; step++) {
        // Waiting for the counter ties each grade to its step. Without it a tap could land while
        // the step before is still showing. After 10 / 10, the last nextStep brings the end
        // dialog.
        await expect(byId(page, 'stepCounter')).toHaveText(`${step} / 10`);
        await tap(page, 'setGrade-2');
        await tap(page, 'nextStep');
      }
      await byId(page, 'endMain').waitFor();
    },
    within: '[role="dialog"]',
  },
  {
    name: 'card viewer',
    reach: async (page) => {
      await tap(page, 'tab-MotorGrossTab');
      await tap(page, 'openGross');
      await tap(page, 'cardClick-1');
      await byId(page, 'card-1').waitFor();
    },
  },
  {
    name: 'parent check',
    reach: async (page) => {
      await tap(page, 'tab-MotorGrossTab');
      await tap(page, 'openGross');
      await tap(page, 'pdfParentCheck');
      await byId(page, 'parentCheckQuestion').waitFor();
    },
  },
  {
    name: 'worksheets',
    reach: async (page) => {
      await tap(page, 'tab-WorksheetsTab');
      await page.locator('[data-testid^="worksheet-"]:visible').first().waitFor();
    },
  },
  {
    name: 'FAQ',
    reach: async (page) => {
      await tap(page, 'tab-FAQTab');
      await byId(page, 'faqRow-1').waitFor();
    },
  },
  {
    name: 'article',
    reach: async (page) => {
      await tap(page, 'tab-FAQTab');
      await tap(page, 'faqRow-1');
      await byId(page, 'back').waitFor();
    },
  },
  {
    name: 'settings',
    reach: async (page) => {
      await tap(page, 'tab-SettingsTab');
      await byId(page, 'changeShowImage').waitFor();
    },
  },
  {
    name: 'language',
    reach: async (page) => {
      await tap(page, 'tab-SettingsTab');
      await tap(page, 'openLanguage');
      await byId(page, 'save').waitFor();
    },
  },
  {
    name: 'session length',
    reach: async (page) => {
      await tap(page, 'tab-SettingsTab');
      await tap(page, 'sessionLength');
      await answerParentCheck(page, true);
      await byId(page, 'sessionLength-20').waitFor();
    },
  },
  {
    name: 'progress',
    reach: async (page) => {
      await tap(page, 'tab-SettingsTab');
      await tap(page, 'openProgress');
      await byId(page, 'clearProgress').waitFor();
    },
  },
  {
    name: 'break',
    stored: ON_BREAK,
    // byId leaves out anything inside an aria-hidden part; getByTestId finds the picture wherever
    // it sits.
    reach: async (page) => void (await page.getByTestId('sessionEndPicture').waitFor()),
  },
];

// Nineteen screens in three languages make 57 tests, each on a page of its own, so one failure
// does not hide the others.
for (const language of ['en', 'ru', 'es'] as const) {
  for (const screen of SCREENS) {
    test(`${language}: the ${screen.name} screen has no serious or critical axe finding`, async ({ page }) => {
      await openApp(page, { '@language': language, '@skipintro': 'true', ...screen.stored });
      await expectTabs(page);
      await screen.reach(page);
      await cameToRest(page);
      expect(await seriousFindings(page, screen.within)).toEqual([]);
    });
  }
}

for (const language of ['en', 'ru', 'es'] as const) {
  test(`${language}: the intro a parent meets first has no serious or critical axe finding`, async ({ page }) => {
    await openApp(page, { '@language': language });
    await byId(page, 'introNext').waitFor();
    await cameToRest(page);
    expect(await seriousFindings(page)).toEqual([]);
  });
}

const TABLES = { en, ru, es } as const;

for (const language of ['en', 'ru', 'es'] as const) {
  test(`${language}: the page's language and title follow the app and the screen in front`, async ({ page }) => {
    const texts = TABLES[language];
    await openApp(page, { '@language': language, '@skipintro': 'true' });
    await expectTabs(page);
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    await expect(page).toHaveTitle(`${texts.soundsLibrary} – Tobrinka`);
    await tap(page, 'categoryClick-wildAnimals');
    await expect(page).toHaveTitle(`${texts.wildAnimals} – Tobrinka`);
    await tap(page, 'soundTile-0');
    await expect(page).toHaveTitle(`${texts.lion} – Tobrinka`);
    // Next leads from the lion to the elephant: the title must follow a change of sound within the
    // player, not just a change of screen.
    await tap(page, 'onNextPress');
    await expect(page).toHaveTitle(`${texts.elephant} – Tobrinka`);
    await tap(page, 'tab-FAQTab');
    await expect(page).toHaveTitle(`${texts.faq} – Tobrinka`);
  });
}

test('choosing another language changes the page language and the title at once', async ({ page }) => {
  await openApp(page);
  await expectTabs(page);
  await tap(page, 'tab-SettingsTab');
  await expect(page).toHaveTitle(`${en.settings} – Tobrinka`);
  await tap(page, 'openLanguage');
  await tap(page, 'language-ru');
  await tap(page, 'save');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  // Saving leads back to the settings, whose title must now be Russian. The test never reloads the
  // page, so the new language has to take effect in the running app.
  await expect(page).toHaveTitle(`${ru.settings} – Tobrinka`);
});

test('a dialog keeps keyboard focus inside until Escape closes it', async ({ page }) => {
  await openApp(page);
  await expectTabs(page);
  await tap(page, 'tab-MotorGrossTab');
  await tap(page, 'openGross');
  await tap(page, 'pdfParentCheck');
  await byId(page, 'parentCheckQuestion').waitFor();
  for (let press = 0; press < 6; press++) {
    await page.keyboard.press('Tab');
    // Focus on the body or behind the dialog has no dialog ancestor, so closest gives null and the
    // check fails.
    expect(await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null)).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(byId(page, 'parentCheckQuestion')).toHaveCount(0);
});

/** The largest sideways shift any element took while the app moved from one screen to the next. */
async function followShifts(page: Page) {
  await page.evaluate(() => {
    const seen = window as unknown as { __shift: number };
    seen.__shift = 0;
    new MutationObserver((changes) => {
      for (const change of changes) {
        // Reads sideways shifts in px from the inline transform: translateX(-117.5px) counts as
        // 117.5. Other transforms, such as a scale, do not match.
        const match = /translateX\((-?[\d.]+)px\)/.exec((change.target as HTMLElement).style.transform);
        // The maximum is kept because a slide that has ended is back at no shift by the time the
        // reader is called.
        if (match) seen.__shift = Math.max(seen.__shift, Math.abs(parseFloat(match[1]!)));
      }
    }).observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __shift: number }).__shift);
}

/** How far sideways from where it comes to rest `id` was first drawn, as `act` brings its screen in. */
async function entryOffset(page: Page, id: string, act: () => Promise<void>): Promise<number> {
  // Sampling starts before act, so the first frame with the element on it is caught. The array is
  // shared by reference with window, where the later evaluate picks it up.
  await page.evaluate((id) => {
    const xs: number[] = [];
    (window as unknown as { __xs: number[] }).__xs = xs;
    // Ends the frame loop after three seconds; the move has to begin and settle within that time
    // for the last sample to be the resting place.
    const until = performance.now() + 3000;
    const sample = () => {
      // Screens left behind stay in the page, out of the layout.
      const shown = [...document.querySelectorAll(`[data-testid="${id}"]`)]
        .map((element) => element.getBoundingClientRect())
        .filter((box) => box.width > 0);
      // With two visible copies it would be unclear which one is moving, and with none there is
      // nothing to measure, so those frames are skipped.
      if (shown.length === 1) xs.push(shown[0]!.x);
      if (performance.now() < until) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, id);
  await act();
  await cameToRest(page);
  const xs = await page.evaluate(() => (window as unknown as { __xs: number[] }).__xs);
  // First minus last: drawn first at x = 410 and resting at 20 gives 390, from the right; first at
  // -110 gives -130, from the left. If no frame was sampled the result is NaN, which passes
  // neither bound.
  return xs[0]! - xs.at(-1)!;
}

test('a screen opened forward slides in from the right, one returned to comes back from the left', async ({ page }) => {
  await openApp(page);
  await expectTabs(page);
  // The first opening fetches the category's code, which may come in after its slide on a busy machine.
  await tap(page, 'categoryClick-wildAnimals');
  await byId(page, 'soundTile-0').waitFor();
  await cameToRest(page);
  // The screen below was drawn aside by a third of the width and slides back as the one in front leaves.
  expect(await entryOffset(page, 'categoryClick-wildAnimals', () => tap(page, 'back'))).toBeLessThan(-30);
  expect(await entryOffset(page, 'soundTile-0', () => tap(page, 'categoryClick-wildAnimals'))).toBeGreaterThan(100);
});

for (const reducedMotion of ['reduce', 'no-preference'] as const) {
  test(`with reducedMotion ${reducedMotion}, a new screen ${reducedMotion === 'reduce' ? 'fades in place' : 'slides in'}`, async ({
    browser,
  }) => {
    // The motion preference belongs to a browser context, so each case opens its own and closes it
    // at the end.
    const context = await browser.newContext({ reducedMotion });
    const page = await context.newPage();
    await openApp(page);
    await expectTabs(page);
    const shift = await followShifts(page);
    await tap(page, 'categoryClick-wildAnimals');
    await byId(page, 'soundTile-0').waitFor();
    await cameToRest(page);
    // Exactly zero: with reduced motion no element may shift sideways, even briefly. The other
    // case must exceed 50 px, which also shows that the watcher does see a slide when there is
    // one.
    if (reducedMotion === 'reduce') expect(await shift()).toBe(0);
    else expect(await shift()).toBeGreaterThan(50);
    await context.close();
  });
}

/**
 * From now on, every frame: the controls Tab would reach inside a part hidden from assistive technology (what axe
 * reports as aria-hidden-focus), by testID.
 */
async function followHiddenFocusables(page: Page) {
  await page.evaluate(() => {
    // A set that only grows: a control hidden for a single frame stays reported after the move has
    // ended.
    const found = new Set<string>();
    (window as unknown as { __hiddenFocusable: Set<string> }).__hiddenFocusable = found;
    const sample = () => {
      const inHidden = document.querySelectorAll<HTMLElement>(
        '[aria-hidden="true"] :is(a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]))',
      );
      for (const control of inHidden) {
        // An inert part takes no focus, and neither does a control that is not drawn or has
        // visibility hidden, so these do not count.
        if (!control.closest('[inert]') && control.checkVisibility({ visibilityProperty: true }))
          found.add(control.dataset.testid ?? control.tagName);
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  return () => page.evaluate(() => [...(window as unknown as { __hiddenFocusable: Set<string> }).__hiddenFocusable]);
}

for (const move of [
  { name: 'a category’s sounds slide in', from: 'categoryClick-wildAnimals', to: 'soundTile-0' },
  { name: 'the language screen slides in', tab: 'tab-SettingsTab', from: 'openLanguage', to: 'language-en' },
  { name: 'a return slides the sound library back', from: 'categoryClick-wildAnimals', to: 'back', back: true },
]) {
  test(`while ${move.name}, no control Tab reaches is hidden from assistive technology`, async ({ page }) => {
    await openApp(page);
    await expectTabs(page);
    if (move.tab) await tap(page, move.tab);
    // For a return, from opens the screen first and to is its back button. The watch starts once
    // that opening has settled, so what is recorded belongs to the way back.
    if (move.back) {
      await tap(page, move.from);
      await byId(page, move.to).waitFor();
      await cameToRest(page);
    }
    const hiddenFocusables = await followHiddenFocusables(page);
    await tap(page, move.back ? 'back' : move.from);
    await byId(page, move.back ? move.from : move.to).waitFor();
    await cameToRest(page);
    expect(await hiddenFocusables()).toEqual([]);
  });
}

test('the focus ring shows after a key, not after a tap or a click, also where the app moves focus itself', async ({
  browser,
}) => {
  // Playwright's tap needs a context with touch and throws without it.
  const context = await browser.newContext({ hasTouch: true });
  const page = await context.newPage();
  await openApp(page);
  await expectTabs(page);
  // The ring is drawn as a CSS outline, so the computed style tells whether the focused element
  // shows it.
  const ringed = () =>
    page.evaluate(() => {
      const focused = document.activeElement;
      return focused instanceof HTMLElement && getComputedStyle(focused).outlineStyle !== 'none';
    });
  // The info dialog takes focus inside it as it opens.
  for (const press of [() => byId(page, 'showInfoModal').tap(), () => byId(page, 'showInfoModal').click()]) {
    await press();
    await byId(page, 'infoThanks').waitFor();
    await cameToRest(page);
    expect(await ringed()).toBe(false);
    await tap(page, 'infoThanks');
    // The dialog must be gone before the next press, since the same button opens it again.
    await expect(byId(page, 'infoThanks')).toHaveCount(0);
  }
  await page.keyboard.press('Tab');
  expect(await ringed()).toBe(true);
  await context.close();
});

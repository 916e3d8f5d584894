/*
 * Measures the controls on the app's screens and fails on those too small for a finger. A table
 * tells how to reach each screen from the tabs and which control proves that it has arrived; the
 * loops at the end turn every entry into one test per window size. A test opens the app, walks to
 * the screen, waits for that control to stand still and then collects the small ones. The intro
 * has its own test, as it comes before the tabs.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectTabs, openApp, settledBox, tap } from './app';

/** The least side of a control a finger can be sure of. */
const TARGET = 44;

/** Every control on the screen in front smaller than a finger, as "testID w×h". */
function smallControls(page: Page) {
  // The limit is passed in as an argument, because the callback runs in the page and cannot reach
  // this module's constants.
  return page.evaluate((target) => {
    const controls = document.querySelectorAll<HTMLElement>(
      '[role="button"], [role="tab"], [role="link"], [role="switch"], [role="radio"], button, a[href]',
    );
    // Controls hidden by style or lying under a covered screen are left out. Half a point is
    // forgiven for fractional layout: a side of 43.5 passes, while a box of 43.4 by 50 is listed
    // as 43×50. A control without a testID is named by its text.
    return [...controls]
      .filter(
        (control) => control.checkVisibility({ visibilityProperty: true }) && !control.closest('[aria-hidden="true"]'),
      )
      .map((control) => ({ control, box: control.getBoundingClientRect() }))
      .filter(({ box }) => box.width < target - 0.5 || box.height < target - 0.5)
      .map(
        ({ control, box }) =>
          `${control.dataset.testid ?? control.textContent} ${Math.round(box.width)}×${Math.round(box.height)}`,
      );
  }, TARGET);
}

/** The screens whose controls are measured, each reached from the tabs, and the control that shows it is in front. */
const SCREENS: readonly { name: string; reach: (page: Page) => Promise<void>; shown: string }[] = [
  { name: 'sound library', reach: async () => {}, shown: 'categoryClick-wildAnimals' },
  { name: 'info dialog', reach: (page) => tap(page, 'showInfoModal'), shown: 'infoThanks' },
  {
    name: 'parent check',
    // The check is not opened directly: tapping a worksheet raises it.
    reach: async (page) => {
      await tap(page, 'tab-WorksheetsTab');
      await tap(page, 'worksheet-1');
    },
    shown: 'parentCheckAnswer-0',
  },
  { name: 'sound grid', reach: (page) => tap(page, 'categoryClick-wildAnimals'), shown: 'soundTile-0' },
  {
    name: 'player',
    reach: async (page) => {
      await tap(page, 'categoryClick-wildAnimals');
      await tap(page, 'soundTile-0');
    },
    shown: 'onNextPress',
  },
  { name: 'motor', reach: (page) => tap(page, 'tab-MotorGrossTab'), shown: 'openGross' },
  {
    name: 'gross motor cards',
    reach: async (page) => {
      await tap(page, 'tab-MotorGrossTab');
      await tap(page, 'openGross');
    },
    shown: 'cardClick-1',
  },
  {
    name: 'card viewer',
    reach: async (page) => {
      await tap(page, 'tab-MotorGrossTab');
      await tap(page, 'openGross');
      await tap(page, 'cardClick-1');
    },
    shown: 'onNextPress',
  },
  {
    name: 'sound game',
    // The game is measured once started, so its category has to be chosen first.
    reach: async (page) => {
      await tap(page, 'segment-1');
      await tap(page, 'openSoundsGame');
      await tap(page, 'categoryClick-humanSounds');
      await tap(page, 'startGame');
    },
    shown: 'playPause',
  },
  {
    name: 'motor game',
    reach: async (page) => {
      await tap(page, 'tab-MotorGrossTab');
      await tap(page, 'openGross');
      // The sounds tab has a segment-1 too, and it may still be in the page. The selector
      // therefore starts from the container that holds the visible pdfParentCheck and looks for
      // the segment inside it.
      await page.locator('div:has(> * > [data-testid="pdfParentCheck"]:visible) [data-testid="segment-1"]').click();
      await tap(page, 'openGame-MotorGame10Gross');
    },
    shown: 'setGrade-1',
  },
  { name: 'worksheets', reach: (page) => tap(page, 'tab-WorksheetsTab'), shown: 'worksheet-1' },
  { name: 'questions', reach: (page) => tap(page, 'tab-FAQTab'), shown: 'faqRow-1' },
  {
    name: 'article',
    reach: async (page) => {
      await tap(page, 'tab-FAQTab');
      await tap(page, 'faqRow-1');
    },
    shown: 'back',
  },
  { name: 'settings', reach: (page) => tap(page, 'tab-SettingsTab'), shown: 'openLanguage' },
  {
    name: 'language',
    reach: async (page) => {
      await tap(page, 'tab-SettingsTab');
      await tap(page, 'openLanguage');
    },
    shown: 'language-en',
  },
];

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test.describe(`${viewport.width}×${viewport.height}`, () => {
    // Applies to the tests of this describe block, so each window size gets a fresh page of that
    // size.
    test.use({ viewport });

    for (const screen of SCREENS) {
      test(`every control of the ${screen.name} screen is at least ${TARGET} points each way`, async ({ page }) => {
        await openApp(page);
        await expectTabs(page);
        await screen.reach(page);
        // Measuring has to wait for this: in the middle of a slide, controls of the screen being
        // left could be counted as well.
        await settledBox(page, screen.shown);
        // Comparing with an empty list, and not just a count, puts the names and sizes of the
        // small controls into the failure message.
        expect(await smallControls(page)).toEqual([]);
      });
    }

    test(`every control of the intro is at least ${TARGET} points each way`, async ({ page }) => {
      await openApp(page, { '@language': 'en' });
      await settledBox(page, 'introSkip');
      expect(await smallControls(page)).toEqual([]);
    });
  });
}

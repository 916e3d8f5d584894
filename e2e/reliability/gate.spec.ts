import { expect, test, type Page } from '@playwright/test';

import { answerParentCheck, byId, expectTabs, framesDrawn, openApp, tap, waitOutShutGate } from '../app';
import { countOutsidePages, dialogGone } from './helpers';

/** Every control that leads out of the app, and how to reach it. */
const GUARDED: [string, (page: Page) => Promise<void>, string][] = [
  ['settings: social page', (page) => tap(page, 'tab-SettingsTab'), 'openSocial'],
  ['settings: privacy policy', (page) => tap(page, 'tab-SettingsTab'), 'openPrivacy'],
  ['settings: terms of use', (page) => tap(page, 'tab-SettingsTab'), 'openTerms'],
  ['worksheets: a worksheet', (page) => tap(page, 'tab-WorksheetsTab'), 'worksheet-1'],
  [
    'gross menu: printable guide',
    (page) => tap(page, 'tab-MotorGrossTab').then(() => tap(page, 'openGross')),
    'pdfParentCheck',
  ],
  [
    'fine menu: printable guide',
    (page) => tap(page, 'tab-MotorGrossTab').then(() => tap(page, 'openFine')),
    'pdfParentCheck',
  ],
];

for (const [name, reach, control] of GUARDED) {
  test(`${name}: a wrong answer shuts the gate for ten seconds, the backdrop opens nothing, the right answer opens exactly one page`, async ({
    page,
    context,
  }) => {
    const outside = await countOutsidePages(page, context);
    await page.clock.install();
    const { errors } = await openApp(page);
    await expectTabs(page);
    await reach(page);
    const question = byId(page, 'parentCheckQuestion');
    const backdrop = page.locator('[data-testid="modalBackdrop"]');

    for (let attempt = 0; attempt < 2; attempt++) {
      await tap(page, control);
      await answerParentCheck(page, false);
      await expect(question).toHaveCount(0);
      await dialogGone(page);
      // Shut: a tap meets no sum, however often it comes.
      for (let tapAgain = 0; tapAgain < 3; tapAgain++) await tap(page, control);
      await framesDrawn(page);
      await expect(backdrop).toHaveCount(0);
      await waitOutShutGate(page);
      await tap(page, control);
      await byId(page, 'modalBackdrop').click({ position: { x: 8, y: 8 } });
      await expect(question).toHaveCount(0);
    }
    await dialogGone(page);
    expect(await outside.opens()).toEqual([]);
    expect(outside.popups).toEqual([]);

    await tap(page, control);
    const firstQuestion = await question.textContent();
    // A parent's double tap on the right answer while the dialog leaves: still one page. Both taps in one gesture: a
    // second tap sent apart could, on a loaded machine, come after the dialog has gone and rightly open the check of
    // the worksheet tile beneath.
    await answerParentCheck(page, true, { double: true });
    await expect.poll(() => outside.popups.length).toBe(1);
    await dialogGone(page);
    expect(await outside.opens()).toHaveLength(1);
    expect(outside.popups).toHaveLength(1);
    await expect(question).toHaveCount(0);
    // The new tab took the focus; the app's tab is a background tab until the parent comes back.
    await page.bringToFront();

    // A new opening draws a new sum (at random it may repeat; four tries make that vanishingly rare).
    const questions = new Set([firstQuestion]);
    for (let again = 0; again < 4; again++) {
      await tap(page, control);
      questions.add(await question.textContent());
      await byId(page, 'modalBackdrop').click({ position: { x: 8, y: 8 } });
      await expect(question).toHaveCount(0);
    }
    expect(questions.size).toBeGreaterThan(1);
    expect(outside.popups).toHaveLength(1);
    expect(errors).toEqual([]);
  });
}

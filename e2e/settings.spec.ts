/*
 * Drives the settings tab in a browser and judges its rows by what they leave behind: a
 * localStorage value, text on the clipboard, a newly opened page, relabelled tabs, or the computed
 * size of their icons. Tests load the app with `openApp`, after any stub, fake clock, init script
 * or viewport that has to be in place from the start, and then reach the rows through
 * `openSettings`. Playwright gives each test its own browser context, so stored settings and open
 * pages do not carry over between tests.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { SOCIAL_PAGE_URL, SUPPORT_EMAIL } from '../src/config';
import {
  analyticsEvents,
  answerParentCheck,
  byId,
  holdToUnlock,
  expectTabs,
  openApp,
  switchOf,
  tap,
  waitOutShutGate,
} from './app';

/** Outside pages never reach the network: each answers with a tiny page of its own. */
async function stubOutsidePages(context: BrowserContext) {
  // Set on the context rather than the page, so that popups are covered too. Only https matches:
  // plain http, as e2e/serve.mjs speaks, passes through.
  await context.route(/^https:\/\//, (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }));
}

async function openSettings(page: Page) {
  await expectTabs(page);
  await tap(page, 'tab-SettingsTab');
  await expect(byId(page, 'changeShowImage')).toBeVisible();
}

/** The row is the switch: its role and checked state are what a screen reader hears. */

test('the switches store "true"/"false" and show the same after a reload', async ({ page }) => {
  await openApp(page);
  await openSettings(page);
  await expect(switchOf(page, 'changeShowImage')).not.toBeChecked();
  await expect(switchOf(page, 'changeRepeat')).toBeChecked();
  await tap(page, 'changeShowImage');
  await tap(page, 'changeRepeat');
  // Two taps bring this switch back to off but leave 'false' in storage, while the untouched
  // `changeShuffle` has no entry at all. That is why the expected list holds both null and
  // 'false'.
  await tap(page, 'changeShuffleMotor');
  await tap(page, 'changeShuffleMotor');
  await expect(switchOf(page, 'changeShowImage')).toBeChecked();
  const stored = () =>
    page.evaluate(() => ['@showImage', '@repeat', '@shuffle', '@shuffleMotor'].map((key) => localStorage.getItem(key)));
  expect(await stored()).toEqual(['true', 'false', null, 'false']);

  await page.reload();
  await openSettings(page);
  await expect(switchOf(page, 'changeShowImage')).toBeChecked();
  await expect(switchOf(page, 'changeRepeat')).not.toBeChecked();
  // A missing entry and a stored 'false' must both come back as off.
  await expect(switchOf(page, 'changeShuffle')).not.toBeChecked();
  await expect(switchOf(page, 'changeShuffleMotor')).not.toBeChecked();
});

for (const api of [true, false]) {
  test(`the e-mail row puts the support address on the clipboard ${api ? 'through the clipboard API' : 'on a page without the clipboard API (not secure)'}`, async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // An init script runs before the page's own scripts, so the app never sees the real clipboard
    // when it is hidden. The reference has to be kept first, because `navigator.clipboard` reads
    // undefined afterwards.
    await page.addInitScript((hidden) => {
      // The test keeps its own way to read what was copied.
      Object.assign(window, { __clipboard: navigator.clipboard });
      if (hidden) Object.defineProperty(Navigator.prototype, 'clipboard', { get: () => undefined });
    }, !api);
    await openApp(page);
    await openSettings(page);
    await tap(page, 'copyEmail');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __clipboard: Clipboard }).__clipboard.readText()))
      .toBe(SUPPORT_EMAIL);
    await expect(byId(page, 'parentCheckQuestion')).toHaveCount(0);
    // Whichever way the text was copied, no helper field may stay behind in the page.
    expect(await page.locator('textarea').count()).toBe(0);
  });
}

test('a guarded link opens a page only after the right answer, always the last tapped row', async ({
  page,
  context,
}) => {
  await stubOutsidePages(context);
  // Installed before the app loads, so that the timers it starts run on the clock the test
  // controls.
  await page.clock.install();
  await openApp(page);
  await openSettings(page);
  const opened: string[] = [];
  context.on('page', (popup) => opened.push(popup.url()));

  await tap(page, 'openSocial');
  await answerParentCheck(page, false);
  await expect(byId(page, 'parentCheckQuestion')).toHaveCount(0);
  await waitOutShutGate(page);
  await tap(page, 'openTerms');
  // A click aims at the element's centre by default; the corner offset lands on the backdrop
  // itself instead of on what lies over its middle.
  await byId(page, 'modalBackdrop').click({ position: { x: 8, y: 8 } });
  await expect(byId(page, 'parentCheckQuestion')).toHaveCount(0);

  // The first page to open must be the one answered for: a wrong answer or a dismissed check opened nothing before it.
  const [privacy] = await Promise.all([
    context.waitForEvent('page'),
    tap(page, 'openPrivacy').then(() => answerParentCheck(page, true)),
  ]);
  // The event can arrive while the popup is still blank, so its address is read only after
  // loading.
  await privacy.waitForLoadState();
  // The web export is the maker's site: the policy comes from the app's own origin.
  expect(privacy.url()).toBe(new URL('/tobrinka/privacy_policy.html', page.url()).href);
  // Counts popups since the listener was added: the wrong answer and the dismissed check added
  // none. The context holds two pages, the app and this one.
  expect(opened).toHaveLength(1);
  expect(context.pages()).toHaveLength(2);

  // The wait is registered before the tap; started afterwards, it could miss a popup that had
  // already opened.
  const [social] = await Promise.all([
    context.waitForEvent('page'),
    tap(page, 'openSocial').then(() => answerParentCheck(page, true)),
  ]);
  await social.waitForLoadState();
  // A fulfilled route keeps the requested address, so it can be compared although the network was
  // never reached.
  expect(social.url()).toBe(SOCIAL_PAGE_URL);

  const [terms] = await Promise.all([
    context.waitForEvent('page'),
    // The third page within a minute: the grown-ups' hold comes before the sum.
    tap(page, 'openTerms')
      .then(() => holdToUnlock(page))
      .then(() => answerParentCheck(page, true)),
  ]);
  await terms.waitForLoadState();
  // The app's own terms, beside its privacy page.
  expect(terms.url()).toBe(new URL('/tobrinka/terms_of_use.html', page.url()).href);
  expect(context.pages()).toHaveLength(4);
});

test('saving Russian relabels the tabs and brings the sounds tab back to its categories', async ({ page }) => {
  await openApp(page);
  await expectTabs(page);
  // Leaves a player open in the sounds tab, so that the return to the categories after saving has
  // something to undo.
  await tap(page, 'categoryClick-wildAnimals');
  await tap(page, 'soundTile-0');
  await expect(byId(page, 'onPlayPausePress')).toBeVisible();

  await openSettings(page);
  await expect(byId(page, 'openLanguage')).toContainText('English');
  await tap(page, 'openLanguage');
  await expect(page.getByText('Choose a language')).toBeVisible();
  await tap(page, 'language-ru');
  // Picking a language changes no label yet: the button still reads in English until it is tapped.
  await expect(byId(page, 'save')).toHaveText('Save');
  await tap(page, 'save');

  await expect(byId(page, 'openLanguage')).toContainText('Русский');
  await expect(byId(page, 'tab-SoundsTab')).toContainText('Звуки');
  await expect(byId(page, 'tab-SettingsTab')).toContainText('Настройки');
  expect(await page.evaluate(() => localStorage.getItem('@language'))).toBe('ru');

  await tap(page, 'tab-SoundsTab');
  await expect(byId(page, 'categoryClick-wildAnimals')).toBeVisible();
  await expect(byId(page, 'categoryClick-wildAnimals')).toContainText('Дикие животные');
  await expect(byId(page, 'onPlayPausePress')).toHaveCount(0);
});

test('Back and Save return to the settings screen below, never a second one', async ({ page }) => {
  await openApp(page);
  await openSettings(page);
  // A plain locator also matches hidden elements, so a second settings screen stacked over the
  // first would make the count 2.
  const settingsScreens = page.locator('[data-testid="openLanguage"]');
  await tap(page, 'openLanguage');
  await tap(page, 'back');
  await expect(byId(page, 'openLanguage')).toBeVisible();
  await expect(page.locator('[data-testid="save"]')).toHaveCount(0);
  await expect(settingsScreens).toHaveCount(1);

  await tap(page, 'openLanguage');
  await tap(page, 'language-es');
  await tap(page, 'save');
  await expect(byId(page, 'openLanguage')).toContainText('Español');
  await expect(page.locator('[data-testid="save"]')).toHaveCount(0);
  await expect(settingsScreens).toHaveCount(1);
  // The settings screen was shown again, not created again.
  expect((await analyticsEvents(page)).filter((name) => name === 'Sounds: Settings')).toHaveLength(1);
});

test('Back from the language screen keeps the language', async ({ page }) => {
  await openApp(page, { '@language': 'es', '@skipintro': 'true' });
  await openSettings(page);
  await tap(page, 'openLanguage');
  await expect(page.getByText('Elige un idioma')).toBeVisible();
  await tap(page, 'language-en');
  await tap(page, 'back');
  await expect(byId(page, 'openLanguage')).toContainText('Español');
  // Opened again to show that the unsaved pick of English left no trace: the button is still
  // Spanish and storage still holds 'es'.
  await tap(page, 'openLanguage');
  await expect(byId(page, 'save')).toHaveText('Guardar');
  expect(await page.evaluate(() => localStorage.getItem('@language'))).toBe('es');
});

for (const { device, viewport, icon } of [
  { device: 'phone', viewport: { width: 390, height: 844 }, icon: '22px' },
  { device: 'tablet', viewport: { width: 820, height: 1180 }, icon: '30px' },
]) {
  test(`on a ${device} the row icons are ${icon}, the two legal rows' icons 22px`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openApp(page);
    await openSettings(page);
    // Finds icons by their computed font, and returns their sizes in document order. The exact
    // lists below therefore check the number of icons as well: on a tablet `openLanguage` gives
    // two of 30px, `openTerms` two of 22px.
    const iconSizes = (id: string) =>
      byId(page, id).evaluate((row) =>
        [...row.querySelectorAll('div')]
          .filter((element) => /ionicons/i.test(getComputedStyle(element).fontFamily))
          .map((element) => getComputedStyle(element).fontSize),
      );
    for (const id of ['changeShowImage', 'changeRepeat', 'changeShuffle', 'changeShuffleMotor']) {
      expect(await iconSizes(id)).toEqual([icon]);
    }
    for (const id of ['openLanguage', 'copyEmail', 'openSocial']) expect(await iconSizes(id)).toEqual([icon, icon]);
    for (const id of ['openPrivacy', 'openTerms']) expect(await iconSizes(id)).toEqual(['22px', '22px']);
  });
}

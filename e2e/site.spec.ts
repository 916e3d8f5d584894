/*
 * Taps the worksheet tiles, motor guides and legal rows in each language, and checks both the
 * address each one hands to `window.open` and the document behind it. `recordOpened` swaps the
 * opener for a list, `openThroughParentCheck` passes the gate and returns the newest entry, and
 * `page.request` then fetches that address without leaving the app. `recordOpened` has to come
 * before `openApp`, since an init script affects only later page loads.
 */
import { expect, test, type APIResponse, type Page } from '@playwright/test';

import { answerParentCheck, byId, expectTabs, holdToUnlock, openApp, tap } from './app';

// The web export is the maker's site: every document the app opens is fetched back from the served export.

const TOPICS = [
  'animals',
  'bodyparts',
  'clothes',
  'daily_routines',
  'house',
  'kitchen',
  'music',
  'professions',
  'shapes',
  'vegetables',
  'vehicles',
  'weather',
  'tracing',
];
const RUSSIAN = [
  'карточки_1',
  'карточки_2',
  'карточки_3',
  'звукоподражание_1',
  'звукоподражание_2',
  'звукоподражание_3',
];
/**
 * The order is that of the tiles: `worksheet-1` must open the first entry. Russian has its six own
 * files ahead of the 13 topics, so there `worksheet-7` is the animals sheet.
 */
const WORKSHEETS: Record<string, string[]> = {
  en: TOPICS.map((topic) => `/worksheets/en_worksheet_${topic}.pdf`),
  es: TOPICS.map((topic) => `/worksheets/es_worksheet_${topic}.pdf`),
  ru: [
    ...RUSSIAN.map((name) => `/worksheets/ru/${name}.pdf`),
    ...TOPICS.map((topic) => `/worksheets/ru_worksheet_${topic}.pdf`),
  ],
};
const FOLDER: Record<string, string> = { en: '/tobrinka', ru: '/tobrinka/ru', es: '/tobrinka/es' };

/** Keeps the addresses handed to the browser's opener, and opens nothing. */
async function recordOpened(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    // The app's call ends here with null, which is also what a browser returns for a blocked
    // popup.
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** The one address a guarded control opens after the right answer. */
async function openThroughParentCheck(page: Page, opened: () => Promise<string[]>, control: string) {
  const before = (await opened()).length;
  await tap(page, control);
  // From the third page within a minute the gate asks for the grown-ups' hold before the sum.
  const hold = byId(page, 'holdToUnlock');
  // Waits until either form of the gate shows. `isVisible` below answers at once without waiting,
  // so asked too early it would miss the hold.
  await expect(byId(page, 'parentCheckQuestion').or(hold)).toBeVisible();
  if (await hold.isVisible()) await holdToUnlock(page);
  await answerParentCheck(page, true);
  await expect(byId(page, 'parentCheckQuestion')).toHaveCount(0);
  await expect.poll(async () => (await opened()).length).toBe(before + 1);
  // The old length is the index of the new entry: with two addresses before, the poll waits for
  // three and this returns the one at index 2.
  return (await opened())[before]!;
}

async function expectPdf(response: APIResponse, language: string) {
  expect(response.status()).toBe(200);
  // e2e/serve.mjs answers an unknown path with index.html and status 200, so it is the type that
  // tells a missing PDF.
  expect(response.headers()['content-type']).toBe('application/pdf');
  const bytes = await response.body();
  // Latin-1 maps every byte to one character, so binary content can be searched as text.
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  expect(bytes.toString('latin1')).toContain(`/Lang (${language}-`);
  expect(bytes.length).toBeGreaterThan(10_000);
  expect(bytes.length).toBeLessThanOrEqual(1.5e6);
}

for (const language of ['en', 'es', 'ru']) {
  test(`every worksheet tile in ${language} opens its own PDF in ${language} from the app's origin`, async ({
    page,
  }) => {
    // Every tile from the third on waits for the grown-ups' two-second hold.
    test.setTimeout(150_000);
    const opened = await recordOpened(page);
    await openApp(page, { '@language': language, '@skipintro': 'true' });
    await expectTabs(page);
    await tap(page, 'tab-WorksheetsTab');
    const paths = WORKSHEETS[language]!;
    await expect(page.locator('[data-testid^="worksheet-"]:visible')).toHaveCount(paths.length);
    for (const [index, path] of paths.entries()) {
      const address = await openThroughParentCheck(page, opened, `worksheet-${index + 1}`);
      expect(new URL(address).origin).toBe(new URL(page.url()).origin);
      // `URL` percent-encodes the Cyrillic file names, so the path is decoded before comparing.
      expect(decodeURIComponent(new URL(address).pathname)).toBe(path);
      await expectPdf(await page.request.get(address), language);
    }
  });

  test(`both motor guides and the privacy and terms pages in ${language} come from the app's origin in ${language}`, async ({
    page,
  }) => {
    const opened = await recordOpened(page);
    await openApp(page, { '@language': language, '@skipintro': 'true' });
    await expectTabs(page);
    await tap(page, 'tab-MotorGrossTab');
    for (const [tile, guide] of [
      ['openGross', 'Gross'],
      ['openFine', 'Fine'],
    ] as const) {
      await tap(page, tile);
      const address = await openThroughParentCheck(page, opened, 'pdfParentCheck');
      expect(address).toBe(new URL(`${FOLDER[language]}/Motor_${guide}.pdf`, page.url()).href);
      const response = await page.request.get(address);
      await expectPdf(response, language);
      // An introduction, then the 24 cards two or three to a page.
      expect((await response.body()).toString('latin1').match(/\/Type \/Page\b/g)?.length).toBeGreaterThanOrEqual(9);
      // Returns to the two tiles, so that the next round can tap the other one.
      await tap(page, 'back');
    }

    await tap(page, 'tab-SettingsTab');
    for (const [control, file] of [
      ['openPrivacy', 'privacy_policy.html'],
      ['openTerms', 'terms_of_use.html'],
    ] as const) {
      const address = await openThroughParentCheck(page, opened, control);
      expect(address).toBe(new URL(`${FOLDER[language]}/${file}`, page.url()).href);
      const response = await page.request.get(address);
      expect(response.status()).toBe(200);
      expect(response.headers()['content-type']).toContain('text/html');
      const html = await response.text();
      const app = await (await page.request.get('/')).text();
      // A missing page would be served as the app's own index.html, with the same status and type,
      // so the text itself has to differ.
      expect(html).not.toBe(app);
      expect(html).toContain(`<html lang="${language}">`);
      expect(html).not.toContain('<script');
      // The export was made without keys: its page says so and names no service.
      if (file === 'privacy_policy.html') expect(html).not.toMatch(/Amplitude|Sentry/);
      // The other two languages' versions are served too.
      for (const other of Object.keys(FOLDER).filter((code) => code !== language)) {
        expect(html).toContain(`href="${FOLDER[other]}/${file}"`);
        expect((await page.request.get(`${FOLDER[other]}/${file}`)).status()).toBe(200);
      }
    }
  });
}

/*
 * Drives the web app in a real browser through its Worksheets and FAQ tabs in English, Spanish and
 * Russian. Tables of cases generate one test per language; each test starts the app in that
 * language, moves by test ids and then compares what is on screen, the opened addresses and the
 * analytics events. Opened addresses are collected inside the page and read back from the test, so
 * the recorder has to be in place before the app loads. The closing tests cover an FAQ article
 * whose language changes while it is open, and one whose file is delayed or cannot be fetched.
 */
import { expect, test, type Page } from '@playwright/test';

import { SUPPORT_EMAIL } from '../src/config';
import { analyticsEvents, answerParentCheck, byId, expectTabs, openApp, tap, waitOutShutGate } from './app';

const inLanguage = (language: string) => ({ '@language': language, '@skipintro': 'true' });

/** The addresses the app handed to the browser, before the browser encoded them. */
async function recordOpenedAddresses(page: Page) {
  // An init script runs in documents loaded after this call, before their own scripts, so call
  // this before openApp. Every new load of the page starts again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    // Keeps the browser's own function: a wrapper that called window.open by name would call
    // itself without end.
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest: [string?, string?]) => {
      opened.push(decodeURI(String(url)));
      // The call still goes through, because the worksheet test waits for the real new tab.
      return open(url, ...rest);
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/**
 * Tiles are numbered from 1, so count is both how many there are and the number of the tile that
 * must contain last. The Russian path has Cyrillic letters, which is why addresses are compared
 * decoded.
 */
const worksheetCases = [
  { language: 'en', count: 13, last: 'Lines to trace', tapped: 1, path: '/worksheets/en_worksheet_animals.pdf' },
  { language: 'es', count: 13, last: 'Caminos para trazar', tapped: 13, path: '/worksheets/es_worksheet_tracing.pdf' },
  { language: 'ru', count: 19, last: 'Дорожки', tapped: 4, path: '/worksheets/ru/звукоподражание_1.pdf' },
];

for (const { language, count, last, tapped, path } of worksheetCases) {
  test(`worksheets in ${language}: ${count} in the grid, a tap and the parent check open ${path} in a new tab`, async ({
    page,
    context,
  }) => {
    const opened = await recordOpenedAddresses(page);
    await page.clock.install();
    await openApp(page, inLanguage(language));
    await expectTabs(page);
    await tap(page, 'tab-WorksheetsTab');
    await expect(byId(page, `worksheet-${count}`)).toContainText(last);
    await expect(page.locator('[data-testid^="worksheet-"]:visible')).toHaveCount(count);

    // A wrong answer opens nothing and counts nothing.
    await tap(page, `worksheet-${tapped}`);
    await answerParentCheck(page, false);
    // The checks below read their values once, without retrying, so the question must be gone
    // first.
    await expect(byId(page, 'parentCheckQuestion')).toHaveCount(0);
    expect(await opened()).toEqual([]);
    expect(await analyticsEvents(page)).not.toContain('Sounds: Worksheet share');
    await waitOutShutGate(page);

    await tap(page, `worksheet-${tapped}`);
    // The wait for the new tab is set up before the answer is given; started afterwards, it could
    // miss a tab that had already opened.
    const [pdf] = await Promise.all([context.waitForEvent('page'), answerParentCheck(page, true)]);
    await pdf.waitForLoadState();
    // The web export is the maker's site: the worksheet comes from the app's own origin.
    const address = decodeURI(new URL(path, page.url()).href);
    // The leading slash of path replaces the whole path of the page's address and keeps its
    // origin. Both sides are decoded, so percent-encoding makes no difference.
    expect(decodeURI(pdf.url())).toBe(address);
    expect(await opened()).toEqual([address]);
    // Switching away and back shows the same screen: its opening is counted once.
    await tap(page, 'tab-FAQTab');
    await tap(page, 'tab-WorksheetsTab');
    await tap(page, `worksheet-${tapped}`);
    await answerParentCheck(page, true);
    // Polls until the second address arrives: one from the first right answer, one from this one.
    await expect.poll(async () => (await opened()).length).toBe(2);
    const events = await analyticsEvents(page);
    expect(events.filter((name) => name === 'Sounds: Worksheets')).toHaveLength(1);
    // Two right answers make two events; the wrong answer before them added none.
    expect(events.filter((name) => name === 'Sounds: Worksheet share')).toHaveLength(2);
  });
}

const faqCases = [
  { language: 'en', title: 'How many motor cards are there?', body: '48 motor cards', back: 'Back' },
  { language: 'ru', title: 'Сколько в приложении карточек моторики?', body: '48 карточек моторики', back: 'Назад' },
  { language: 'es', title: '¿Cuántas tarjetas de motricidad hay?', body: '48 tarjetas de motricidad', back: 'Atrás' },
];

for (const { language, title, body, back } of faqCases) {
  test(`FAQ in ${language}: rows 1, 2, 3, 4, 6, 5 open their articles and Back returns to the list`, async ({
    page,
  }) => {
    await openApp(page, inLanguage(language));
    await expectTabs(page);
    await tap(page, 'tab-FAQTab');
    const rows = page.locator('[data-testid^="faqRow-"]:visible');
    await expect(rows).toHaveCount(6);
    // Reads the ids once in document order, so the retrying count above must have settled first.
    // Row 6 comes before row 5.
    expect(
      await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid'))),
    ).toEqual([1, 2, 3, 4, 6, 5].map((number) => `faqRow-${number}`));

    await tap(page, 'faqRow-6');
    await expect(page.getByText(title).first()).toBeVisible();
    await expect(page.getByText(new RegExp(body)).first()).toBeVisible();
    await expect(page.getByText(new RegExp(SUPPORT_EMAIL.replace('.', '\\.'))).first()).toBeVisible();
    await expect(byId(page, 'back')).toContainText(back);
    await tap(page, 'back');

    await tap(page, 'faqRow-2');
    await expect(byId(page, 'faqSetting-showImage')).toBeVisible();
    await tap(page, 'back');
    await expect(byId(page, 'faqRow-5')).toBeVisible();
    const events = await analyticsEvents(page);
    // Back returns to the list that opened the articles: it opens once.
    expect(events.filter((name) => name === 'Sounds: FAQs')).toHaveLength(1);
    // One event for each article opened: row 6, then row 2.
    expect(events.filter((name) => name === 'Sounds: FAQ')).toHaveLength(2);
  });
}

test('an English article left open shows in Russian after a switch to Russian', async ({ page }) => {
  await openApp(page, inLanguage('en'));
  await expectTabs(page);
  await tap(page, 'tab-FAQTab');
  await tap(page, 'faqRow-6');
  await expect(page.getByText('48 motor cards').first()).toBeVisible();

  await tap(page, 'tab-SettingsTab');
  await tap(page, 'openLanguage');
  await tap(page, 'language-ru');
  await tap(page, 'save');
  // Waits until the new language shows in Settings before going back to the article.
  await expect(byId(page, 'openLanguage')).toContainText('Русский');

  await tap(page, 'tab-FAQTab');
  await expect(byId(page, 'back')).toBeVisible();
  // The list row carries the same question as the article, so a count of one also proves that the
  // two are not visible together.
  await expect(page.getByText('Сколько в приложении карточек моторики?').filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText(/48 карточек моторики/).first()).toBeVisible();
  await expect(byId(page, 'back')).toContainText('Назад');
  await tap(page, 'back');
  await expect(byId(page, 'faqRow-6')).toContainText('Сколько в приложении карточек моторики?');
});

test.describe('an article read over a slow or broken network', () => {
  // The worker would answer from its cache: here the page's own requests meet the network.
  test.use({ serviceWorkers: 'block' });

  test('says it is opening until its file arrives; a failed read offers a retry that opens it', async ({ page }) => {
    let network: 'held' | 'broken' = 'held';
    let release = () => {};
    // The promise runs its callback at once, so release is already the real resolve when the first
    // request arrives.
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/faq/*.json', async (route) => {
      // The state is read as a request arrives, so switching to broken affects later requests
      // only.
      if (network === 'broken') return route.abort('internetdisconnected');
      // Holds the request until release is called; after that the promise stays resolved and later
      // requests pass without waiting.
      await released;
      return route.continue();
    });
    await openApp(page, inLanguage('es'));
    await expectTabs(page);
    await tap(page, 'tab-FAQTab');
    await tap(page, 'faqRow-6');
    await expect(byId(page, 'articleLoading')).toContainText('Abriendo el artículo');
    release();
    await expect(page.getByText(/48 tarjetas de motricidad/).first()).toBeVisible();
    await expect(byId(page, 'articleLoading')).toHaveCount(0);

    // A language not read yet, with the network gone.
    network = 'broken';
    await tap(page, 'tab-SettingsTab');
    await tap(page, 'openLanguage');
    await tap(page, 'language-ru');
    await tap(page, 'save');
    await tap(page, 'tab-FAQTab');
    await expect(byId(page, 'articleFailed')).toContainText('Не удалось открыть статью');
    // Removes the handler, so the retry reaches the real network; with it in place the request
    // would be aborted again.
    await page.unroute('**/faq/*.json');
    await tap(page, 'articleRetry');
    await expect(page.getByText(/48 карточек моторики/).first()).toBeVisible();
    await expect(byId(page, 'articleFailed')).toHaveCount(0);
  });
});

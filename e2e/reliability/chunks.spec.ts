import { expect, test, type Page } from '@playwright/test';

import { byId, expectTabs, openApp, tap } from '../app';

const CHUNK = /\/_expo\/static\/js\/web\/.+\.js$/;

/** The page's script addresses, in the order they were asked for. */
function followScripts(page: Page) {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (CHUNK.test(request.url())) asked.push(new URL(request.url()).pathname);
  });
  return asked;
}

/** Errors and warnings on the console, the crash reporter's lines among them. */
function followConsole(page: Page) {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') lines.push(message.text());
  });
  return lines;
}

test('a start loads only the scripts its page names; the other screens arrive after, with nothing reported', async ({
  page,
}) => {
  const asked = followScripts(page);
  const problems = followConsole(page);
  const { errors } = await openApp(page);
  await expectTabs(page);
  // The page as served: the loader adds a script element for every chunk it fetches later.
  const html = await (await page.request.get('/')).text();
  const named = [...html.matchAll(/<script src="([^"]+)"/g)].flatMap(([, src]) => (src ? [src] : []));
  expect(asked.slice(0, named.length)).toEqual(named);
  // The sounds' table, with its 119 pictures and recordings, comes with the sounds' screens, not with the start.
  const started = await Promise.all(named.map(async (path) => (await page.request.get(path)).text()));
  expect(started.join('\n').match(/\/assets\/[^"]+\.mp3/g)).toBeNull();
  // The other screens' chunks come while the page is idle, with the toasts' and the other languages' texts.
  // The languages' own idle fetch can come well after the screens' on a busy machine: both are awaited.
  await expect.poll(() => asked.length, { timeout: 10_000 }).toBeGreaterThan(named.length + 4);
  await expect
    .poll(() => ['ru', 'es'].every((code) => asked.some((path) => path.includes(`/${code}-`))), { timeout: 10_000 })
    .toBe(true);
  await page.waitForLoadState('networkidle');
  const later = asked.length;
  for (const tab of ['tab-MotorGrossTab', 'tab-WorksheetsTab', 'tab-FAQTab', 'tab-SettingsTab']) await tap(page, tab);
  await expect(byId(page, 'tab-SettingsTab')).toHaveAttribute('aria-selected', 'true');
  await tap(page, 'tab-SoundsTab');
  await tap(page, 'categoryClick-wildAnimals');
  await expect(byId(page, 'soundTile-0')).toBeVisible();
  expect(asked).toHaveLength(later);
  expect(problems).toEqual([]);
  expect(errors).toEqual([]);
});

test('a start in Russian waits for its texts: its first screen never shows in English', async ({ page }) => {
  // Every text the page ever shows, from its first drawing.
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { __seen: Set<string> }).__seen = seen;
    new MutationObserver(() => seen.add(document.body?.textContent ?? '')).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  const { errors } = await openApp(page, { '@language': 'ru', '@skipintro': 'true' });
  await expect(byId(page, 'categoryClick-wildAnimals')).toHaveText('Дикие животные');
  const shown = await page.evaluate(() => [...(window as unknown as { __seen: Set<string> }).__seen].join('\n'));
  expect(shown).not.toContain('Wild animals');
  // The Russian texts are a chunk of their own, fetched for this start.
  const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
  expect(
    fetched.some((url) => /\/ru-[0-9a-f]+\.js$/.test(url)),
    fetched.join(' '),
  ).toBe(true);
  expect(errors).toEqual([]);
});

test.describe('a screen whose code does not arrive', () => {
  // The offline worker would answer from its cache; here every script comes from the network.
  test.use({ serviceWorkers: 'block' });

  test('shows the calm error page, and its way back opens the screen once the code arrives', async ({ page }) => {
    const html = await (await page.request.get('/')).text();
    const named = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src));
    let refuse = true;
    await page.route(CHUNK, (route) => {
      const later = !named.has(new URL(route.request().url()).pathname);
      return refuse && later ? route.abort('internetdisconnected') : route.continue();
    });
    await openApp(page);
    await expectTabs(page);
    await tap(page, 'tab-MotorGrossTab');
    await expect(byId(page, 'screenError')).toBeVisible();
    refuse = false;
    await tap(page, 'screenErrorBack');
    await expect(byId(page, 'openGross')).toBeVisible();
    await expect(byId(page, 'screenError')).toHaveCount(0);
  });
});

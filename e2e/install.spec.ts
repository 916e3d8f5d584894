// The web export as an installed app: its manifest, Chromium's installability check, and a start with the network
// off after one visit.
import { expect, test, type Page } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { answerParentCheck, byId, expectTabs, openApp, playingMedia, tap } from './app';

/**
 * The folder that serveExport serves by default and that the update test copies. As a relative
 * path it resolves against the directory the tests are started from.
 */
const DIST = process.env.E2E_DIST ?? 'dist';
/**
 * The manifest test compares against these values, so a changed name or colour in app.json needs
 * no edit here.
 */
const { web } = JSON.parse(readFileSync('app.json', 'utf8')).expo;

/** Serves the export on a port of its own, so a test can take the server away as the network goes. */
async function serveExport(dir = DIST) {
  // Port 0 leaves the choice of port to the system, so the address is known only once the server
  // prints it; that is why stdout is piped and searched.
  const server = spawn(process.execPath, ['e2e/serve.mjs', dir, '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
  // A promise settles once: after the first address is found, later output and the exit rejection
  // below have no effect.
  const url = await new Promise<string>((resolve, reject) => {
    server.stdout.on('data', (line: Buffer) => {
      const match = /http:\/\/[\d.]+:\d+/.exec(String(line));
      if (match) resolve(match[0]);
    });
    // Without this a server that dies at startup would leave the caller waiting until the test
    // times out.
    server.once('exit', () => reject(new Error('the export server stopped before it served')));
  });
  // Registered right after the start, so stop can be called twice. The offline test stops the
  // server midway and again in its finally block; the second call gets the promise that is already
  // resolved.
  const exited = new Promise<void>((resolve) => server.once('exit', () => resolve()));
  const stop = () => {
    server.kill();
    return exited;
  };
  return { url, stop };
}

/** Waits until the service worker is active, that is, until everything is precached. */
const workerActive = (page: Page) =>
  expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state), { timeout: 30_000 })
    .toBe('activated');

// Follows the link in the page instead of assuming the manifest's address, then compares its
// fields with app.json and its icons with their real pixels.
test('the page links a manifest that names the app, its colours and icons of 192 and 512 px, one maskable', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get(href!)).json();
  // toMatchObject checks the listed fields and lets the manifest carry more.
  expect(manifest).toMatchObject({
    name: web.name,
    short_name: web.shortName,
    lang: web.lang,
    display: 'standalone',
    start_url: '/',
    scope: '/',
    theme_color: web.themeColor,
    background_color: web.backgroundColor,
  });
  const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
  // Size and purpose are joined so that they are checked as a pair: a maskable icon of 192 px
  // would not stand in for the 512 px one. Further icons and another order are accepted.
  expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual(
    expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
  );
  for (const { src, sizes } of icons) {
    // decode() rejects for a missing or broken image, and the natural size is that of the pixels.
    // An icon declared as 512x512 but drawn at 500 px gives "500x500" and fails.
    const drawn = await page.evaluate(async (address) => {
      const image = new Image();
      image.src = address;
      await image.decode();
      return `${image.naturalWidth}x${image.naturalHeight}`;
    }, src);
    expect(drawn, src).toBe(sizes);
  }
});

test('Chromium finds the app installable', async ({ playwright, baseURL }, testInfo) => {
  // A persistent profile: Chromium never installs from a private window, which every other context is.
  const profile = mkdtempSync(join(tmpdir(), 'tobrinka-install-'));
  const context = await playwright.chromium.launchPersistentContext(profile, {
    ...testInfo.project.use.launchOptions,
    viewport: testInfo.project.use.viewport,
  });
  try {
    // A persistent context normally starts with a page open, so that one is reused.
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(baseURL!);
    await workerActive(page);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
  } finally {
    // The browser has to be closed before its profile is deleted, because it keeps files there in
    // use.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test('after one visit the app starts with the network off: a sound plays, a card shows, a worksheet and an article open', async ({
  browser,
}) => {
  // A server of this test's own: stopping it below does not take the export away from tests that
  // run against the shared base address.
  const server = await serveExport();
  const context = await browser.newContext({ baseURL: server.url, viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // An init script runs before the page's own scripts at each load, so the stub is in place
    // again after the reload, with an empty list. It opens no window and records the absolute
    // address, which the worksheet step reads later.
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { __opened: opened });
      window.open = (url?: string | URL) => {
        opened.push(new URL(String(url), location.href).href);
        return null;
      };
    });
    await openApp(page);
    await expectTabs(page);
    // The server may go only after this wait; stopped sooner, it could cut off files that are
    // still being precached.
    await workerActive(page);

    await server.stop();
    await context.setOffline(true);
    await page.reload();
    await expectTabs(page);
    // A page's first load can happen before a worker controls it. A controller after the reload
    // shows that the page really runs under the worker.
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    await tap(page, 'categoryClick-wildAnimals');
    await tap(page, 'soundTile-0');
    await expect.poll(() => playingMedia(page)).toBe(1);
    // An element counts as not paused as soon as play is requested. Time moving past 0.1 s shows
    // that sound data arrived and was decoded.
    await expect
      .poll(() => page.evaluate(() => window.__media.created.some((media) => !media.paused && media.currentTime > 0.1)))
      .toBe(true);
    // The media element's byte ranges come from the cache, cut to the range asked for.
    const range = await page.evaluate(async () => {
      // Both ends of a byte range are included: 100-199 is 199 - 100 + 1 = 100 bytes, answered
      // with 206 and not with the whole file and 200.
      const source = window.__media.created[0]!.currentSrc;
      const response = await fetch(source, { headers: { Range: 'bytes=100-199' } });
      return {
        status: response.status,
        range: response.headers.get('Content-Range'),
        bytes: (await response.arrayBuffer()).byteLength,
      };
    });
    expect(range).toMatchObject({ status: 206, bytes: 100 });
    expect(range.range).toMatch(/^bytes 100-199\/\d+$/);

    await tap(page, 'tab-MotorGrossTab');
    await tap(page, 'openGross');
    await tap(page, 'cardClick-1');
    const card = byId(page, 'card-1');
    await expect(card).toBeVisible();
    // A failed image also reports complete, but its naturalWidth is 0, so the width is what proves
    // the picture loaded.
    await expect
      .poll(() => card.locator('img').evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
      .toBeGreaterThan(0);

    await tap(page, 'tab-WorksheetsTab');
    await tap(page, 'worksheet-1');
    await answerParentCheck(page, true);
    const opened = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    await expect.poll(opened).toHaveLength(1);
    const address = new URL((await opened())[0]!);
    expect(address.origin).toBe(server.url);
    expect(address.pathname).toMatch(/^\/worksheets\/en_worksheet_\w+\.pdf$/);
    const document = address.pathname;
    // With the server gone and the network off, only the worker's cache can answer.
    const answer = await page.evaluate(async (path) => {
      const response = await fetch(path);
      // Status 200 alone would also fit an HTML page sent in place of the worksheet; the first
      // five bytes show that the body is a PDF.
      const head = new Uint8Array(await response.arrayBuffer()).slice(0, 5);
      return { status: response.status, head: String.fromCharCode(...head) };
    }, document);
    expect(answer, document).toEqual({ status: 200, head: '%PDF-' });

    // The article bodies are data files of the export: the worker has them too.
    await tap(page, 'tab-FAQTab');
    await tap(page, 'faqRow-6');
    await expect(page.getByText(/48 motor cards/).first()).toBeVisible();
  } finally {
    await context.close();
    await server.stop();
  }
});

test('a new version installs in the background and takes over at the next start, not on the open screen', async ({
  browser,
}) => {
  // The test rewrites the export, so it works on a copy and leaves DIST as the other tests need
  // it.
  const copy = mkdtempSync(join(tmpdir(), 'tobrinka-export-'));
  cpSync(DIST, copy, { recursive: true });
  const server = await serveExport(copy);
  const context = await browser.newContext({ baseURL: server.url });
  // The unchanged page has no build tag and reads as '1'; the rewritten one reads as '2'.
  const version = (page: Page) =>
    page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content') ?? '1');
  try {
    const page = await context.newPage();
    await openApp(page);
    await workerActive(page);

    const index = join(copy, 'index.html');
    writeFileSync(index, readFileSync(index, 'utf8').replace('</head>', '<meta name="build" content="2"></head>'));
    // Runs after the index is changed, on the same copy. A browser installs a new worker only when
    // the worker's script differs from the one it has.
    execFileSync(process.execPath, ['scripts/web/offline.mjs', copy], { stdio: 'ignore' });

    // The browser finds the new worker when the page loads again; it precaches and waits.
    await page.reload();
    await expectTabs(page);
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state))
      .toBe('installed');
    // The server already holds build 2, yet the reloaded page shows 1: the old worker is still
    // active and answers from its own cache.
    expect(await version(page)).toBe('1');
    await tap(page, 'categoryClick-wildAnimals');
    await expect(byId(page, 'soundTile-0')).toBeVisible();
    expect(await version(page)).toBe('1');

    // Closed, the app's waiting version takes over once no page of it is open, on the browser's own time: a blank
    // page (no client of the app) follows the worker versions until the waiting one is the active one.
    const watcher = await context.newPage();
    const devtools = await context.newCDPSession(watcher);
    // An update event may name just the versions that changed, so the last status of each is kept
    // by its id.
    const versions = new Map<string, string>();
    devtools.on('ServiceWorker.workerVersionUpdated', ({ versions: updated }) => {
      for (const { versionId, status } of updated) versions.set(versionId, status);
    });
    // Enabled after the listener is attached, so that the first report of the existing versions is
    // not missed.
    await devtools.send('ServiceWorker.enable');
    await page.close();
    // Before the takeover the list holds an active and a waiting version, two entries. Afterwards
    // the old one is redundant and filtered out, which leaves the single 'activated'.
    await expect
      .poll(() => [...versions.values()].filter((status) => status !== 'redundant'), { timeout: 30_000 })
      .toEqual(['activated']);
    const next = await context.newPage();
    await next.goto('/');
    await expectTabs(next);
    expect(await version(next)).toBe('2');
  } finally {
    await context.close();
    await server.stop();
    rmSync(copy, { recursive: true, force: true });
  }
});

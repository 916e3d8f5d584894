// The web export as an installed app: its manifest, Chromium's installability check, and a start with the network
// off after one visit.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { answerParentCheck, byId, expectTabs, openApp, playingMedia, tap, workerActive } from './app';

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

/**
 * Serves the export on a port of its own, so a test can take the server away as the network goes: the first free one
 * of E2E_SERVER_PORTS (e.g. "8180-8189") where a shared machine gives the tests a range, else any free one.
 */
async function serveExport(dir = DIST) {
  const [first, last] = (process.env.E2E_SERVER_PORTS ?? '0').split('-').map(Number) as [number, number?];
  for (let port = first; port <= (last ?? first); port++) {
    const served = await serveOn(dir, port).catch(() => null);
    if (served) return served;
  }
  throw new Error(`no free port in ${process.env.E2E_SERVER_PORTS}`);
}

async function serveOn(dir: string, port: number) {
  const server = spawn(process.execPath, ['e2e/serve.mjs', dir, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    server.stdout.on('data', (line: Buffer) => {
      const match = /http:\/\/[\d.]+:\d+/.exec(String(line));
      if (match) resolve(match[0]);
    });
    server.once('exit', () => reject(new Error(`the export server stopped before it served on ${port}`)));
  });
  const exited = new Promise<void>((resolve) => server.once('exit', () => resolve()));
  const stop = () => {
    server.kill();
    return exited;
  };
  return { url, stop };
}

/** Waits until the active service worker answers the open page's requests. */
const workerInCharge = (page: Page) =>
  expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state), { timeout: 60_000 })
    .toBe('activated');

/**
 * The first notice whose text matches, as the page shows it: caught in the page the moment it is there, so a busy
 * machine cannot miss a toast that shows for a few seconds.
 */
async function noticeShown(page: Page, pattern: RegExp): Promise<string> {
  const shown = await page.waitForFunction(
    (source) => new RegExp(source).exec(document.body.innerText.replace(/\s+/g, ' '))?.[0],
    pattern.source,
    { timeout: 60_000 },
  );
  return (await shown.jsonValue()) as string;
}

/** Keeps the addresses the app hands to a new tab, instead of opening one. */
const recordOpenedLinks = (page: Page) =>
  page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(new URL(String(url), location.href).href);
      return null;
    };
  });

/** A recording is playing: its media clock moves. */
async function expectPlaying(page: Page) {
  await expect.poll(() => playingMedia(page)).toBe(1);
  await expect
    .poll(() => page.evaluate(() => window.__media.created.some((media) => !media.paused && media.currentTime > 0.1)))
    .toBe(true);
}

/** The picture's file did not come: its box is there, calmly empty, without the browser's broken image. */
async function expectPictureMissing(picture: Locator) {
  await expect(picture).toBeVisible();
  await expect(picture.locator('img')).toHaveCount(0);
}

/** The size the worker says it saved, in whole megabytes as the app shows it. */
const savedMegabytes = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = ({ data }) => resolve(Math.round(data / 1024 / 1024));
        navigator.serviceWorker.controller!.postMessage({ type: 'savedBytes' }, [channel.port2]);
      }),
  );

/** The picture's file is in and drawn. */
async function expectPictureShown(picture: Locator) {
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.locator('img').evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
}

/** On the worksheets tab: a tap and the parent check hand a PDF of the app's own origin to a new tab, and it is there. */
async function expectWorksheetOpens(page: Page, origin: string) {
  await tap(page, 'worksheet-1');
  await answerParentCheck(page, true);
  const opened = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  await expect.poll(opened).toHaveLength(1);
  const address = new URL((await opened())[0]!);
  expect(address.origin).toBe(origin);
  expect(address.pathname).toMatch(/^\/worksheets\/en_worksheet_\w+\.pdf$/);
  const document = address.pathname;
  // With the server gone and the network off, only the worker's cache can answer.
  const answer = await page.evaluate(async (path) => {
    const response = await fetch(path);
    const head = new Uint8Array(await response.arrayBuffer()).slice(0, 5);
    return { status: response.status, head: String.fromCharCode(...head) };
  }, document);
  expect(answer, document).toEqual({ status: 200, head: '%PDF-' });
}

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
  const server = await serveExport();
  const context = await browser.newContext({ baseURL: server.url, viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await recordOpenedLinks(page);
    await openApp(page);
    await expectTabs(page);
    await workerActive(page);

    await server.stop();
    await context.setOffline(true);
    await page.reload();
    await expectTabs(page);
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    await tap(page, 'categoryClick-wildAnimals');
    await tap(page, 'soundTile-0');
    await expectPlaying(page);
    // The media element's byte ranges come from the cache, cut to the range asked for.
    const range = await page.evaluate(async () => {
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
    await expectPictureShown(byId(page, 'card-1'));

    await tap(page, 'tab-WorksheetsTab');
    await expectWorksheetOpens(page, server.url);

    // The article bodies are data files of the export: the worker has them too.
    await tap(page, 'tab-FAQTab');
    await tap(page, 'faqRow-6');
    await expect(page.getByText(/48 motor cards/).first()).toBeVisible();
  } finally {
    await context.close();
    await server.stop();
  }
});

test('in the first session the open page works with the server gone and the network off, without a reload', async ({
  browser,
}) => {
  // The whole app is saved first, which a busy machine takes its time over.
  test.slow();
  const server = await serveExport();
  const context = await browser.newContext({ baseURL: server.url, viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await recordOpenedLinks(page);
    await openApp(page, undefined, { offlineNote: true });
    const notice = noticeShown(page, /Saved for offline use · \d+ MB/);
    await expectTabs(page);
    await workerInCharge(page);
    const saved = await savedMegabytes(page);
    expect(await notice).toBe(`Saved for offline use · ${saved} MB`);
    expect(await page.evaluate(() => localStorage.getItem('@offlineNotice'))).toBe('saved');

    await server.stop();
    await context.setOffline(true);

    await tap(page, 'categoryClick-wildAnimals');
    await tap(page, 'soundTile-0');
    await expectPlaying(page);
    await tap(page, 'touch');
    await expectPictureShown(byId(page, 'soundImage-lion'));

    await tap(page, 'tab-MotorGrossTab');
    await tap(page, 'openGross');
    await tap(page, 'cardClick-1');
    await expectPictureShown(byId(page, 'card-1'));

    await tap(page, 'tab-WorksheetsTab');
    await expectWorksheetOpens(page, server.url);

    // What the parent reads about the offline copy names its size.
    await tap(page, 'tab-FAQTab');
    await tap(page, 'faqRow-4');
    const article = page.getByText(/about\s+\d+\s+MB/).first();
    await expect(article).toBeVisible();
    const documented = (text: string | null) => Number(/about\s+(\d+)\s+MB/.exec(text ?? '')?.[1]);
    const readme = readFileSync('README.md', 'utf8');
    for (const [source, figure] of [
      ['the article', documented(await article.textContent())],
      ['the README', documented(readme.slice(readme.indexOf('## The web app, installed and offline')))],
    ] as const) {
      expect(Math.abs(figure - saved), `${source} says about ${figure} MB; ${saved} MB are saved`).toBeLessThanOrEqual(
        saved / 10,
      );
    }
  } finally {
    await context.close();
    await server.stop();
  }
});

test('before the offline copy is in charge, a sound or picture that cannot load says so calmly and comes when the network is back', async ({
  page,
  context,
}) => {
  // No worker: the page stays in the network's hands.
  await context.route('**/sw.js', (route) => route.abort());
  await openApp(page);
  await expectTabs(page);
  // Online, the sounds' code comes in; then the network goes.
  await tap(page, 'categoryClick-wildAnimals');
  await expect(byId(page, 'soundTile-0')).toBeVisible();
  await tap(page, 'back');
  await context.setOffline(true);

  await tap(page, 'categoryClick-homeAnimals');
  const tile = byId(page, 'soundTile-0');
  await expectPictureMissing(tile);
  await tap(page, 'soundTile-0');
  await expect(byId(page, 'soundLoadFailed')).toContainText(
    'The sound did not load. It will play once the connection is back.',
  );
  await expect(byId(page, 'onPlayPausePress')).toHaveAccessibleName('Play');
  expect(await playingMedia(page)).toBe(0);
  await tap(page, 'touch');
  const picture = byId(page, 'soundImage-horse');
  await expectPictureMissing(picture);

  await context.setOffline(false);
  await expectPlaying(page);
  await expect(byId(page, 'soundLoadFailed')).toHaveCount(0);
  await expect(byId(page, 'onPlayPausePress')).toHaveAccessibleName('Pause');
  await expectPictureShown(picture);
});

test('a browser that refuses the space says so, and the app goes on online', async ({ browser }) => {
  const server = await serveExport();
  const context = await browser.newContext({ baseURL: server.url });
  const page = await context.newPage();
  const devtools = await context.newCDPSession(page);
  await devtools.send('Storage.overrideQuotaForOrigin', { origin: server.url, quotaSize: 2 * 1024 * 1024 });
  try {
    await openApp(page, undefined, { offlineNote: true });
    await noticeShown(page, /No room to save the app for offline use\. It still works online\./);
    expect(await page.evaluate(() => localStorage.getItem('@offlineNotice'))).toBe('refused');
    await tap(page, 'categoryClick-wildAnimals');
    await tap(page, 'soundTile-0');
    await expectPlaying(page);
  } finally {
    await devtools.send('Storage.overrideQuotaForOrigin', { origin: server.url });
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

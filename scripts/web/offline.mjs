// Makes the web export an installable offline app, after `expo export`: the manifest and its icons, the service
// worker with every file of the export precached (the site's documents from public/ included, as they exist) and
// told their total, and the page's link to the manifest. Prints what is precached and the total. Usage: node scripts/web/offline.mjs dist
import { build } from 'esbuild';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, extname, join, resolve } from 'node:path';
import { getManifest, injectManifest } from 'workbox-build';

const root = resolve(dirname(new URL(import.meta.url).pathname), '../..');
const dist = resolve(process.argv[2] ?? 'dist');
const { web } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;

const ICONS = [
  { file: 'icon-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'icon-512.png', sizes: '512x512', purpose: 'any' },
  { file: 'icon-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
];
mkdirSync(join(dist, 'icons'), { recursive: true });
for (const file of [...ICONS.map((icon) => icon.file), 'apple-touch-icon.png']) {
  copyFileSync(join(root, 'assets/icon', file), join(dist, 'icons', file));
}
const manifest = {
  id: '/',
  name: web.name,
  short_name: web.shortName,
  lang: web.lang,
  dir: 'ltr',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'any',
  background_color: web.backgroundColor,
  theme_color: web.themeColor,
  icons: ICONS.map(({ file, sizes, purpose }) => ({ src: `/icons/${file}`, sizes, type: 'image/png', purpose })),
};
writeFileSync(join(dist, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2) + '\n');

// The app registers the worker itself (src/platform/offlineCopy.web.ts), listening before it does.
const HEAD = [
  '<link rel="manifest" href="/manifest.webmanifest">',
  '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png">',
].join('');
const page = join(dist, 'index.html');
const html = readFileSync(page, 'utf8');
if (!html.includes(HEAD)) writeFileSync(page, html.replace('</head>', `${HEAD}</head>`));

const precache = {
  globDirectory: dist,
  globPatterns: ['**/*'],
  globIgnores: ['sw.js', 'metadata.json', '**/*.map'],
  // Recordings and documents are larger than Workbox's 2 MB default; the whole app must be there offline.
  maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
  // Files whose names carry their content hash need no revision of their own.
  dontCacheBustURLsMatching: /\.[0-9a-f]{20,}\./,
};
const { count, size, manifestEntries = [], warnings } = await getManifest(precache);
for (const warning of warnings) console.warn(`service worker: ${warning}`);

const work = mkdtempSync(join(tmpdir(), 'tobrinka-sw-'));
const swSrc = join(work, 'sw.js');
await build({
  entryPoints: [join(root, 'scripts/web/sw.js')],
  bundle: true,
  format: 'iife',
  minify: true,
  // The worker tells the page how much it saved: the files it precaches, counted here.
  define: { 'process.env.NODE_ENV': '"production"', PRECACHED_BYTES: String(size) },
  outfile: swSrc,
  logLevel: 'warning',
});
await injectManifest({ ...precache, swSrc, swDest: join(dist, 'sw.js') });
rmSync(work, { recursive: true, force: true });

// What is precached, by kind, from the same list the worker got.
const kindOf = (url) => {
  if (url.startsWith('_expo/')) return extname(url) === '.js' ? 'scripts' : 'shell';
  if (url.startsWith('assets/')) {
    const byExtension = { '.mp3': 'recordings', '.m4a': 'recordings', '.ttf': 'fonts', '.otf': 'fonts' };
    return byExtension[extname(url)] ?? 'pictures';
  }
  if (url.startsWith('faq/')) return 'articles';
  return /^(index\.html|manifest\.webmanifest|favicon\.ico|icons\/)/.test(url) ? 'shell' : 'documents';
};
const kinds = new Map();
for (const { url } of manifestEntries) {
  const kind = kindOf(url);
  const entry = kinds.get(kind) ?? { files: 0, bytes: 0 };
  entry.files += 1;
  entry.bytes += statSync(join(dist, url)).size;
  kinds.set(kind, entry);
}
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2).padStart(7)} MB`;
console.log('precached by the service worker:');
for (const [kind, { files, bytes }] of [...kinds].sort()) {
  console.log(`  ${kind.padEnd(11)}${String(files).padStart(5)} files ${mb(bytes)}`);
}
console.log(`  ${'all'.padEnd(11)}${String(count).padStart(5)} files ${mb(size)}`);

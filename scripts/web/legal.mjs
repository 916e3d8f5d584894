// After `expo export`: writes the privacy and terms pages into the export, in every language, from this build's own
// settings, read as the export read them (the environment and the project's .env files). Usage: node scripts/web/legal.mjs dist
import { loadProjectEnv } from '@expo/env';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '../..');
const dist = resolve(process.argv[2] ?? 'dist');
loadProjectEnv(root, { mode: 'production', silent: true });

// The app's tables read the settings when loaded, so only after the environment is complete.
const require = createRequire(import.meta.url);
const app = require('../site/appTables.cjs');
const { legalPages, keysInCode } = require('../site/legal.cjs');
const { version } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;

const pages = legalPages({
  config: app.config,
  version,
  keys: keysInCode(root),
  paths: { privacy: app.siteDocuments.privacyPolicyPath, terms: app.siteDocuments.termsOfUsePath },
});
for (const { file, html } of pages) {
  mkdirSync(dirname(join(dist, file)), { recursive: true });
  writeFileSync(join(dist, file), html);
}
const sends = [app.config.ANALYTICS_API_KEY && 'usage statistics', app.config.CRASH_REPORTER_DSN && 'crash reports'];
console.log(
  `privacy and terms pages: ${pages.length}; this build sends ${sends.filter(Boolean).join(' and ') || 'nothing'}`,
);

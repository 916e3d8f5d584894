// npm run build:articles — writes the FAQ article bodies as the data files the web export serves
// (public/faq/<language>.json) from their tables in src/localization/faq. A test fails while they differ.
import { build } from 'esbuild';
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '../..');
const bundled = await build({
  // The tables as phones bundle them, and the address the web's reader asks for.
  stdin: {
    contents: `export { FAQ_BODIES } from './faqBodies.ts'; export { articlesPath } from './faqBodies.web.ts';`,
    resolveDir: join(root, 'src/localization'),
    loader: 'ts',
  },
  bundle: true,
  format: 'cjs',
  platform: 'node',
  write: false,
  logLevel: 'warning',
});
const module = { exports: {} };
new Function('module', 'exports', bundled.outputFiles[0].text)(module, module.exports);
const { FAQ_BODIES, articlesPath } = module.exports;

for (const [language, table] of Object.entries(FAQ_BODIES)) {
  const file = join(root, 'public', articlesPath(language));
  mkdirSync(dirname(file), { recursive: true });
  const text = JSON.stringify(table) + '\n';
  writeFileSync(file, text);
  console.log(`${file.slice(root.length + 1)}  ${(Buffer.byteLength(text) / 1024).toFixed(1)} kB`);
}

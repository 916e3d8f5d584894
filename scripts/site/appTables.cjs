// Loads the app's own TypeScript tables into node: TypeScript strips the types, a required picture becomes its path.
'use strict';
/* global __dirname */
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '../..');
/** Every app file the tables pulled in, so the manifest can follow them. */
const loaded = new Set();

require.extensions['.ts'] = (module, filename) => {
  loaded.add(path.relative(ROOT, filename));
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
    fileName: filename,
  });
  module._compile(outputText, filename);
};
// A preview this script is about to make may not exist yet: an asset resolves to its path all the same.
const Module = require('module');
const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, parent, ...rest) {
  if (/\.(png|jpg|webp|mp3)$/.test(request) && parent?.filename)
    return path.resolve(path.dirname(parent.filename), request);
  return resolve.call(this, request, parent, ...rest);
};
for (const extension of ['.png', '.jpg', '.webp', '.mp3']) {
  require.extensions[extension] = (module, filename) => {
    module.exports = path.relative(ROOT, filename);
  };
}

const app = (file) => require(path.join(ROOT, 'src', file));

module.exports = {
  ROOT,
  loaded,
  config: app('config.ts'),
  worksheets: app('data/worksheets.ts'),
  soundItems: app('data/soundItems.ts').SOUND_ITEMS,
  motorCards: app('data/motorCards.ts'),
  siteDocuments: app('data/siteDocuments.ts'),
  soundWords: app('localization/soundWords/index.ts').SOUND_WORDS,
  strings: { en: app('localization/en.ts').en, ru: app('localization/ru.ts').ru, es: app('localization/es.ts').es },
};

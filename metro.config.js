// Metro settings: an SDK whose key is not set at build time is left out of the bundle, not merely switched off.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { matches, resolveTrimmed } = require('./scripts/metro/libraryTrims.cjs');
const { feedbackProvider, keyed, unused } = require('./scripts/metro/sdkTrims.cjs');

/** Release builds take the store library's own production build: smaller than its checked build once minified. */
const MOBX_RELEASE = require.resolve('mobx/dist/mobx.esm.production.min.js');

const absent = [...unused, ...keyed.filter(({ key }) => !process.env[key]).map(({ packages }) => packages)];

const config = getDefaultConfig(__dirname);
// Babel writes the EXPO_PUBLIC_* values into the cached transforms: other values must not reuse them.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = `${config.cacheVersion}-` + createHash('sha256').update(publicEnv.join('\n')).digest('hex');
config.resolver.resolveRequest = (context, request, platform) => {
  const origin = context.originModulePath;
  if (matches(feedbackProvider, request, origin)) return { type: 'sourceFile', filePath: feedbackProvider.standIn };
  if (absent.some((rule) => matches(rule, request, origin))) return { type: 'empty' };
  const trimmed = resolveTrimmed(context, request, platform);
  if (trimmed) return trimmed;
  if (request === 'mobx' && !context.dev) return { type: 'sourceFile', filePath: MOBX_RELEASE };
  return context.resolveRequest(context, request, platform);
};

// Texts keep their letters: escaped, each Cyrillic letter is six bytes of script to download and parse instead of two.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// On the web a module is evaluated where its import is first used, not where it is imported: a start runs the code of
// what it draws (50 ms less here), and a screen's imports wait for that screen. Android and iOS keep Expo's default:
// their bundle is bytecode compiled ahead, so a start parses nothing, each inlined use costs bundle bytes (37 kB,
// measured) and a phone's start cannot be measured here. Expo's own set-up stays first, as its entry point expects.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await baseTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true, nonInlinedRequires: ['expo'] } };
};

module.exports = config;

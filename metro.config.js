// Metro settings: an SDK whose key is not set at build time is left out of the bundle, not merely switched off.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { matches, resolveTrimmed } = require('./scripts/metro/libraryTrims.cjs');

/** Bundled only with a key: the same variables config.ts reads (both are read when the bundle is built). */
const keyed = [
  { key: 'EXPO_PUBLIC_CRASH_REPORTER_DSN', packages: /^@sentry(-internal)?\// },
  { key: 'EXPO_PUBLIC_ANALYTICS_API_KEY', packages: /^@amplitude\// },
];

/** Never used by the app, with or without a key: the crash reporter's session replay and user feedback widget. */
const unused = [
  /^@sentry-internal\/(replay|replay-canvas|feedback)(\/|$)/,
  // The browser SDK builds its feedback integrations as it loads: these two files, not only the package, go.
  { from: /\/@sentry\/browser\//, request: /^\.\/feedback(Sync|Async)(\.js)?$/ },
  // The React Native SDK's own replay and feedback files, asked for from outside their folders.
  { from: /\/@sentry\/react-native\/dist\/js\/(?!feedback\/|replay\/)/, request: /^\.\.?\/(feedback|replay)\// },
];
/** Its root wrapper draws the feedback provider: a stand-in that draws only the app takes its place. */
const FEEDBACK_PROVIDER = {
  from: /\/@sentry\/react-native\/dist\/js\/sdk\.js$/,
  request: /^\.\/feedback\/FeedbackWidgetProvider(\.js)?$/,
};
const FEEDBACK_STAND_IN = path.join(__dirname, 'src/platform/sentryFeedbackStandIn.ts');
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
  if (matches(FEEDBACK_PROVIDER, request, origin)) return { type: 'sourceFile', filePath: FEEDBACK_STAND_IN };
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

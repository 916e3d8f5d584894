/**
 * @jest-environment node
 */
// The build leaves an SDK out unless its key is set, and never bundles session replay or user feedback.
const SENTRY_BROWSER = '/app/node_modules/@sentry/browser/build/npm/esm/prod/index.js';
const APP_FILE = '/app/src/platform/crashReporter.ts';
const RN_SDK = '/app/node_modules/@sentry/react-native/dist/js';

type Resolution = { type: string; filePath?: string };
type Resolve = (context: object, request: string, platform: string) => Resolution;
type Config = { cacheVersion: string; resolver: { resolveRequest: Resolve } };

/** The Metro settings as a build with exactly these EXPO_PUBLIC_* variables reads them. */
function configWith(env: Record<string, string>): Config {
  // The real environment object is set aside and a copy edited, so the deletions below never reach
  // it.
  const saved = process.env;
  process.env = { ...saved };
  // Variables of this prefix in the caller's shell would otherwise switch an SDK on or alter the
  // cache version.
  for (const name of Object.keys(saved)) if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  Object.assign(process.env, env);
  let config: Config | undefined;
  // The settings read the environment once, while they load. A fresh module registry makes them
  // load again on each call; from the shared one, every later call would get the first call's
  // config.
  jest.isolateModules(() => {
    config = require('./metro.config.js');
  });
  // Restoring here is early enough: the list of absent packages and the cache version were fixed
  // during the require.
  process.env = saved;
  return config!;
}

function resolverWith(env: Record<string, string>): (request: string, origin?: string) => string {
  const { resolveRequest } = configWith(env).resolver;
  const fallback: Resolve = (_context, request) => ({ type: 'sourceFile', filePath: request });
  return (request, origin = APP_FILE) => {
    const resolution = resolveRequest({ originModulePath: origin, resolveRequest: fallback }, request, 'web');
    return resolution.filePath?.endsWith('sentryFeedbackStandIn.ts') ? 'stand-in' : resolution.type;
  };
}

const DSN = { EXPO_PUBLIC_CRASH_REPORTER_DSN: 'https://key@reports.example/1' };
const KEY = { EXPO_PUBLIC_ANALYTICS_API_KEY: 'key' };

describe.each([
  ['no keys', {}, { crash: 'empty', analytics: 'empty' }],
  ['a crash-reporter DSN', DSN, { crash: 'sourceFile', analytics: 'empty' }],
  ['an analytics key', KEY, { crash: 'empty', analytics: 'sourceFile' }],
  ['both', { ...DSN, ...KEY }, { crash: 'sourceFile', analytics: 'sourceFile' }],
])('built with %s', (_name, env, expected) => {
  const resolve = resolverWith(env);

  it.each([
    ['@sentry/react-native', expected.crash],
    ['@sentry/core', expected.crash],
    ['@amplitude/analytics-react-native', expected.analytics],
    ['@amplitude/analytics-core', expected.analytics],
    ['@sentry-internal/replay', 'empty'],
    ['@sentry-internal/replay-canvas', 'empty'],
    ['@sentry-internal/feedback', 'empty'],
    ['react-native', 'sourceFile'],
    ['expo-audio', 'sourceFile'],
  ])('%s → %s', (request, type) => {
    expect(resolve(request)).toBe(type);
  });

  // The rule needs both the importing path and the request to match, so the same request from an
  // app file passes.
  it("drops only the browser SDK's own feedback files, not every file of that name", () => {
    expect(resolve('./feedbackSync.js', SENTRY_BROWSER)).toBe('empty');
    expect(resolve('./feedbackAsync.js', SENTRY_BROWSER)).toBe('empty');
    expect(resolve('./feedbackSync.js', APP_FILE)).toBe('sourceFile');
  });

  // The first row also depends on order: its request matches the general rule for feedback files
  // too, so the resolver must test for the provider first, or the answer would be "empty".
  it.each([
    ['./feedback/FeedbackWidgetProvider', `${RN_SDK}/sdk.js`, 'stand-in'],
    ['./feedback/FeedbackWidget', `${RN_SDK}/index.js`, 'empty'],
    ['../feedback/integration', `${RN_SDK}/integrations/exports.js`, 'empty'],
    ['../replay/mobilereplay', `${RN_SDK}/integrations/default.js`, 'empty'],
    ['./defaults', `${RN_SDK}/feedback/FeedbackWidget.js`, 'sourceFile'],
    ['./client', `${RN_SDK}/sdk.js`, 'sourceFile'],
  ])("the React Native SDK's %s, asked for by %s → %s", (request, origin, type) => {
    expect(resolve(request, origin)).toBe(type);
  });
});

it('a build with other EXPO_PUBLIC_* values never reuses transforms cached with the old ones', () => {
  // The last set differs from the one before only by an added server URL, so a variable that drops
  // no package still has to change the version.
  const versions = [{}, DSN, KEY, { ...KEY, EXPO_PUBLIC_ANALYTICS_SERVER_URL: 'https://events.example' }].map(
    (env) => configWith(env).cacheVersion,
  );
  // A set drops duplicates, so equal sizes mean that no two of the four versions coincide.
  expect(new Set(versions).size).toBe(versions.length);
  // The same values must give the same version again, or the cache would never be reused.
  expect(configWith(DSN).cacheVersion).toBe(versions[1]);
});

it.each([
  [false, 'mobx.esm.production.min.js'],
  [true, 'request'],
])('a build with dev %s takes the store library from %s', (dev, file) => {
  const { resolveRequest } = configWith({}).resolver;
  // The fallback answers with a fixed name, so "request" in the table means the settings left the
  // module to the default resolver.
  const fallback: Resolve = () => ({ type: 'sourceFile', filePath: 'request' });
  const resolution = resolveRequest({ dev, originModulePath: APP_FILE, resolveRequest: fallback }, 'mobx', 'web');
  expect(resolution.filePath?.split('/').pop()).toBe(file);
});

const GESTURES = '/app/node_modules/react-native-gesture-handler/lib/module';
const STACK_SHIM = '/app/node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js';
// Each replacement is tied to a platform and an importing file: the stack's shim gets its
// substitute on the web only, and the same request from an app file passes through. Files inside
// web_hammer still reach each other; only requests from outside come back empty.
it.each([
  ['web', STACK_SHIM, 'react-native-web/dist/index', 'stackInteractionManager.ts'],
  ['web', STACK_SHIM, 'react-native', 'stackInteractionManager.ts'],
  ['android', STACK_SHIM, 'react-native', 'request'],
  ['ios', STACK_SHIM, 'react-native', 'request'],
  ['web', APP_FILE, 'react-native-web/dist/index', 'request'],
  ['web', STACK_SHIM, './other', 'request'],
  ['web', `${GESTURES}/RNGestureHandlerModule.web.js`, './web_hammer/NodeManager', 'empty'],
  ['web', `${GESTURES}/web/Gestures.js`, '../web_hammer/PanGestureHandler', 'empty'],
  ['web', `${GESTURES}/web/Gestures.js`, './handlers/PanGestureHandler', 'request'],
  ['web', `${GESTURES}/web_hammer/PanGestureHandler.js`, './GestureHandler', 'request'],
  ['android', `${GESTURES}/web/Gestures.js`, '../web_hammer/PanGestureHandler', 'request'],
])('on %s, %s asking for %s gets %s', (platform, origin, request, file) => {
  const { resolveRequest } = configWith({}).resolver;
  const fallback: Resolve = () => ({ type: 'sourceFile', filePath: 'request' });
  const resolution = resolveRequest({ originModulePath: origin, resolveRequest: fallback }, request, platform);
  // An empty resolution is reported by its type; the others by the last part of their path.
  expect(resolution.type === 'empty' ? 'empty' : resolution.filePath?.split('/').pop()).toBe(file);
});

it.each([
  ['web', { inlineRequires: true, nonInlinedRequires: ['expo'] }],
  ['android', { inlineRequires: false }],
  ['ios', { inlineRequires: false }],
])('on %s, modules are evaluated at their first use: %o', async (platform, expected) => {
  type Options = { transform: { inlineRequires: boolean; nonInlinedRequires?: string[] } };
  // The local Config type has no transformer, so the cast goes through unknown.
  const { transformer } = configWith({}) as unknown as {
    transformer: { getTransformOptions: (entries: string[], options: object) => Promise<Options> };
  };
  const { transform } = await transformer.getTransformOptions(['index.ts'], { dev: false, hot: false, platform });
  expect(transform).toMatchObject(expected);
  // toMatchObject ignores extra keys, so a web-only list leaking into the phone options would pass
  // without this check.
  if (!expected.inlineRequires) expect(transform.nonInlinedRequires).toBeUndefined();
});

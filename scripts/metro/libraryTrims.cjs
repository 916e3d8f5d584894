// Library code the web build never runs, left out of the app's bundle and the bench's blank app alike, so the
// bench compares what the app itself adds. Each rule names the `library` whose own files it matches, so a test can
// hold it to the installed version.

/** Whether `rule` (a request pattern, or a request asked for `from` an origin file) covers this request. */
const matches = (rule, request, origin) =>
  rule instanceof RegExp ? rule.test(request) : (!rule.from || rule.from.test(origin)) && rule.request.test(request);

/** On the web the stack's `import * as ReactNative` would bundle all of react-native-web for one export. */
const STACK_INTERACTIONS = {
  library: '@react-navigation/stack',
  from: /\/@react-navigation\/stack\/lib\/module\/views\/InteractionManager\.js$/,
  request: /^react-native(-web(\/dist\/index(\.js)?)?)?$/,
  standIn: require.resolve('../../src/platform/stackInteractionManager.ts'),
};
/** Dead on the web: the gesture library's legacy Hammer.js handlers, taken only after its deprecated
 * `enableLegacyWebImplementation()`, which nothing here calls (its default is the new web implementation). */
const UNUSED_ON_WEB = [
  {
    library: 'react-native-gesture-handler',
    from: /\/react-native-gesture-handler\/lib\/module\/(?!web_hammer\/)/,
    request: /^\.\.?\/web_hammer\//,
  },
];

/** Metro's resolution for a trimmed request, or undefined for every other one. */
function resolveTrimmed(context, request, platform) {
  if (platform !== 'web') return undefined;
  const origin = context.originModulePath;
  if (UNUSED_ON_WEB.some((rule) => matches(rule, request, origin))) return { type: 'empty' };
  if (matches(STACK_INTERACTIONS, request, origin)) return { type: 'sourceFile', filePath: STACK_INTERACTIONS.standIn };
  return undefined;
}

module.exports = { matches, resolveTrimmed, STACK_INTERACTIONS, UNUSED_ON_WEB };

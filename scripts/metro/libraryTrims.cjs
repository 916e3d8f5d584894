// Library code the web build never runs, left out of the app's bundle and the bench's blank app alike, so the
// bench compares what the app itself adds.
const matches = (rule, request, origin) =>
  rule instanceof RegExp ? rule.test(request) : rule.from.test(origin) && rule.request.test(request);

/** On the web the stack's `import * as ReactNative` would bundle all of react-native-web for one export. */
const STACK_INTERACTIONS = {
  from: /\/@react-navigation\/stack\/lib\/module\/views\/InteractionManager\.js$/,
  request: /^react-native(-web(\/dist\/index(\.js)?)?)?$/,
};
const STACK_INTERACTIONS_WEB = require.resolve('../../src/platform/stackInteractionManager.ts');
/** Dead on the web: the gesture library's legacy Hammer.js handlers, taken only after its deprecated
 * `enableLegacyWebImplementation()`, which nothing here calls (its default is the new web implementation). */
const UNUSED_ON_WEB = [
  { from: /\/react-native-gesture-handler\/lib\/module\/(?!web_hammer\/)/, request: /^\.\.?\/web_hammer\// },
];

/** Metro's resolution for a trimmed request, or undefined for every other one. */
function resolveTrimmed(context, request, platform) {
  if (platform !== 'web') return undefined;
  const origin = context.originModulePath;
  if (UNUSED_ON_WEB.some((rule) => matches(rule, request, origin))) return { type: 'empty' };
  if (matches(STACK_INTERACTIONS, request, origin)) return { type: 'sourceFile', filePath: STACK_INTERACTIONS_WEB };
  return undefined;
}

module.exports = { matches, resolveTrimmed };

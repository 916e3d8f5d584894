// What the app's build leaves out of the crash reporter and the analytics SDK (the blank app of the bench has
// neither). Each rule that names a library's own file says which `library` it names, so a test can hold it to the
// installed version.
/** Bundled only with a key: the same variables config.ts reads (both are read when the bundle is built). */
const keyed = [
  { key: 'EXPO_PUBLIC_CRASH_REPORTER_DSN', packages: /^@sentry(-internal)?\// },
  { key: 'EXPO_PUBLIC_ANALYTICS_API_KEY', packages: /^@amplitude\// },
];

/** Never used by the app, with or without a key: the crash reporter's session replay and user feedback widget. */
const unused = [
  { library: '@sentry/browser', request: /^@sentry-internal\/(replay|replay-canvas|feedback)(\/|$)/ },
  // The browser SDK builds its feedback integrations as it loads: these two files, not only the package, go.
  { library: '@sentry/browser', from: /\/@sentry\/browser\//, request: /^\.\/feedback(Sync|Async)(\.js)?$/ },
  // The React Native SDK's own replay and feedback files, asked for from outside their folders.
  {
    library: '@sentry/react-native',
    from: /\/@sentry\/react-native\/dist\/js\/(?!feedback\/|replay\/)/,
    request: /^\.\.?\/(feedback|replay)\//,
  },
];

/** Its root wrapper draws the feedback provider: a stand-in that draws only the app takes its place. */
const feedbackProvider = {
  library: '@sentry/react-native',
  from: /\/@sentry\/react-native\/dist\/js\/sdk\.js$/,
  request: /^\.\/feedback\/FeedbackWidgetProvider(\.js)?$/,
  standIn: require.resolve('../../src/platform/sentryFeedbackStandIn.ts'),
};

module.exports = { keyed, unused, feedbackProvider };

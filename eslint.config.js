// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const mobx = require('eslint-plugin-mobx');
const fs = require('node:fs');
const path = require('node:path');

/**
 * The layers, top to bottom: each folder of src may import the folders listed for it and nothing else.
 * config.ts, chunks.ts and navigation/ are leaves every layer may import. Test helpers (src/testing, src/platform/testing)
 * are for tests only. CONTRIBUTING.md draws the picture.
 */
const LAYERS = {
  app: ['screens', 'ui', 'stores', 'data', 'platform', 'localization'],
  screens: ['ui', 'stores', 'data', 'platform', 'localization'],
  ui: ['stores', 'data', 'platform', 'localization'],
  stores: ['data', 'platform', 'localization'],
  data: ['platform', 'localization'],
  platform: [],
  localization: [],
  // Route params name data and language types: type imports only, checked below.
  navigation: ['data', 'localization'],
  testing: ['ui', 'stores', 'data', 'platform', 'localization'],
};
const LEAVES = ['config.ts', 'chunks.ts', 'navigation'];
const ORDER =
  'app → screens → ui → stores → data → platform | localization; config.ts, chunks.ts and navigation/ below all';

const layerZones = Object.entries(LAYERS).map(([layer, allowed]) => {
  const barred = Object.keys(LAYERS).filter(
    (other) => other !== layer && other !== 'testing' && !allowed.includes(other) && !LEAVES.includes(other),
  );
  return {
    target: `./src/${layer}`,
    from: barred.map((other) => `./src/${other}`),
    message:
      `src/${layer} may import only ${[...allowed, ...LEAVES].map((name) => `src/${name}`).join(', ')} ` +
      `(layers: ${ORDER}). Move the shared piece down to the lowest layer that needs it, or pass it in from above.`,
  };
});
// A feature reaches another only through navigation: shared parts move down to src/ui.
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureZones = FEATURES.map((feature) => ({
  target: `./src/screens/${feature}`,
  from: FEATURES.filter((other) => other !== feature).map((other) => `./src/screens/${other}`),
  message: `src/screens/${feature} may not import another feature's files: move what both need to src/ui (or lower), and open the other feature by navigation.`,
}));
const configZone = {
  target: './src/config.ts',
  from: './src',
  message: 'src/config.ts is a leaf: it reads build settings and imports nothing from src.',
};
const testHelpersZone = {
  target: './src',
  from: ['./src/testing', './src/platform/testing'],
  message: 'src/testing and src/platform/testing hold fakes and render helpers for tests: app code never imports them.',
};
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
const TEST_HELPERS = ['src/testing/**', 'src/platform/testing/**'];

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['useAnimatedValue'],
              message: 'react-native-web lacks it: use src/ui/useAnimatedValue.',
            },
            {
              name: 'react-native-gesture-handler',
              message: 'Swipe through src/ui/SwipeArea: the web follows pointer events itself, without the library.',
            },
            {
              name: 'react-native',
              importNames: ['Image'],
              message: "Draw a picture with src/ui/Picture: on the web it is the browser's own <img>.",
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Draw a pictogram with src/ui/Icon: only the glyphs it names are in the script.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...layerZones, ...featureZones, configZone] },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: [...TESTS, ...TEST_HELPERS],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...layerZones, ...featureZones, configZone, testHelpersZone] },
      ],
    },
  },
  {
    files: ['src/navigation/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/data/**', '**/localization/**'],
              allowTypeImports: true,
              message: 'src/navigation is a leaf: from data and localization it takes types only (`import type`).',
            },
          ],
        },
      ],
    },
  },
  {
    // Only the first screen is in the start's bundle: the shell reaches every other one through features.ts.
    files: ['src/app/**'],
    ignores: [...TESTS, 'src/app/features.ts', 'src/app/features.web.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '/screens/(?!sounds/CategoriesScreen$)',
              allowTypeImports: true,
              message: 'A screen other than the first is reached through screenOf() of src/app/features.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    // t() reads the observable language, so any component may read a store: every component is an observer.
    files: ['src/**/*.tsx'],
    ignores: TESTS,
    plugins: { mobx },
    rules: { 'mobx/missing-observer': 'error' },
  },
  {
    // Browser tests wait for a state; only the storms of e2e/reliability pace their taps by the clock.
    files: ['e2e/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='waitForTimeout']",
          message: 'Wait for a state (a testID, a text, a media clock, a page event), not for a fixed time.',
        },
      ],
    },
  },
  {
    files: ['jest.setup.ts', '**/__mocks__/**', ...TESTS],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'scripts/content/*', 'test-results/*', 'playwright-report/*'],
  },
]);

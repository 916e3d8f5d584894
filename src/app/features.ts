// The app's parts a start does not need. On Android and iOS a module is evaluated at its first `require` (Hermes runs
// its factory then), so a feature's code costs nothing until it is opened and there is nothing to fetch ahead.
export type Features = {
  sounds: typeof import('../screens/sounds');
  motor: typeof import('../screens/motor');
  worksheets: typeof import('../screens/worksheets');
  faq: typeof import('../screens/faq');
  settings: typeof import('../screens/settings');
  intro: typeof import('../screens/intro/IntroScreen');
  session: typeof import('../screens/session');
};
export type Feature = keyof Features;

/* eslint-disable @typescript-eslint/no-require-imports */
const load: { [F in Feature]: () => Features[F] } = {
  sounds: () => require('../screens/sounds'),
  motor: () => require('../screens/motor'),
  worksheets: () => require('../screens/worksheets'),
  faq: () => require('../screens/faq'),
  settings: () => require('../screens/settings'),
  intro: () => require('../screens/intro/IntroScreen'),
  session: () => require('../screens/session'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** A feature's screen, as a navigator's `getComponent` asks for it: the feature's code is evaluated at the first call. */
export function screenOf<F extends Feature, N extends keyof Features[F]>(feature: F, name: N): () => Features[F][N] {
  return () => load[feature]()[name];
}

/** A feature's code for the drawing that asks (none for none); here it is evaluated at this first ask. */
export function useFeature<F extends Feature>(feature: F): Features[F];
export function useFeature<F extends Feature>(feature: F | undefined): Features[F] | undefined;
export function useFeature<F extends Feature>(feature: F | undefined): Features[F] | undefined {
  return feature && load[feature]();
}

/** A feature's code if it is in already; here every feature's is, evaluated at this first ask. */
export function loadedFeature<F extends Feature>(feature: F): Features[F] | undefined {
  return load[feature]();
}

/** Starts loading the features so they open without a wait; here a first `require` is already cheap. */
export function preload(_features: readonly Feature[]): void {}

/** Lets a screen whose code failed to arrive fetch it again; here the code is in the app itself. */
export function retryFailed(): void {}

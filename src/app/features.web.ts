// The web fetches each of the app's parts a start does not need as a chunk of its own, so a start downloads,
// parses and evaluates only the first screen's. Once that is up the rest is fetched while the page is idle
// (the offline worker holds them), so a tab opens without a blank moment.
import { observer } from 'mobx-react-lite';
import { createElement, use, type ComponentType } from 'react';

import { importQuietly, whenIdle } from '../chunks';
import type { Feature, Features } from './features';

export type { Feature, Features } from './features';

const load: { [F in Feature]: () => Promise<Features[F]> } = {
  sounds: () => import('../screens/sounds'),
  motor: () => import('../screens/motor'),
  worksheets: () => import('../screens/worksheets'),
  faq: () => import('../screens/faq'),
  settings: () => import('../screens/settings'),
  intro: () => import('../screens/intro/IntroScreen'),
  session: () => import('../screens/session'),
};

const loaded: Partial<Features> = {};
const loading: Partial<Record<Feature, Promise<unknown>>> = {};
/** Fetches that failed: a screen waiting on one stays on its error page until its way back asks again. */
const failed = new Set<Feature>();

function fetchFeature<F extends Feature>(feature: F): Promise<Features[F]> {
  loading[feature] ??= importQuietly(load[feature]).then(
    (module) => (loaded[feature] = module),
    (error: unknown) => {
      failed.add(feature);
      throw error;
    },
  );
  return loading[feature] as Promise<Features[F]>;
}

/** A feature's code if its chunk is in, as it is for a screen of the feature that is drawn. */
export function loadedFeature<F extends Feature>(feature: F): Features[F] | undefined {
  return loaded[feature] as Features[F] | undefined;
}

/**
 * A feature's code for the drawing that asks (none for none): at once when it is in, else the drawing waits in the
 * nearest `Suspense`.
 */
export function useFeature<F extends Feature>(feature: F): Features[F];
export function useFeature<F extends Feature>(feature: F | undefined): Features[F] | undefined;
export function useFeature<F extends Feature>(feature: F | undefined): Features[F] | undefined {
  if (!feature) return undefined;
  return (loaded[feature] as Features[F] | undefined) ?? use(fetchFeature(feature));
}

/** Lets the next drawing of a screen whose code failed to arrive fetch it again. */
export function retryFailed(): void {
  for (const feature of failed) delete loading[feature];
  failed.clear();
}

/**
 * A feature's screen, as a navigator's `getComponent` asks for it: one component per screen, so its identity never
 * changes. Once the chunk is in it draws at once; a screen opened before waits inside the nearest `Suspense`, and a
 * failed fetch reaches the screen's error boundary.
 */
export function screenOf<F extends Feature, N extends keyof Features[F]>(feature: F, name: N): () => Features[F][N] {
  const FeatureScreen = observer(function FeatureScreen(props: object) {
    const Screen = useFeature(feature)[name] as ComponentType<object>;
    return createElement(Screen, props);
  });
  // It draws that screen with the props it is given.
  return () => FeatureScreen as unknown as Features[F][N];
}

/** Fetches the features' chunks while the page is idle; one that fails here is fetched again when its screen opens. */
export function preload(features: readonly Feature[]): void {
  whenIdle(() => {
    for (const feature of features) fetchFeature(feature).catch(retryFailed);
  });
}

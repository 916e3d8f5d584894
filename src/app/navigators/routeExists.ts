import type { Route } from '@react-navigation/native';

import { isCategoryKey } from '../../data/soundCategories';
import { MY_SOUNDS } from '../../data/soundTypes';
import { loadedFeature, type Feature, type Features } from '../features';

type Params = Readonly<Record<string, unknown>> | undefined;
/** Whether a screen has something to show, or the feature whose code must be in before that can be told. */
export type Answer = boolean | Feature;

/** The answer of a feature's table, once its code is in. */
function askFeature<F extends Feature>(feature: F, exists: (code: Features[F]) => boolean): Answer {
  const code = loadedFeature(feature);
  return code ? exists(code) : feature;
}

/**
 * The screens whose parameters can name nothing when they come from a web address (a wrong category, a sound past
 * the end, a card id of 99); the app's own moves always name something.
 */
const EXISTS: Readonly<Record<string, (params: Params) => Answer>> = {
  Category: (params) => isCategoryKey(params?.categoryKey),
  // The family's cards are read from storage: their player shows what there is.
  Sound: (params) => params?.categoryKey === MY_SOUNDS || askFeature('sounds', (code) => code.hasSound(params ?? {})),
  MotorCardGross: (params) => askFeature('motor', (code) => code.hasCard('MotorCardGross', params?.id)),
  MotorCardFine: (params) => askFeature('motor', (code) => code.hasCard('MotorCardFine', params?.id)),
  Faq: (params) => askFeature('faq', (code) => code.isArticle(params?.number as number | undefined)),
};

export const routeExists = (route: Route<string>): Answer => EXISTS[route.name]?.(route.params as Params) ?? true;

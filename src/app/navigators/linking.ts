import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { MY_SOUNDS } from '../../data/soundTypes';
import type { TabParams } from '../../navigation/routes';

type Params = Readonly<Record<string, unknown>> | undefined;
type StepBack = { name: string; params?: object };

/**
 * The screen each screen is opened from: a stack holds the way from its first screen to the one in front and nothing
 * else, so an address opens that way too and the way back from it is the app's own.
 */
const OPENED_FROM: Readonly<Record<string, (params: Params) => StepBack>> = {
  Category: () => ({ name: 'Categories' }),
  Sound: (params) =>
    params?.categoryKey === MY_SOUNDS
      ? { name: 'MySounds' }
      : { name: 'Category', params: { categoryKey: params?.categoryKey } },
  SoundsGame: () => ({ name: 'Categories' }),
  MySounds: () => ({ name: 'Categories' }),
  MySoundEditor: () => ({ name: 'MySounds' }),
  MotorGross: () => ({ name: 'MotorMain' }),
  MotorFine: () => ({ name: 'MotorMain' }),
  MotorCardGross: () => ({ name: 'MotorGross' }),
  MotorGame10Gross: () => ({ name: 'MotorGross' }),
  MotorGameDice: () => ({ name: 'MotorGross' }),
  MotorCardFine: () => ({ name: 'MotorFine' }),
  MotorGame10Fine: () => ({ name: 'MotorFine' }),
  MotorGameLR: () => ({ name: 'MotorFine' }),
  Faq: () => ({ name: 'Faqs' }),
  Language: () => ({ name: 'Settings' }),
  Progress: () => ({ name: 'Settings' }),
};

/** The routes from a stack's first screen to `top`, each with the parameters it is opened with. */
export function wayTo(top: StepBack): StepBack[] {
  const way = [top];
  for (let step = top, from = OPENED_FROM[top.name]; from; from = OPENED_FROM[step.name]) {
    step = from(step.params as Params);
    way.unshift(step);
  }
  return way;
}

type State = NonNullable<ReturnType<typeof getStateFromPath>>;

/** An address's state with each stack in it holding the way to its screen. */
function withWays(state: State): State {
  const routes = state.routes.map((route) => (route.state ? { ...route, state: withWays(route.state) } : route));
  const top = routes.at(-1);
  const full = top && routes.length === 1 ? [...wayTo(top).slice(0, -1), top] : routes;
  return { ...state, index: full.length - 1, routes: full } as State;
}

/** Whole numbers in addresses; anything else is no number, which no screen has. */
const wholeNumber = (text: string) => (/^\d+$/.test(text) ? Number(text) : NaN);

/**
 * Every screen's address on the web, so the browser's Back and Forward move between screens and a reload shows the
 * same one. Paths stay clear of the site's own folders (`/faq/…` and `/worksheets/…` hold files). A sound is numbered
 * from 1, as its tile is.
 */
export const linking: LinkingOptions<TabParams> = {
  // Android and iOS open no addresses; there the first screen need not wait for the system's answer about one.
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    screens: {
      SoundsTab: {
        path: 'sounds',
        screens: {
          Categories: '',
          SoundsGame: 'game',
          // The family's grid is a shelf beside the categories: its cards play at `mySounds/1` and on.
          MySounds: MY_SOUNDS,
          MySoundEditor: { path: `${MY_SOUNDS}/card/:id?`, parse: { id: wholeNumber } },
          Category: ':categoryKey',
          Sound: {
            path: ':categoryKey/:itemPosition',
            parse: { itemPosition: (text: string) => wholeNumber(text) - 1 },
            stringify: { itemPosition: (position: number) => String(position + 1) },
          },
        },
      },
      MotorGrossTab: {
        path: 'motor',
        screens: {
          MotorMain: '',
          MotorGross: 'gross',
          MotorCardGross: { path: 'gross/card/:id', parse: { id: wholeNumber } },
          MotorGame10Gross: 'gross/ten-cards',
          MotorGameDice: 'gross/dice',
          MotorFine: 'fine',
          MotorCardFine: { path: 'fine/card/:id', parse: { id: wholeNumber } },
          MotorGame10Fine: 'fine/ten-cards',
          MotorGameLR: 'fine/two-hands',
        },
      },
      WorksheetsTab: { path: 'printables', screens: { Worksheets: '' } },
      FAQTab: { path: 'articles', screens: { Faqs: '', Faq: { path: ':number', parse: { number: wholeNumber } } } },
      SettingsTab: { path: 'settings', screens: { Settings: '', Language: 'language', Progress: 'progress' } },
    },
  },
  // An address below a tab that names no screen of it opens the tab (a screen that names nothing: `routeExists`).
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options) ?? getStateFromPath(path.replace(/^(\/[^/?]*).*$/, '$1'), options);
    return state && withWays(state);
  },
  // Parameters outside the path (the direction a sound came in from, the language preselected) stay out of it.
  getPathFromState: (state, options) => getPathFromState(state, options).replace(/\?.*$/, ''),
};

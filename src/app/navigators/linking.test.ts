/*
 * Opens addresses under `/sounds/mySounds` through the app's own `linking` and compares the
 * resulting stack, and turns one of the states back into its address.
 */
import { getPathFromState } from '@react-navigation/native';

import { linking } from './linking';

const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);
/** The sounds tab's stack an address opens: each screen's name and parameters, first screen first. */
const soundsWay = (path: string) =>
  (stateOf(path)?.routes[0]?.state?.routes ?? []).map((route) => [route.name, route.params]);

// The address `/2` gives `itemPosition` 1, since tiles are numbered from 1 and positions from 0.
// `toEqual` reads an undefined `id` as an absent one, so `{}` covers both.
it.each([
  [
    '/sounds/mySounds',
    [
      ['Categories', undefined],
      ['MySounds', undefined],
    ],
  ],
  [
    '/sounds/mySounds/2',
    [
      ['Categories', undefined],
      ['MySounds', undefined],
      ['Sound', { categoryKey: 'mySounds', itemPosition: 1 }],
    ],
  ],
  [
    '/sounds/mySounds/card/3',
    [
      ['Categories', undefined],
      ['MySounds', undefined],
      ['MySoundEditor', { id: 3 }],
    ],
  ],
  [
    '/sounds/mySounds/card',
    [
      ['Categories', undefined],
      ['MySounds', undefined],
      ['MySoundEditor', {}],
    ],
  ],
])("%s opens the family's shelf the way the app opens it", (path, way) => {
  expect(soundsWay(path)).toEqual(way);
});

it('a family card keeps its address through the round trip', () => {
  // Position 1 has to be written as 2 again.
  const state = stateOf('/sounds/mySounds/2');
  expect(state && getPathFromState(state, linking.config)).toBe('/sounds/mySounds/2');
});

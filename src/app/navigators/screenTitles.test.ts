/*
 * Checks `screenTitle` for a built-in sound, whose own name is shown, and for the family's
 * screens, which share one title.
 */
import { getSound } from '../../data/sounds';
import { ru } from '../../localization/ru';
import { strings } from '../../localization/StringCatalogue';
import { screenTitle } from './screenTitles';

// The catalogue keeps its language between tests, and the later ones expect English text after the
// first has switched to Russian.
afterEach(() => strings.setLanguage('en'));

it("names a sound's screen for the sound, in the interface language", () => {
  strings.setLanguage('ru');
  const name = (ru as Record<string, string>)[getSound({ categoryKey: 'homeAnimals', itemPosition: 2 }).key];
  const route = { key: 'Sound-1', name: 'Sound', params: { categoryKey: 'homeAnimals', itemPosition: 2 } };
  expect(screenTitle(route)).toBe(`${name} – ${ru.soundsForKids}`);
});

it.each([
  ['MySounds', undefined],
  ['MySoundEditor', { id: 3 }],
  ['Sound', { categoryKey: 'mySounds', itemPosition: 0 }],
])("names the family's cards as one shelf, never by a card's own name: %s", (name, params) => {
  expect(screenTitle({ key: `${name}-1`, name, params })).toBe('My sounds – Tobrinka');
});

/*
 * Drives the app's tabs by their test ids and checks, after each press, which routes the container
 * holds. `openTabs` renders `MainTabs` on stored settings, `press` taps a control and lets the
 * slide end, and `wayOf`, `stackOf` and `mounted` read back the outcome. The tests share one
 * navigation ref, the random source and the `strings` catalogue, so each starts with `openTabs`,
 * which renders anew with English stored unless told otherwise.
 */
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TabParams } from '../../navigation/routes';
import { setRandomSource } from '../../data/random';
import { strings } from '../../localization/StringCatalogue';
import { createLoadedWorld, renderWithStores } from '../../testing/renderWithStores';
import { MainTabs } from './MainTabs';
import { systemBack } from './systemBack';

// The real tabs and stacks in a real container, pressed as a parent presses them; the slides run on fake timers.
const navigation = createNavigationContainerRef<TabParams>();

// `settle` moves the clock by hand, so the fake timers must be in place before anything is
// rendered.
beforeEach(() => jest.useFakeTimers());
// The random source outlives a test, so a fixed one left in place would decide the draws of the
// tests after it.
afterEach(() => {
  jest.useRealTimers();
  setRandomSource(Math.random);
});

async function openTabs(stored: Record<string, string> = {}) {
  const world = await createLoadedWorld({ '@language': 'en', '@skipintro': 'true', '@rate': '-1', ...stored });
  renderWithStores(
    <NavigationContainer ref={navigation}>
      <MainTabs />
    </NavigationContainer>,
    world,
  );
  await settle();
  return world;
}

/** Lets every slide and load in progress finish. */
const settle = () => act(async () => void jest.advanceTimersByTime(1000));

/** Presses the control of the screen in front: the screens below it stay mounted and come first. */
async function press(testID: string) {
  // `getAllByTestId` throws when nothing matches, so the last element is there, and a control that
  // is not mounted fails the test at this line.
  const all = screen.getAllByTestId(testID);
  fireEvent.press(all[all.length - 1]!);
  await settle();
}

/** The names and parameters of a tab's stack, first screen first. */
function wayOf(tab: keyof TabParams): [string, object | undefined][] {
  // A tab whose stack has no state yet gives an empty list instead of an error.
  const route = navigation.getRootState()?.routes.find((candidate) => candidate.name === tab);
  return ((route?.state as NavigationState | undefined)?.routes ?? []).map((stacked) => [stacked.name, stacked.params]);
}

/** The route names of a tab's stack, first screen first. */
const stackOf = (tab: keyof TabParams): string[] => wayOf(tab).map(([name]) => name);

/** The screens the page holds: each counted by a control only it has. */
const mounted = () =>
  ['categoryClick-wildAnimals', 'soundTile-0', 'onPlayPausePress'].map((id) => screen.queryAllByTestId(id).length);

it('thirty round trips to a sound and back leave the sounds stack on its first screen, holding the way only', async () => {
  await openTabs();
  for (let trip = 0; trip < 30; trip++) {
    const depths = [stackOf('SoundsTab').length];
    await press('categoryClick-wildAnimals');
    depths.push(stackOf('SoundsTab').length);
    await press('soundTile-0');
    depths.push(stackOf('SoundsTab').length);
    // Next and previous swap the sound in place, so the depth recorded after both is still 3.
    await press('onNextPress');
    await press('onPrevPress');
    depths.push(stackOf('SoundsTab').length);
    await press('back');
    depths.push(stackOf('SoundsTab').length);
    await press('back');
    depths.push(stackOf('SoundsTab').length);
    // Categories, category, sound, the sound after next and previous, then two returns. A route
    // left behind by any trip would make the next one start above 1.
    expect(depths).toEqual([1, 2, 3, 3, 2, 1]);
  }
  expect(stackOf('SoundsTab')).toEqual(['Categories']);
  // One categories screen, no category grid and no player: the closed screens are unmounted as
  // well as gone from the state.
  expect(mounted()).toEqual([1, 0, 0]);
});

it("a sound's back control leads to its own category when random order led to another one", async () => {
  // Drawn ahead once the first sound is in: the next step (toys, its third sound), then the previous one.
  const draws = [6.5 / 8, 2.5 / 10, 0, 0];
  // Once the four draws are used up, `shift` gives undefined and 0 stands in, so later draws stay
  // predictable.
  setRandomSource(() => draws.shift() ?? 0);
  await openTabs({ '@shuffle': 'true' });
  await press('categoryClick-wildAnimals');
  await press('soundTile-0');
  await press('onNextPress');
  // The stack was entered through `wildAnimals`, yet a single Back must land on `toys`, the
  // category of the sound now shown, with `Categories` still below it.
  await press('back');
  const sounds = navigation.getRootState()?.routes[0]?.state as NavigationState | undefined;
  expect(sounds?.routes.map((route) => [route.name, route.params])).toEqual([
    ['Categories', undefined],
    ['Category', { categoryKey: 'toys' }],
  ]);
});

it('the FAQ list opens an article on top, and Back and a tap on the shown tab return to the list', async () => {
  await openTabs();
  await press('tab-FAQTab');
  await press('faqRow-2');
  expect(stackOf('FAQTab')).toEqual(['Faqs', 'Faq']);
  await press('back');
  expect(stackOf('FAQTab')).toEqual(['Faqs']);
  // The second article is closed by its tab instead of the back control, and must leave the same
  // single route.
  await press('faqRow-6');
  await press('tab-FAQTab');
  expect(stackOf('FAQTab')).toEqual(['Faqs']);
});

it('a tap on the shown sounds tab returns it to the categories', async () => {
  await openTabs();
  await press('categoryClick-toys');
  await press('soundTile-1');
  await press('tab-SoundsTab');
  expect(stackOf('SoundsTab')).toEqual(['Categories']);
  expect(mounted()).toEqual([1, 0, 0]);
});

// Two tabs are left deep on purpose: the sounds stack three screens down and the motor stack two,
// so each kind of step that Back can take occurs once or more.
it("Android's Back closes the screen in front, then shows the sounds tab, then leaves the app", async () => {
  await openTabs();
  await press('categoryClick-toys');
  await press('soundTile-1');
  await press('tab-MotorGrossTab');
  await press('openGross');
  let locked = false;
  const back = async () => {
    let handled = false;
    // `act` is awaited before `handled` is read, so the state changes that Back causes are applied
    // by then.
    await act(async () => void (handled = systemBack(navigation, locked)));
    await settle();
    return handled;
  };
  // The first Back closes `MotorGross`, the second leaves the motor tab for the sound still open
  // in the other one, and the next two close that sound and its category. With nothing left to go
  // back to, the fifth returns `locked`, which is false.
  expect(await back()).toBe(true);
  expect(stackOf('MotorGrossTab')).toEqual(['MotorMain']);
  expect(await back()).toBe(true);
  expect(navigation.getCurrentRoute()?.name).toBe('Sound');
  expect(await back()).toBe(true);
  expect(await back()).toBe(true);
  expect(stackOf('SoundsTab')).toEqual(['Categories']);
  expect(await back()).toBe(false);
  // With the child lock on, the app stays on screen.
  locked = true;
  // The same call from the same place now returns true, and the stack is unchanged.
  expect(await back()).toBe(true);
  expect(stackOf('SoundsTab')).toEqual(['Categories']);
});

// Presses and routes need not match in number: `segment-1` adds no route, and a press on a tab
// only shows it.
it.each([
  [
    'SoundsTab',
    ['categoryClick-outside', 'soundTile-3'],
    [
      ['Categories', undefined],
      ['Category', { categoryKey: 'outside' }],
      ['Sound', { categoryKey: 'outside', itemPosition: 3 }],
    ],
  ],
  [
    'MotorGrossTab',
    ['tab-MotorGrossTab', 'openGross', 'cardClick-14'],
    [
      ['MotorMain', undefined],
      ['MotorGross', undefined],
      ['MotorCardGross', { id: 14 }],
    ],
  ],
  [
    'MotorGrossTab',
    ['tab-MotorGrossTab', 'openFine', 'segment-1', 'openGame-MotorGameLR'],
    [
      ['MotorMain', undefined],
      ['MotorFine', undefined],
      ['MotorGameLR', undefined],
    ],
  ],
  [
    'FAQTab',
    ['tab-FAQTab', 'faqRow-6'],
    [
      ['Faqs', undefined],
      ['Faq', { number: 6 }],
    ],
  ],
  [
    'SettingsTab',
    ['tab-SettingsTab', 'openLanguage'],
    [
      ['Settings', undefined],
      ['Language', { language: 'en' }],
    ],
  ],
  [
    'SettingsTab',
    ['tab-SettingsTab', 'openProgress'],
    [
      ['Settings', undefined],
      ['Progress', undefined],
    ],
  ],
] as const)('in %s, %j open their screens on top, and each Back returns one screen', async (tab, presses, way) => {
  await openTabs();
  for (const testID of presses) await press(testID);
  expect(wayOf(tab)).toEqual(way);
  // For a way of three routes, the depth runs 2, then 1: the first Back must leave the first two
  // routes and the second only the first. Comparing parameters too shows that the routes below
  // were not rebuilt with others.
  for (let depth = way.length - 1; depth > 0; depth--) {
    await press('back');
    expect(wayOf(tab)).toEqual(way.slice(0, depth));
  }
});

it('a language saved cuts the sounds stack back to its categories and returns to the settings', async () => {
  await openTabs();
  await press('categoryClick-toys');
  await press('soundTile-1');
  // The sounds stack is left three screens deep behind the settings, so the cut checked below has
  // something to remove.
  await press('tab-SettingsTab');
  await press('openLanguage');
  await press('language-ru');
  await press('save');
  expect(strings.language).toBe('ru');
  expect(navigation.getCurrentRoute()?.name).toBe('Settings');
  expect(wayOf('SettingsTab')).toEqual([['Settings', undefined]]);
  expect(wayOf('SoundsTab')).toEqual([['Categories', undefined]]);
  await press('tab-SoundsTab');
  // Exactly one match means that the categories are drawn once, with no second copy left mounted.
  expect(screen.getAllByTestId('categoryClick-toys')).toHaveLength(1);
});

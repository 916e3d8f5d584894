/*
 * Mounts the root gate over test worlds seeded with stored values and checks which of nothing, the
 * intro, the tabs or the break is drawn. A world is built and seeded first, since the gate starts
 * reading storage as it mounts; what is asserted before settle is the state with the reads still
 * pending, and what follows it is the loaded state. Storage and stores are then inspected through
 * the same world the components use.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { strings } from '../localization/StringCatalogue';
import { createTestWorld, renderWithStores } from '../testing/renderWithStores';
import { answerParentCheck } from '../testing/parentCheck';
import { touchAt } from '../testing/touches';
import { HOLD_MS } from '../ui/HoldToUnlock';
import { MainContainer } from './MainContainer';

// Jest lifts this call above the imports, so the factory has to require Text itself. With a plain
// text in place of the navigator, finding it tells only that the gate chose the tabs.
jest.mock('./navigators/NavContainer', () => {
  const { Text } = require('react-native');
  return { NavContainer: () => <Text testID="tabs">tabs</Text> };
});

/**
 * Awaiting an empty act lets pending promises resolve and React apply the updates they cause, such
 * as the gate's loaded flag.
 */
const settle = () => act(async () => {});

it('first start on a Russian device: nothing, then the intro in Russian with the language stored', async () => {
  const world = createTestWorld({}, 'ru-RU');
  renderWithStores(<MainContainer fontsLoaded />, world);
  expect(screen.queryByTestId('introNext')).toBeNull();
  await settle();
  expect(screen.getByTestId('introNext')).toHaveTextContent('Далее');
  expect(world.storage.data.get('@language')).toBe('ru');
  expect(world.services.analytics.names).toEqual(['Sounds: Onboarding', 'Sounds: Onboarding March 13']);
});

it('reads the stored settings while the faces load, and shows nothing until both are in', async () => {
  const world = createTestWorld({ '@language': 'es', '@skipintro': 'true' });
  // The observable flips the prop on a gate that stays mounted, so the stores read once are kept
  // while the faces arrive.
  const faces = observable.box(false);
  const Gate = observer(() => <MainContainer fontsLoaded={faces.get()} />);
  renderWithStores(<Gate />, world);
  await settle();
  expect(world.settingsStore.language).toBe('es');
  expect(screen.queryByTestId('tabs')).toBeNull();
  // No settle is needed here: the stores are in already, so this change alone opens the gate
  // within the same act.
  act(() => runInAction(() => faces.set(true)));
  expect(screen.getByTestId('tabs')).toBeTruthy();
});

it('six slides in order; Start stores the flag and shows the tabs at once', async () => {
  const world = createTestWorld({ '@language': 'en' });
  renderWithStores(<MainContainer fontsLoaded />, world);
  await settle();
  const titles = ['intro11', 'intro21', 'intro41', 'intro31', 'intro51', 'intro61'];
  titles.forEach((key) => expect(screen.getByTestId(`introSlide-${key}`)).toBeTruthy());
  // Five presses lead from the first slide to the sixth, where introDone stands.
  for (let slide = 1; slide < 6; slide++) fireEvent.press(screen.getByTestId('introNext'));
  expect(screen.getByTestId('introDone')).toHaveTextContent('Start');
  fireEvent.press(screen.getByTestId('introDone'));
  expect(screen.getByTestId('tabs')).toBeTruthy();
  await settle();
  expect(world.storage.data.get('@skipintro')).toBe('true');
});

// Each row gives the title, the stored values, whether reads fail, and the language expected. In
// the second row the stored 'ru' cannot be read, so the language is 'en', and the intro is skipped
// although no flag was stored.
it.each([
  ['the intro was finished', { '@language': 'es', '@skipintro': 'true' }, false, 'es'],
  ['every read fails', { '@language': 'ru' }, true, 'en'],
])('%s: straight to the tabs', async (_, stored, failReads, language) => {
  const world = createTestWorld(stored);
  world.storage.failReads = failReads;
  renderWithStores(<MainContainer fontsLoaded />, world);
  await settle();
  expect(screen.getByTestId('tabs')).toBeTruthy();
  expect(screen.queryByTestId('introNext')).toBeNull();
  expect(world.settingsStore.language).toBe(language);
});

// The catalogue is shared by the tests in this file, so a language one of them loaded would carry
// over into the next. Declared at the top level, this runs after the tests above it too.
afterEach(() => strings.setLanguage('en'));

it('a break stored before a restart covers the tabs from their first drawing; taps do nothing, the hold and the sum end it', async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Five minutes are 5 × 60 × 1000 = 300,000 ms, so the stored session has used its whole length.
  const world = createTestWorld({
    '@language': 'en',
    '@skipintro': 'true',
    '@sessionMinutes': '5',
    '@session': JSON.stringify({ v: 1, usedMs: 300_000, lastSeen: 0, onBreak: true }),
  });
  renderWithStores(<MainContainer fontsLoaded />, world);
  expect(screen.queryByTestId('tabs')).toBeNull();
  await settle();
  expect(screen.getByTestId('sessionEnd')).toHaveTextContent(/Time for a break!/);
  expect(screen.getByTestId('tabs')).toBeTruthy();
  const hold = screen.getByTestId('holdToUnlock');
  // Nothing is laid out under test, so the size is handed over by event; the touches at (70, 90)
  // land in the middle of 140 by 180.
  fireEvent(hold, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 140, height: 180 } } });
  // A short press is a child's: nothing.
  fireEvent(hold, 'responderGrant', touchAt(70, 90));
  act(() => jest.advanceTimersByTime(HOLD_MS / 2));
  fireEvent(hold, 'responderRelease', touchAt(70, 90));
  // A further full hold time passes after the release, which shows that letting go cancels the
  // hold rather than pausing it.
  act(() => jest.advanceTimersByTime(HOLD_MS));
  expect(screen.queryByTestId('parentCheckQuestion')).toBeNull();
  // The grown-up's hold brings the sum; the right answer starts a new session.
  fireEvent(hold, 'responderGrant', touchAt(70, 90));
  act(() => jest.advanceTimersByTime(HOLD_MS));
  expect(world.sessionStore.onBreak).toBe(true);
  answerParentCheck(true);
  expect(world.sessionStore.onBreak).toBe(false);
  expect(screen.queryByTestId('sessionEnd')).toBeNull();
  jest.useRealTimers();
});

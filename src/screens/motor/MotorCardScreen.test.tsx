/*
 * Exercises the motor card viewer through its rendered screens: stepping, random order, counting,
 * the shuffle toggle, card proportions and the swipe area. Each test builds a loaded world of
 * stores and fake services, renders the gross or fine screen with it, presses buttons by test id
 * and moves fake time forward. Results are read from the card on screen and from the world's
 * analytics, stores and storage. The timing tests rely on the screen swapping its card FADE_MS
 * after a press and starting the fade-in at twice that.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { resetRandomSource, setRandomSource } from '../../data/random';
import { en } from '../../localization/en';
import { asNavigation, createFakeNavigation } from '../../testing/fakeNavigation';
import { createLoadedWorld, renderWithStores } from '../../testing/renderWithStores';
import { TOGGLE_ICON_COLOR } from '../../ui/ToggleIcon';
import { FADE_MS, MotorCardFineScreen, MotorCardGrossScreen } from './MotorCardScreen';

// How the card fades is looked at in the browser (motor.spec.ts), where the fade is drawn; here, what it shows when.
beforeEach(() => jest.useFakeTimers());
// Runs after a failed test too, so a console spy, fake time or a fixed random source does not leak
// into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  resetRandomSource();
});

/**
 * Reads the ids off the test ids, so "card-12" gives 12. It returns a list so that a second card
 * on screen would fail the comparison, and getAllByTestId throws when there is none.
 */
const shown = () => screen.getAllByTestId(/^card-\d+$/).map((element) => Number(element.props.testID.slice(5)));
/**
 * Time moves inside act, so the state changes made by the timers are rendered before the next
 * expectation.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * `stored` seeds the storage before the stores load, as if left by an earlier run. The route's id
 * is fixed for the whole test, so later cards come from the screen's own state, not from changed
 * parameters.
 */
async function openViewer(id: number, { fine = false, stored = {} as Record<string, string> } = {}) {
  const world = await createLoadedWorld(stored);
  const nav = createFakeNavigation();
  const ui = fine ? (
    <MotorCardFineScreen navigation={asNavigation(nav)} route={{ key: 'c', name: 'MotorCardFine', params: { id } }} />
  ) : (
    <MotorCardGrossScreen navigation={asNavigation(nav)} route={{ key: 'c', name: 'MotorCardGross', params: { id } }} />
  );
  // Toast is rendered beside the screen because the shuffle test looks for its messages in the
  // same tree.
  const view = renderWithStores(
    <>
      {ui}
      <Toast />
    </>,
    world,
  );
  // An empty async act lets effects and promises already pending settle before the test starts
  // pressing.
  await act(async () => {});
  return { world, nav, view };
}

// Checks both sides of the swap: card 12 is still there at 249 ms and gone at 250. The following
// 500 ms run past the fade-in, which must not change the card again. The gross table has no 13
// between 12 and 14.
it('Next keeps the card while it fades out, then shows the next one, and reports the step', async () => {
  const { world } = await openViewer(12);
  expect(shown()).toEqual([12]);
  fireEvent.press(screen.getByTestId('onNextPress'));
  await wait(FADE_MS - 1);
  expect(shown()).toEqual([12]);
  await wait(1);
  expect(shown()).toEqual([14]);
  await wait(2 * FADE_MS);
  expect(shown()).toEqual([14]);
  expect(world.services.analytics.names).toEqual(['Sounds: Gross_card', 'Sounds: Gross_card_next']);
});

// The swaps fall at 250 and 350 ms. The second press comes at 100 ms, while 12 is still the card,
// so both aim at 14 rather than moving two on. The count of 3 is the opening plus two presses.
it('two quick presses both start from the card on screen, each sending its event and counting', async () => {
  const { world } = await openViewer(12);
  fireEvent.press(screen.getByTestId('onNextPress'));
  await wait(100);
  fireEvent.press(screen.getByTestId('onNextPress'));
  await wait(1000);
  expect(shown()).toEqual([14]);
  expect(world.services.analytics.names).toEqual([
    'Sounds: Gross_card',
    'Sounds: Gross_card_next',
    'Sounds: Gross_card_next',
  ]);
  expect(world.behaviourStore.actionCount).toBe(3);
});

// The random card is drawn at the press, not at the swap, so changing the source between presses
// gives each its own target. At 100 + 150 = 250 ms the first swap shows 1; at 350 ms the second
// replaces it with 25. Previous draws at random too while shuffle is on.
it('with random order on, the card drawn by the later of two quick presses stays', async () => {
  await openViewer(12, { stored: { '@shuffleMotor': 'true' } });
  setRandomSource(() => 0); // the first other card: 1
  fireEvent.press(screen.getByTestId('onNextPress'));
  setRandomSource(() => 0.99); // the last other card: 25
  await wait(100);
  fireEvent.press(screen.getByTestId('onPrevPress'));
  await wait(FADE_MS - 100);
  expect(shown()).toEqual([1]);
  await wait(1000);
  expect(shown()).toEqual([25]);
});

// The first two rows check wrapping at the table's ends, the third stepping back over the gap at
// 13.
it.each([
  ['onNextPress', 25, 1, 'Sounds: Gross_card_next'],
  ['onPrevPress', 1, 25, 'Sounds: Gross_card_prev'],
  ['onPrevPress', 14, 12, 'Sounds: Gross_card_prev'],
] as const)('%s from card %i shows card %i', async (button, from, to, event) => {
  const { world } = await openViewer(from);
  fireEvent.press(screen.getByTestId(button));
  await wait(3 * FADE_MS);
  expect(shown()).toEqual([to]);
  expect(world.services.analytics.names.at(-1)).toBe(event);
});

// The event and the action count happen at the press, so they stand after unmounting: one opening
// and one step make 2. Only the delayed swap and fade-in are dropped.
it('closing during a step drops the change quietly', async () => {
  const { world, view } = await openViewer(12);
  const errors = jest.spyOn(console, 'error');
  fireEvent.press(screen.getByTestId('onNextPress'));
  view.unmount();
  await wait(3 * FADE_MS);
  expect(errors).not.toHaveBeenCalled();
  expect(world.services.analytics.names).toEqual(['Sounds: Gross_card', 'Sounds: Gross_card_next']);
  expect(world.behaviourStore.actionCount).toBe(2);
});

// Starts from a stored 5, so the opening and three steps give 5 + 1 + 3 = 9, kept in storage as
// text.
it('opening and three steps count four actions, stored', async () => {
  const { world } = await openViewer(3, { fine: true, stored: { '@actionCount': '5' } });
  for (let press = 0; press < 3; press++) {
    fireEvent.press(screen.getByTestId('onNextPress'));
    await wait(3 * FADE_MS);
  }
  expect(shown()).toEqual([6]);
  expect(world.storage.data.get('@actionCount')).toBe('9');
  expect(world.services.analytics.names).toEqual([
    'Sounds: Fine_card',
    'Sounds: Fine_card_next',
    'Sounds: Fine_card_next',
    'Sounds: Fine_card_next',
  ]);
});

// The opening is recorded on mount but a step only when its card is swapped in, so the wait must
// pass FADE_MS. countQueued has to run before the days are read.
it('the card opened and each card stepped to count as cards opened for the progress page', async () => {
  const { world } = await openViewer(3);
  fireEvent.press(screen.getByTestId('onNextPress'));
  await wait(3 * FADE_MS);
  world.progressStore.countQueued();
  expect(Object.values(world.progressStore.progress.days).map((day) => day.cards)).toEqual([2]);
});

// The colour is looked up afresh on each call because the icon's style changes with the toggle.
it('the shuffle button announces the state it turns to and takes its look', async () => {
  const { world } = await openViewer(1);
  const colour = () => StyleSheet.flatten(screen.getByTestId('changeShuffle').findByType(Text).props.style).color;
  fireEvent.press(screen.getByTestId('changeShuffle'));
  expect(screen.getByText(en.randomOn)).toBeTruthy();
  expect(world.settingsStore.shuffleMotor).toBe(true);
  expect(world.storage.data.get('@shuffleMotor')).toBe('true');
  expect(colour()).toBe(TOGGLE_ICON_COLOR.on);
  fireEvent.press(screen.getByTestId('changeShuffle'));
  expect(screen.getByText(en.randomOff)).toBeTruthy();
  expect(colour()).toBe(TOGGLE_ICON_COLOR.off);
});

// Card 14 in the fine table is wider than high, so this also guards against one fixed ratio for
// all cards.
it.each([
  [false, 5, 0.73],
  [true, 5, 0.73],
  [true, 14, 1.375],
])('fine=%s card %i is shown at width to height %f', async (fine, id, aspect) => {
  await openViewer(id, { fine });
  expect(StyleSheet.flatten(screen.getByTestId(`card-${id}`).props.style).aspectRatio).toBe(aspect);
});

// Presence is checked with getByTestId, which throws if the card is missing; absence needs
// queryByTestId, which returns null instead.
it('the swipe takes the card, so a press on a control never goes through the gesture', async () => {
  await openViewer(5, { fine: true });
  const area = within(screen.getByTestId('swipeArea'));
  expect(area.getByTestId('card-5')).toBeTruthy();
  for (const control of ['onPrevPress', 'onNextPress', 'changeShuffle']) expect(area.queryByTestId(control)).toBeNull();
});

/*
 * Drives the categories screen through taps and checks what it shows, where it navigates, which
 * events it reports and what it stores. Every test opens the screen on a freshly loaded world,
 * with stored strings standing for the app's past use. Most of the tests follow the rating prompt,
 * which can come between a tap on a category and its opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { asNavigation, createFakeNavigation } from '../../testing/fakeNavigation';
import { answerParentCheck } from '../../testing/parentCheck';
import { createLoadedWorld, renderWithStores } from '../../testing/renderWithStores';
import { CategoriesScreen } from './CategoriesScreen';
import { GO_TO } from '../../navigation/routes';

/**
 * An empty async act lets promises already under way settle, and their state updates render,
 * before the test goes on.
 */
const flush = () => act(async () => {});

/**
 * The stored values must be given here, because the stores load them before the screen is
 * rendered.
 */
async function open(stored: Record<string, string> = {}) {
  const world = await createLoadedWorld(stored);
  const nav = createFakeNavigation();
  renderWithStores(
    <CategoriesScreen navigation={asNavigation(nav)} route={{ key: 'c', name: 'Categories', params: undefined }} />,
    world,
  );
  await flush();
  return { world, nav };
}
const tapWild = () => fireEvent.press(screen.getByTestId('categoryClick-wildAnimals'));

it('sends its two opening events and shows the eight categories in order, only the last one new, then My sounds', async () => {
  const { world } = await open();
  expect(world.services.analytics.names).toEqual(['Sounds: Main', 'Sounds: Main March 13']);
  const tiles = screen.getAllByTestId(/^categoryClick-/);
  // The prefix categoryClick- is 14 characters long, so the slice leaves the bare key.
  expect(tiles.map((tile) => tile.props.testID.slice(14))).toEqual([
    'wildAnimals',
    'homeAnimals',
    'musicInstruments',
    'outside',
    'inFlat',
    'humanSounds',
    'toys',
    'newYear',
    'mySounds',
  ]);
  // Matched by the end of the accessible name, so a second tile marked as new would fail the test;
  // index 7 is newYear.
  expect(screen.getAllByRole('button', { name: /, New$/ })).toEqual([tiles[7]]);
  expect(screen.getByRole('button', { name: 'Christmas, New' })).toBe(tiles[7]);
});

describe('the rating prompt', () => {
  // The prompt needs a count of at least 10 and a rate other than -1. A count of 9 stays below the
  // limit even with this tap, and text that is no number counts as not reached.
  it.each([
    ['unset', undefined, '0', false],
    ['9', '9', '0', false],
    ['not a number', 'lots', '0', false],
    ['10', '10', '0', true],
    ['10', '10', '1', true],
    ['10', '10', '-1', false],
    ['250', '250', '-1', false],
  ])('with actionCount %s and @rate %s: shown %s', async (_, count, rate, shown) => {
    const stored: Record<string, string> = { '@rate': rate };
    if (count !== undefined) stored['@actionCount'] = count;
    const { nav } = await open(stored);
    tapWild();
    expect(screen.queryByTestId('rateNotNow') !== null).toBe(shown);
    // The prompt holds the navigation back: the category is pushed at once only when no prompt
    // appears.
    expect(nav.moves('push')).toEqual(shown ? [] : [['Category', { categoryKey: 'wildAnimals' }]]);
  });

  it.each([['rateNotNow'], ['modalBackdrop']])(
    'declining by %s opens the tapped category; the second decline ends the prompt',
    async (closer) => {
      // No rate is stored, so the run starts from the default: the first decline writes 1, the
      // second -1.
      const { world, nav } = await open({ '@actionCount': '12' });
      fireEvent.press(screen.getByTestId('categoryClick-toys'));
      fireEvent.press(screen.getByTestId(closer));
      expect(nav.moves('push')).toEqual([['Category', { categoryKey: 'toys' }]]);
      expect(world.storage.data.get('@rate')).toBe('1');
      tapWild();
      fireEvent.press(screen.getByTestId(closer));
      expect(world.storage.data.get('@rate')).toBe('-1');
      // The second decline still opens its category, so the two taps end in two pushes.
      expect(nav.moves('push')).toHaveLength(2);
    },
  );

  it('rating asks the sum first, then the store, and opens the tapped category; the next tap opens directly', async () => {
    const { world, nav } = await open({ '@actionCount': '10', '@rate': '1' });
    tapWild();
    fireEvent.press(screen.getByTestId('rateRate'));
    // Pressing rate only brings up the sum. Until it is answered, neither the store is asked nor
    // the category opened.
    expect(world.services.storeRating.requests).toBe(0);
    expect(nav.moves('push')).toEqual([]);
    answerParentCheck(true);
    expect(world.services.storeRating.requests).toBe(1);
    expect(world.storage.data.get('@rate')).toBe('-1');
    expect(nav.moves('push')).toEqual([['Category', { categoryKey: 'wildAnimals' }]]);
    // With the rate now at -1 the tap navigates without a prompt, hence a second push straight
    // away.
    fireEvent.press(screen.getByTestId('categoryClick-newYear'));
    expect(nav.moves('push')).toHaveLength(2);
  });

  it.each([
    ['a wrong answer', () => answerParentCheck(false)],
    // The rating prompt is still leaving beneath: the last backdrop is the sum's.
    ['the backdrop', () => fireEvent.press(screen.getAllByTestId('modalBackdrop').at(-1)!)],
  ])('rate, then %s: no store request, counted as "not now", and the category opens', async (_name, leave) => {
    // Leaving the sum must have the same result as declining the prompt itself: the rate goes to
    // 1, not -1, so the prompt may come once more.
    const { world, nav } = await open({ '@actionCount': '10' });
    tapWild();
    fireEvent.press(screen.getByTestId('rateRate'));
    leave();
    expect(world.services.storeRating.requests).toBe(0);
    expect(world.storage.data.get('@rate')).toBe('1');
    expect(nav.moves('push')).toEqual([['Category', { categoryKey: 'wildAnimals' }]]);
  });

  it('a store that fails only writes the developer log', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { world } = await open({ '@actionCount': '10' });
    world.services.storeRating.fail = true;
    tapWild();
    fireEvent.press(screen.getByTestId('rateRate'));
    answerParentCheck(true);
    // The failure arrives asynchronously, so pending promises must settle before the log is
    // checked.
    await act(async () => {});
    expect(log).toHaveBeenCalledWith('store rating failed', expect.any(Error));
    log.mockRestore();
  });
});

it('the info button reports itself and opens the explanation', async () => {
  const { world } = await open();
  // The event is checked with toContain because the two opening events are in the list as well.
  fireEvent.press(screen.getByTestId('showInfoModal'));
  expect(world.services.analytics.names).toContain('Sounds: Sounds_Important');
  expect(screen.getByText('Why is it important?')).toBeTruthy();
});

it('the segments report every choice, and the game card opens the game', async () => {
  // Spanish is stored to show that the game card's title follows the language; the test IDs stay
  // the same.
  const { world, nav } = await open({ '@language': 'es' });
  fireEvent.press(screen.getByTestId('segment-1'));
  // Pressing the segment that is already chosen is reported again, which accounts for the two
  // Games events below.
  fireEvent.press(screen.getByTestId('segment-1'));
  expect(screen.queryByTestId('categoryClick-toys')).toBeNull();
  expect(screen.getByText('Adivina los sonidos')).toBeTruthy();
  fireEvent.press(screen.getByTestId('openSoundsGame'));
  expect(nav.moves('navigate')).toEqual([['SoundsGame', undefined, GO_TO]]);
  fireEvent.press(screen.getByTestId('segment-0'));
  expect(screen.getByTestId('categoryClick-toys')).toBeTruthy();
  // The slice drops the two events sent on opening, leaving one for each of the three segment
  // presses.
  expect(world.services.analytics.names.slice(2)).toEqual(['Sounds: Games', 'Sounds: Games', 'Sounds: Sounds']);
});

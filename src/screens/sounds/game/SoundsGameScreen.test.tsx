/*
 * Plays the sounds game through its rendered screen with a fake player, fake navigation and fake
 * timers, and checks what is shown, which sounds exist and what is tracked. setup renders the
 * screen, start chooses categories and begins a game, and load ends a recording's loading by hand,
 * so a test decides when that happens. The random source is seeded twice per game, which gives the
 * test the same steps as the screen and so the key of the right card. toStepChange and toEndWait
 * stop a game inside one of its two delays, for the tests of leaving and restarting. Timers move
 * through advance, so the 500 ms fade and the 750 ms end delay can be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetRandomSource, setRandomSource } from '../../../data/random';
import type { CategoryKey } from '../../../data/sounds';
import { fakeAppState } from '../../../testing/fakeAppState';
import { asNavigation, createFakeNavigation } from '../../../testing/fakeNavigation';
import { createTestWorld, renderWithStores } from '../../../testing/renderWithStores';
import { SoundsGameScreen } from './SoundsGameScreen';
import { buildGame, type GameStep } from './buildGame';
import { seeded } from '../../../testing/seededRandom';

// The animations run in JS, as on the web, so their values can be read.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const helper = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  // Only the driver choice is replaced; the helper's other functions stay the real ones, since
  // Animated still needs them.
  return { __esModule: true, default: { ...helper.default, shouldUseNativeDriver: () => false } };
});

const SEED = 11;
/**
 * Created anew before each test and restored after it, so a 'background' sent by one test does not
 * carry over into the next.
 */
let app: ReturnType<typeof fakeAppState>;
beforeEach(() => {
  app = fakeAppState();
});
afterEach(() => app.restore());

function setup({ volume = 0.5 as number | undefined } = {}) {
  const world = createTestWorld();
  const player = world.services.soundPlayer;
  // With automatic loading off, a recording stays in its loading state until load is called. That
  // lets a test answer, restart or close the screen before the recording is ready.
  player.autoLoad = false;
  player.systemVolume = volume;
  const nav = createFakeNavigation();
  const view = renderWithStores(
    <SoundsGameScreen navigation={asNavigation(nav)} route={{ key: 'game', name: 'SoundsGame', params: undefined }} />,
    world,
  );
  return { ...view, world, nav, player, analytics: world.services.analytics };
}

type World = ReturnType<typeof setup>;

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Wrapped in act so that state changes made by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Returns the children as they were passed, without turning them into a string: the counts come
 * back as numbers, the step counter as a string such as '1 / 10'.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const opacityOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity;
/** The moving frame around an option: the nearest element above it that carries a transform. */
function transformOf(key: string): Record<string, number | string> {
  let node = screen.getByTestId(`option-${key}`).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
  // A transform is a list with one entry per property, so the entries are merged: [{ translateX: 0
  // }, { rotate: '0deg' }] becomes { translateX: 0, rotate: '0deg' }. If no element above the
  // option has a transform, node is null here and the test fails.
  return Object.assign({}, ...StyleSheet.flatten(node!.props.style).transform);
}

/** Loads the newest recording and lets the volume answer arrive. */
function load({ player }: World, error: Error | null = null) {
  act(() => player.last!.finishLoad(error));
  act(() => jest.runAllTicks());
}

/** Starts a game of these categories and returns its steps, as the same random sequence builds them. */
function start(world: World, categories: CategoryKey[] = ['humanSounds']): GameStep[] {
  setRandomSource(seeded(SEED));
  const expected = buildGame(categories);
  // Seeding again rewinds the sequence that the buildGame call above has used up, so the screen's
  // own call draws the same numbers and builds the same steps.
  setRandomSource(seeded(SEED));
  // A press toggles a category, so start needs an empty choice: a category already chosen would be
  // switched off instead.
  categories.forEach((key) => press(`categoryClick-${key}`));
  press('startGame');
  load(world);
  return expected;
}

/**
 * The n-th card, counted from 0, that is not the right one. With four cards on a step, n can be 0,
 * 1 or 2.
 */
const wrongOf = (step: GameStep, n = 0) => step.cards.filter((card) => card.key !== step.key)[n]!.key;

// The screen has to be rendered after this, or its delays would run on the real clock and advance
// would not move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetRandomSource();
  jest.useRealTimers();
});

describe('SoundsGameScreen: the choice', () => {
  it('offers the seven categories in table order and counts 10 sounds for each chosen one', () => {
    const { analytics, player } = setup();
    const tiles = screen.getAllByTestId(/^categoryClick-/).map((tile) => tile.props.testID);
    expect(tiles).toEqual(
      ['wildAnimals', 'homeAnimals', 'musicInstruments', 'outside', 'inFlat', 'humanSounds', 'toys'].map(
        (key) => `categoryClick-${key}`,
      ),
    );
    expect(text('stepsCount')).toBe(0);
    expect(opacityOf('startGame')).toBe(0);
    expect(screen.getByTestId('startGame')).toBeDisabled();
    // Pressing the invisible button is tried as well, because an empty choice must neither make a
    // sound nor leave the choice.
    press('startGame');
    expect(player.sounds).toHaveLength(0);
    expect(screen.queryByTestId('stepCounter')).toBeNull();

    press('categoryClick-toys');
    expect(text('stepsCount')).toBe(10);
    press('categoryClick-inFlat');
    expect(text('stepsCount')).toBe(20);
    // The second press takes the category out again, so the count goes 10, 20, 10.
    press('categoryClick-toys');
    expect(text('stepsCount')).toBe(10);
    const border = (key: string) =>
      StyleSheet.flatten(screen.getByTestId(`categoryClick-${key}`).props.style).borderColor;
    expect([border('inFlat'), border('toys')]).toEqual(['#f69743', 'transparent']);
    expect(opacityOf('startGame')).toBe(1);
    expect(analytics.names).toEqual(['Sounds: Sounds_game']);
  });
});

describe('SoundsGameScreen: a game', () => {
  it('plays a one-category game through: wrong taps count, the right one pauses, Next moves on, the end follows', () => {
    const world = setup();
    const { player, analytics } = world;
    const steps = start(world);
    expect(analytics.names).toEqual(['Sounds: Sounds_game', 'Sounds: Sounds_game_start']);

    steps.forEach((step, index) => {
      expect(text('stepCounter')).toBe(`${index + 1} / 10`);
      expect(screen.getAllByTestId(/^option-/).map((option) => option.props.testID)).toEqual(
        step.cards.map((card) => `option-${card.key}`),
      );
      const sound = player.last!;
      expect(sound.source).toBe(step.step.soundPath);
      expect(sound.loops).toBe(-1);
      // Exactly one sound is live at a time: the previous step's recording must be gone by the
      // time this one plays.
      expect(player.live).toEqual([sound]);
      expect(sound.playing).toBe(true);

      press(`option-${wrongOf(step, 0)}`);
      // The same wrong option twice counts twice, which makes 2 per step and 20 by the end of the
      // ten steps.
      press(`option-${wrongOf(step, 0)}`);
      expect(sound.playing).toBe(true);
      expect(screen.getByTestId(`option-${step.key}`)).toBeEnabled();
      press(`option-${step.key}`);
      expect(sound.playing).toBe(false);
      expect(screen.getByTestId('playPause').props.accessibilityLabel).toBe('Play');
      const frames = step.cards.map(
        (card) => StyleSheet.flatten(screen.getByTestId(`option-${card.key}`).props.style).borderColor,
      );
      expect(frames).toEqual(step.cards.map((card) => (card.key === step.key ? '#159819' : 'rgba(242, 179, 33, 0.6)')));
      expect(screen.getByTestId(`option-${wrongOf(step, 1)}`)).toBeDisabled();
      expect(text('correctCount')).toBe(index + 1);
      expect(text('wrongCount')).toBe(2 * (index + 1));

      if (index < steps.length - 1) {
        expect(screen.getByTestId('nextStep')).toBeEnabled();
        press('nextStep');
        // The old recording is released at the press itself, not when the fade is over.
        expect(sound.released).toBe(true);
        // One millisecond short of the fade no new sound exists yet; the next millisecond brings
        // the following step and its recording.
        advance(499);
        expect(player.sounds).toHaveLength(index + 1);
        advance(1);
        expect(player.sounds).toHaveLength(index + 2);
        load(world);
        advance(500);
      }
    });

    // The last step has no Next. Its right answer starts the 750 ms wait for the end message,
    // checked below at 749 and at 750.
    expect(screen.getByTestId('nextStep')).toBeDisabled();
    expect(opacityOf('nextStep')).toBe(0);
    advance(749);
    expect(screen.queryByTestId('endMain')).toBeNull();
    advance(1);
    expect(analytics.names.at(-1)).toBe('Sounds: Sounds_game_end');
    expect(screen.getByTestId('endMessage')).toHaveTextContent(/Correct: 10.*Wrong: 20/);

    press('endRestart');
    expect(screen.queryByTestId('endMessage')).toBeNull();
    expect(text('stepsCount')).toBe(0);
    expect(screen.getByTestId('startGame')).toBeDisabled();
    expect(player.live).toHaveLength(0);
    expect(analytics.names.filter((name) => name === 'Sounds: Sounds_game_end')).toHaveLength(1);
  });

  it('each answered step counts one round for the progress page, and one right at the first try when no option was tapped before', async () => {
    const world = setup();
    await act(() => world.world.progressStore.load());
    const [first, second] = start(world);
    // Answered without a wrong tap, so it adds to both rounds and firstTry. The second step has a
    // wrong tap first and adds to rounds only, which gives 2 and 1.
    press(`option-${first!.key}`);
    press('nextStep');
    advance(500);
    load(world);
    press(`option-${wrongOf(second!)}`);
    press(`option-${second!.key}`);
    world.world.progressStore.countQueued();
    expect(Object.values(world.world.progressStore.progress.days)).toEqual([
      { frontMs: 0, rounds: 2, firstTry: 1, cards: 0, games: 0 },
    ]);
  });

  it('takes Next once per step, however often it is tapped during the fade', () => {
    const world = setup();
    const [first] = start(world);
    press(`option-${first!.key}`);
    press('nextStep');
    press('nextStep');
    advance(250);
    // A press halfway through the fade must neither start the wait again nor queue another change:
    // the step still changes at 500 ms in all, and the 2000 ms further on bring no third step.
    press('nextStep');
    advance(250);
    expect(text('stepCounter')).toBe('2 / 10');
    expect(world.player.sounds).toHaveLength(2);
    advance(2000);
    expect(text('stepCounter')).toBe('2 / 10');
    expect(world.player.sounds).toHaveLength(2);
    expect(opacityOf('stepBody')).toBe(1);
  });

  it('fades the options out over 500 ms and in again over the next 500', () => {
    const world = setup();
    const [first] = start(world);
    press(`option-${first!.key}`);
    press('nextStep');
    advance(250);
    expect(opacityOf('stepBody')).toBeCloseTo(0.5, 1);
    // 750 ms after Next, which is 250 ms into the fade-in and so about half visible again. The new
    // recording is never loaded in this test, so the fade-in does not wait for it.
    advance(500);
    expect(opacityOf('stepBody')).toBeCloseTo(0.5, 1);
    advance(250);
    expect(opacityOf('stepBody')).toBe(1);
  });

  it('shows the end message 750 ms after the last right answer, however high the wrong count', () => {
    const world = setup();
    const steps = start(world, ['toys']);
    steps.forEach((step, index) => {
      // Three different wrong cards on each of ten steps make the 30 expected below; the game has
      // no limit on wrong taps that would end it early.
      for (let n = 0; n < 3; n++) press(`option-${wrongOf(step, n)}`);
      press(`option-${step.key}`);
      if (index < steps.length - 1) {
        press('nextStep');
        advance(500);
        load(world);
      }
    });
    advance(750);
    expect(screen.getByTestId('endMessage')).toHaveTextContent(/Correct: 10.*Wrong: 30/);
  });

  it('pauses and plays the sound, also again after the right answer', () => {
    const world = setup();
    const [first] = start(world);
    const sound = world.player.last!;
    press('playPause');
    expect(sound.playing).toBe(false);
    expect(screen.getByTestId('playPause').props.accessibilityLabel).toBe('Play');
    press('playPause');
    expect(sound.playing).toBe(true);
    press(`option-${first!.key}`);
    press('playPause');
    // The right answer paused the sound, so this press starts it again: an answered step's
    // recording can still be heard until Next.
    expect(sound.playing).toBe(true);
    expect(sound.loops).toBe(-1);
  });

  it('restart from a running step returns to an empty choice with both counts at 0', () => {
    const world = setup();
    const [first] = start(world, ['toys', 'outside']);
    expect(text('stepCounter')).toBe('1 / 20');
    press(`option-${wrongOf(first!)}`);
    press('restartFull');
    expect(world.player.live).toHaveLength(0);
    expect(text('stepsCount')).toBe(0);
    expect(screen.getByTestId('categoryClick-toys')).not.toBeChecked();
    // This start counts on the restart having emptied the choice. Had 'toys' and 'outside' stayed
    // chosen, the counter would not read '1 / 10'.
    start(world, ['inFlat']);
    expect([text('correctCount'), text('wrongCount'), text('stepCounter')]).toEqual([0, 0, '1 / 10']);
  });
});

describe('SoundsGameScreen: what is pending is dropped', () => {
  /** Brings a game to the wait named, then returns. */
  const toStepChange = (world: World) => {
    const [first] = start(world);
    press(`option-${first!.key}`);
    press('nextStep');
    // Stops 200 ms into the 500 ms fade, with the change to the second step still to come.
    advance(200);
  };
  const toEndWait = (world: World) => {
    const steps = start(world);
    steps.forEach((step, index) => {
      press(`option-${step.key}`);
      if (index < steps.length - 1) {
        press('nextStep');
        advance(500);
        load(world);
      }
    });
    // Stops 300 ms into the 750 ms between the last right answer and the end message.
    advance(300);
  };

  it.each([
    ['the step change', toStepChange],
    ['the end message', toEndWait],
  ])('restart during %s: no sound is made for it, no end shows, the next game is fully visible', (_, toWait) => {
    const world = setup();
    toWait(world);
    const made = world.player.sounds.length;
    press('restartFull');
    // Longer than what is left of either wait (300 ms or 450 ms), so a timer that survived the
    // restart would show up in the checks below.
    advance(2000);
    expect(world.player.sounds).toHaveLength(made);
    expect(world.player.live).toHaveLength(0);
    expect(screen.queryByTestId('endMessage')).toBeNull();
    expect(world.analytics.names).not.toContain('Sounds: Sounds_game_end');
    expect(text('stepsCount')).toBe(0);
    start(world);
    // A restart during the fade catches the options partly transparent, so the new game must set
    // the opacity back to 1.
    expect(opacityOf('stepBody')).toBe(1);
    expect(text('stepCounter')).toBe('1 / 10');
  });

  it.each([
    ['the step change', toStepChange],
    ['the end message', toEndWait],
  ])('leaving by the back link during %s goes back and makes no sound for it', (_, toWait) => {
    const world = setup();
    toWait(world);
    const made = world.player.sounds.length;
    press('back');
    expect(world.nav.moves('goBack')).toHaveLength(1);
    // The test removes the screen itself after seeing goBack, then lets the remaining time pass to
    // show that no timer outlives it.
    world.unmount();
    advance(2000);
    expect(world.player.sounds).toHaveLength(made);
    expect(world.player.live).toHaveLength(0);
    expect(world.analytics.names).not.toContain('Sounds: Sounds_game_end');
  });

  // Each entry pairs a state's name, used in the test title, with the presses that bring a fresh
  // screen there. The first leaves the recording loading by not calling load; the third starts the
  // sound again after the answer, so the screen closes with an answered step playing.
  const states: [string, (world: World) => void][] = [
    [
      'a recording is loading',
      () => {
        press('categoryClick-toys');
        press('startGame');
      },
    ],
    ['the step runs', (world) => void start(world)],
    [
      'the step is finished',
      (world) => {
        const [first] = start(world);
        press(`option-${first!.key}`);
        press('playPause');
      },
    ],
    ['the step change is pending', toStepChange],
    [
      'the end message shows',
      (world) => {
        toEndWait(world);
        // Together with the 300 ms of toEndWait this makes 800 ms, past the 750 ms delay.
        advance(500);
      },
    ],
  ];

  it.each(states)('closing the screen while %s releases every sound', (_, reach) => {
    const world = setup();
    reach(world);
    expect(world.player.sounds.length).toBeGreaterThan(0);
    world.unmount();
    advance(2000);
    expect(world.player.live).toHaveLength(0);
    expect(world.player.playingSounds).toHaveLength(0);
  });

  it.each([
    [
      'the screen is hidden and shown again',
      (world: World) => act(() => world.nav.emit('blur')),
      (world: World) => act(() => world.nav.emit('focus')),
    ],
    ['the app goes to the background and back', () => app.send('background'), () => app.send('active')],
  ])('when %s the step pauses and comes back as it was', (_, leave, back) => {
    const world = setup();
    const [first] = start(world);
    const sound = world.player.last!;
    leave(world);
    expect(sound.playing).toBe(false);
    back(world);
    expect(sound.playing).toBe(true);
    press(`option-${first!.key}`);
    leave(world);
    // The answer has paused the sound, so coming back must not start it: only a sound that was
    // playing when the screen was left resumes.
    back(world);
    expect(sound.playing).toBe(false);
  });

  it('a recording that loads after the right answer stays paused', () => {
    const world = setup();
    setRandomSource(seeded(SEED));
    const [first] = buildGame(['humanSounds']);
    setRandomSource(seeded(SEED));
    press('categoryClick-humanSounds');
    press('startGame');
    // Answered while the recording is still loading, which start could not do because it calls
    // load itself. The pause made by the answer must hold when loading ends.
    press(`option-${first!.key}`);
    load(world);
    expect(world.player.last!.playing).toBe(false);
    expect(screen.getByTestId('playPause').props.accessibilityLabel).toBe('Play');
  });
});

describe('SoundsGameScreen: sound troubles', () => {
  it.each([
    [0, true],
    [0.4, false],
    [undefined, false],
  ])('volume %p: the warning shows %p, once per game', (volume, warned) => {
    const world = setup({ volume });
    const [first] = start(world);
    expect(screen.queryByTestId('warningOk') !== null).toBe(warned);
    if (warned) press('warningOk');
    // The warning is looked for again in the second step, whose recording also loads at the same
    // volume; it must not come back, as only a game's first recording checks the volume.
    advance(600);
    press(`option-${first!.key}`);
    press('nextStep');
    advance(500);
    load(world);
    advance(600);
    expect(screen.queryByTestId('warningOk')).toBeNull();
  });

  it('a recording that fails to load leaves the step playable without sound', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const world = setup();
    setRandomSource(seeded(SEED));
    const [first] = buildGame(['humanSounds']);
    setRandomSource(seeded(SEED));
    press('categoryClick-humanSounds');
    press('startGame');
    const failure = new Error('no such file');
    load(world, failure);
    expect(log).toHaveBeenCalledWith('failed to load the sound', failure);
    expect(screen.queryByTestId('warningOk')).toBeNull();
    press('playPause');
    // The button follows the screen's own playing flag, so it switches to 'Pause' although there
    // is no recording to hear.
    expect(screen.getByTestId('playPause').props.accessibilityLabel).toBe('Pause');
    press(`option-${wrongOf(first!)}`);
    press(`option-${first!.key}`);
    expect([text('correctCount'), text('wrongCount')]).toEqual([1, 1]);
    press('nextStep');
    advance(500);
    expect(text('stepCounter')).toBe('2 / 10');
    log.mockRestore();
  });
});

describe('SoundsGameScreen: answer animations', () => {
  it('shakes only the chosen wrong option and straightens the one chosen before', () => {
    const world = setup();
    const [first] = start(world);
    const [a, b] = [wrongOf(first!, 0), wrongOf(first!, 1)];
    press(`option-${a}`);
    // Early in the shake, while the option is still displaced; 400 ms later it must be straight
    // again.
    advance(40);
    expect(transformOf(a).translateX).toBeGreaterThan(0);
    expect(transformOf(b)).toMatchObject({ translateX: 0, rotate: '0deg' });
    press(`option-${b}`);
    // Choosing b straightens a at once, with no time advanced in between.
    expect(transformOf(a)).toMatchObject({ translateX: 0, rotate: '0deg' });
    advance(40);
    expect(transformOf(b).translateX).toBeGreaterThan(0);
    advance(400);
    expect(transformOf(b)).toMatchObject({ translateX: 0, rotate: '0deg' });
  });

  it('bounces the right option in opposite phase and ends at scale 1', () => {
    const world = setup();
    const [first] = start(world);
    press(`option-${first!.key}`);
    advance(80);
    // Width and height move against each other: 1.05 and 0.95 at 80 ms, swapped for the width by
    // 176 ms, and both back at 1 in the end.
    expect(transformOf(first!.key).scaleX).toBeCloseTo(1.05, 2);
    expect(transformOf(first!.key).scaleY).toBeCloseTo(0.95, 2);
    advance(96);
    expect(transformOf(first!.key).scaleX).toBeCloseTo(0.95, 2);
    advance(400);
    expect(transformOf(first!.key)).toMatchObject({ scaleX: 1, scaleY: 1 });
    expect(transformOf(wrongOf(first!))).toMatchObject({ scaleX: 1, scaleY: 1 });
  });
});

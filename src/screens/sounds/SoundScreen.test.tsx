/*
 * Drives the sound player screen with fake services: a sound player whose loads and endings the
 * tests control, a navigation that records moves, and stores filled from given settings. Most
 * tests call open, which renders the screen and returns its world, navigation and own recording,
 * then press controls or emit events and read the fakes. Since a recorded move mounts nothing,
 * tests that walk from sound to sound render the next player themselves in the same world. Tests
 * about the child's turn, the dialogs and the session also run on fake timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- drives the native swipe's pan, as the library's test helpers do
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { resetRandomSource, setRandomSource } from '../../data/random';
import type { CategoryKey } from '../../data/sounds';
import type { Language } from '../../localization/StringCatalogue';
import type { FakeSound } from '../../platform/testing';
import { fakeAppState } from '../../testing/fakeAppState';
import { asNavigation, createFakeNavigation, type FakeNavigation } from '../../testing/fakeNavigation';
import { createLoadedWorld, createTestWorld, renderWithStores, type TestWorld } from '../../testing/renderWithStores';
// The screens' toasts come from the library's module (through ../../ui/toasts): watched there.
import * as toasts from '../../ui/toastHost';
import { CategoryScreen } from './CategoryScreen';
import { SoundScreen } from './SoundScreen';
import { soundCacheFor } from '../../ui/sound/soundCache';

/**
 * Lets pending promises, such as a load that has just answered, settle together with the state
 * updates they cause.
 */
const flush = () => act(async () => {});
let toast: jest.SpyInstance;

beforeEach(() => {
  // The stub draws nothing; tests read the toast's kind and text from the recorded calls.
  toast = jest.spyOn(toasts, 'showSettingToast').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  // The random source is shared by the whole module, so one test's draws must not carry over into
  // the next.
  resetRandomSource();
});

/**
 * Builds the screen with the route params a navigator would pass. It is separate from open so that
 * a test can mount a second player in a world that already has one.
 */
function player(categoryKey: CategoryKey, itemPosition: number, nav: FakeNavigation) {
  return (
    <SoundScreen
      navigation={asNavigation(nav)}
      route={{ key: `${categoryKey}-${itemPosition}`, name: 'Sound', params: { categoryKey, itemPosition } }}
    />
  );
}

/**
 * Opens the boar, position 5 of wildAnimals, unless told otherwise. The order counts: the settings
 * are loaded, the fakes prepared, and only then is the screen rendered, so it meets them on its
 * first render.
 */
async function open(
  stored: Record<string, string> = {},
  categoryKey: CategoryKey = 'wildAnimals',
  itemPosition = 5,
  options: { autoLoad?: boolean; language?: Language; prepare?: (world: TestWorld) => unknown } = {},
) {
  const world = await createLoadedWorld(stored);
  // With autoLoad off a recording stays pending until the test calls finishLoad, with an error to
  // make the load fail.
  world.services.soundPlayer.autoLoad = options.autoLoad ?? true;
  // Awaited, so a prepare that returns a promise is done before the render; the value it gives is
  // ignored.
  await options.prepare?.(world);
  const nav = createFakeNavigation();
  const view = renderWithStores(player(categoryKey, itemPosition, nav), world, options.language);
  // The screen's own recording is the first one it asks for; neighbours are loaded ahead after it.
  const own = world.services.soundPlayer.sounds[0] as FakeSound;
  // Comes after own is picked: settling the load lets the screen go on to its neighbours, which
  // add more sounds to the list.
  await flush();
  return { world, nav, own, view };
}

describe('creation', () => {
  it('sends one "Sounds: Sound" with the key, counts one action and plays', async () => {
    // Starting from a stored 4 shows that the count is read back and raised to 5, not begun again
    // at 1.
    const { world, own } = await open({ '@actionCount': '4' });
    expect(world.services.analytics.events).toEqual([{ name: 'Sounds: Sound', properties: { sound: 'boar' } }]);
    expect(world.behaviourStore.actionCount).toBe(5);
    expect(world.storage.data.get('@actionCount')).toBe('5');
    expect(own.playing).toBe(true);
    // Neighbours may be loaded by now too, but the screen's own recording must be the single one
    // playing.
    expect(world.services.soundPlayer.playingSounds).toEqual([own]);
  });

  // A loop count of -1 repeats without end and 0 plays once. With nothing stored the result is the
  // same as for a stored true.
  it.each([
    ['on', { '@repeat': 'true' }, -1],
    ['unset (on by default)', {}, -1],
    ['off', { '@repeat': 'false' }, 0],
  ])('with repeat %s (%j) the loop count is %i', async (_, stored, loops) => {
    const { own } = await open(stored);
    expect(own.loops).toBe(loops);
  });

  it('labels the back control with the category', async () => {
    // Russian makes the check stricter: the label must be the category's name in the current
    // language, not its key or the English text.
    await open({}, 'homeAnimals', 2, { language: 'ru' });
    expect(screen.getByTestId('back')).toHaveTextContent(/Домашние животные/);
  });

  it('logs a failed load, says so instead of showing Pause, and stays usable', async () => {
    // Keeps the expected failure out of the test output and lets the message be checked below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { own, nav } = await open({}, 'wildAnimals', 5, { autoLoad: false });
    // While the load is pending the button already says Pause, because the sound is meant to play
    // as soon as it arrives. After the failure it has to turn to Play.
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    expect(screen.queryByTestId('soundLoadFailed')).toBeNull();
    act(() => own.finishLoad(new Error('offline')));
    await flush();
    expect(log).toHaveBeenCalledWith('failed to load the sound', expect.any(Error));
    expect(screen.getByTestId('soundLoadFailed')).toHaveTextContent(/did not load/);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    // A failed recording must not block stepping on: from position 5, Next still leads to 6.
    fireEvent.press(screen.getByTestId('onNextPress'));
    expect(nav.moves('replace')).toEqual([['Sound', { categoryKey: 'wildAnimals', itemPosition: 6 }]]);
    log.mockRestore();
  });

  // Each row gives its own way to retry. The test passes the world to both, and the row that
  // presses Play has no need of it.
  it.each([
    ['the network comes back', (world: TestWorld) => world.services.offlineCopy.backOnline()],
    ['Play is pressed', () => fireEvent.press(screen.getByTestId('onPlayPausePress'))],
  ])('a recording that failed is loaded again and plays when %s', async (_, retry) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { own, world } = await open({}, 'wildAnimals', 5, { autoLoad: false });
    act(() => own.finishLoad(new Error('offline')));
    await flush();
    act(() => retry(world));
    // A retry creates a new player, so it is the last one made. It must differ from the failed one
    // and have the same source.
    const again = world.services.soundPlayer.last as FakeSound;
    expect(again).not.toBe(own);
    expect(again.source).toBe(own.source);
    // autoLoad is still off, so the second load has to be answered by hand as well.
    act(() => again.finishLoad());
    await flush();
    expect(world.services.soundPlayer.playingSounds).toEqual([again]);
    expect(screen.queryByTestId('soundLoadFailed')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    log.mockRestore();
  });

  it('a recording paused before its load failed is loaded again when the network is back, and stays paused', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { own, world } = await open({}, 'wildAnimals', 5, { autoLoad: false });
    // Pressed while the load is pending. The wish to pause must outlive the failure and the
    // reload, so the new recording ends up loaded but silent.
    fireEvent.press(screen.getByTestId('onPlayPausePress'));
    act(() => own.finishLoad(new Error('offline')));
    await flush();
    act(() => world.services.offlineCopy.backOnline());
    const again = world.services.soundPlayer.last as FakeSound;
    act(() => again.finishLoad());
    await flush();
    expect([again.loaded, again.playing]).toEqual([true, false]);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    log.mockRestore();
  });
});

describe('repeat while playing', () => {
  // The change must reach the recording that is already playing: from a stored true its loop count
  // goes from -1 to 0, from false the other way.
  it.each([
    ['true', 0, 'danger', 'repeatOff', '“Repeat sounds” is turned off'],
    ['false', -1, 'success', 'repeatOn', '“Repeat sounds” is turned on'],
  ])('from %s the playing sound gets loop count %i and a %s toast', async (stored, loops, kind, _, text) => {
    const { own, world } = await open({ '@repeat': stored });
    fireEvent.press(screen.getByTestId('changeRepeat'));
    expect(own.loops).toBe(loops);
    expect(toast).toHaveBeenCalledWith(kind, text);
    // The value expected is the opposite of the stored one, as text: 'true' gives 'false' and
    // 'false' gives 'true'.
    expect(world.storage.data.get('@repeat')).toBe(String(stored !== 'true'));
  });
});

describe('the setting toggles', () => {
  // Every switch is tried from both values, because the toast follows the new state: success when
  // it turns on, danger when it turns off.
  it.each([
    ['changeShowImage', '@showImage', 'false', 'success', '“Show images” is turned on'],
    ['changeShowImage', '@showImage', 'true', 'danger', '“Show images” is turned off'],
    ['changeShuffle', '@shuffle', 'false', 'success', '“Random order” is turned on'],
    ['changeShuffle', '@shuffle', 'true', 'danger', '“Random order” is turned off'],
    ['changeTogether', '@together', 'false', 'success', '“Pause for your child’s turn” is turned on'],
    ['changeTogether', '@together', 'true', 'danger', '“Pause for your child’s turn” is turned off'],
  ])('%s from %s=%s shows a %s toast and flips the stored value', async (id, key, stored, kind, text) => {
    const { world } = await open({ [key]: stored });
    fireEvent.press(screen.getByTestId(id));
    expect(toast).toHaveBeenCalledWith(kind, text);
    expect(world.storage.data.get(key)).toBe(String(stored !== 'true'));
  });
});

describe('the card', () => {
  it('starts on the placeholder with a blank name; taps show and hide the picture', async () => {
    await open({ '@showImage': 'false' });
    expect(screen.getByTestId('soundPlaceholder')).toBeTruthy();
    expect(screen.queryByText('Boar')).toBeNull();
    // The first tap brings up picture and name together; the second takes the picture away again.
    fireEvent.press(screen.getByTestId('touch'));
    expect(screen.getByTestId('soundImage-boar')).toBeTruthy();
    expect(screen.getByText('Boar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('touch'));
    expect(screen.queryByTestId('soundImage-boar')).toBeNull();
  });

  it('show images on reveals the picture and locks the card; off hides it again', async () => {
    await open({ '@showImage': 'false' });
    fireEvent.press(screen.getByTestId('changeShowImage'));
    expect(screen.getByTestId('soundImage-boar')).toBeTruthy();
    // In the test before, a tap on a shown picture hides it. Here the setting is on, so the same
    // tap must change nothing.
    fireEvent.press(screen.getByTestId('touch'));
    expect(screen.getByTestId('soundImage-boar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('changeShowImage'));
    expect(screen.queryByTestId('soundImage-boar')).toBeNull();
  });

  it('with show images stored on, a new screen opens with the picture and name', async () => {
    // Position 2 of newYear is the bells. The test id keeps the key in any language, while the
    // visible name is the Spanish one.
    await open({ '@showImage': 'true' }, 'newYear', 2, { language: 'es' });
    expect(screen.getByTestId('soundImage-bells')).toBeTruthy();
    expect(screen.getByText('Campana')).toBeTruthy();
  });
});

/** Previous replaces the player by one that comes in as a return does. */
const BACKWARDS = { previous: true } as const;

describe('next and previous', () => {
  // Positions count from 0, so 27 is the last of wildAnimals and Next goes on to the first of
  // homeAnimals. Previous from a first sound goes to the last one of the category before. The
  // categories form a ring: newYear's end leads to wildAnimals, and back again.
  it.each([
    ['onNextPress', 'wildAnimals', 5, {}, 'wildAnimals', 6],
    ['onNextPress', 'wildAnimals', 27, {}, 'homeAnimals', 0],
    ['onNextPress', 'newYear', 2, {}, 'wildAnimals', 0],
    ['onPrevPress', 'wildAnimals', 0, BACKWARDS, 'newYear', 2],
    ['onPrevPress', 'homeAnimals', 0, BACKWARDS, 'wildAnimals', 27],
  ] as const)('%s on %s/%i replaces it %j by %s/%i, the sound released first', async (id, key, at, way, toKey, to) => {
    const { nav, own } = await open({}, key, at);
    // Stays undefined if replace isn't called, so the check for true fails in that case too.
    let releasedFirst: boolean | undefined;
    // Stands in for the fake's own replace to look at the recording at the very moment of the
    // move. It still adds the call to the list, because moves reads it from there.
    nav.replace = (...args: unknown[]) => {
      releasedFirst = own.released && !own.playing;
      nav.calls.push({ method: 'replace', args });
    };
    fireEvent.press(screen.getByTestId(id));
    expect(nav.moves('replace')).toEqual([['Sound', { categoryKey: toKey, itemPosition: to, ...way }]]);
    expect(releasedFirst).toBe(true);
  });

  it.each([
    ['onNextPress', {}],
    ['onPrevPress', BACKWARDS],
  ])('with random order on, %s gives a random sound, even the one just heard', async (id, way) => {
    // Drawn ahead once the sound is in: next from the first two draws, previous from the next two.
    const draws = [7.5 / 8, 1.5 / 3, 7.5 / 8, 1.5 / 3];
    // Set before open, because the draws happen while the screen loads. Once the four are used up
    // the source gives 0 instead of undefined.
    setRandomSource(() => draws.shift() ?? 0);
    const { nav } = await open({ '@shuffle': 'true' }, 'newYear', 1);
    fireEvent.press(screen.getByTestId(id));
    expect(nav.moves('replace')).toEqual([['Sound', { categoryKey: 'newYear', itemPosition: 1, ...way }]]);
  });

  it('a second tap while leaving replaces only once', async () => {
    // The second tap is on the other button, so the guard has to cover leaving as a whole and not
    // one control.
    const { nav } = await open();
    fireEvent.press(screen.getByTestId('onNextPress'));
    fireEvent.press(screen.getByTestId('onPrevPress'));
    expect(nav.moves('replace')).toHaveLength(1);
  });

  it('while the screen slides in, a tap on any control passing under the finger does nothing', async () => {
    const { nav, own } = await open();
    // With closing false this is the screen's own way in. From here until the matching
    // transitionEnd, taps must have no effect.
    act(() => nav.emit('transitionStart', { closing: false }));
    for (const id of ['onPlayPausePress', 'onPrevPress', 'onNextPress', 'touch', 'back'])
      fireEvent.press(screen.getByTestId(id));
    // Three things show that the taps were ignored: the sound wasn't paused, no move of any kind
    // was recorded, and the card wasn't turned.
    expect(own.playing).toBe(true);
    expect(nav.calls).toEqual([]);
    expect(screen.getByTestId('soundPlaceholder')).toBeTruthy();
    // Its own closing slide says nothing about taps; once in place, Next steps.
    act(() => nav.emit('transitionEnd', { closing: true }));
    fireEvent.press(screen.getByTestId('onNextPress'));
    expect(nav.calls).toEqual([]);
    act(() => nav.emit('transitionEnd', { closing: false }));
    fireEvent.press(screen.getByTestId('onNextPress'));
    expect(nav.moves('replace')).toEqual([['Sound', { categoryKey: 'wildAnimals', itemPosition: 6 }]]);
  });

  // The columns are the speed, the path across, the path down, the params the move adds, and the
  // position expected. Negative x is a swipe to the left and leads to Next. Where the params are
  // undefined no move is expected, and the 0 after them is a filler.
  it.each([
    ['a fast left swipe', -900, -140, 10, {}, 6],
    ['a fast right swipe', 900, 140, -30, BACKWARDS, 4],
    ['a slow left swipe', -250, -140, 0, undefined, 0],
    ['a fast swipe straying 80 points', -900, -140, 80, undefined, 0],
  ])('%s', async (_, velocityX, translationX, translationY, way, to) => {
    const { nav } = await open();
    // Plays a whole pan: touch down, active halfway along, then the end with the full distance and
    // the speed.
    fireGestureHandler(getByGestureTestId('swipe'), [
      { state: State.BEGAN, translationX: 0, translationY: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2, velocityX },
      { state: State.END, translationX, translationY, velocityX },
    ]);
    // An empty object counts as true, so a forward swipe with {} still expects a move; undefined
    // alone stands for none.
    expect(nav.moves('replace')).toEqual(
      way ? [['Sound', { categoryKey: 'wildAnimals', itemPosition: to, ...way }]] : [],
    );
  });

  it('the swipe takes the card, so a press on a control never goes through the gesture', async () => {
    await open();
    // Limits the search to the swipe area, so a control that is on the screen but outside this
    // area is rightly not found.
    const area = within(screen.getByTestId('swipeArea'));
    expect(area.getByTestId('touch')).toBeTruthy();
    for (const control of ['onPrevPress', 'onPlayPausePress', 'onNextPress', 'changeShowImage', 'changeRepeat'])
      expect(area.queryByTestId(control)).toBeNull();
  });
});

describe('focus', () => {
  // Two rounds of blur and focus: in the first the sound was playing and comes back, in the second
  // it was paused by hand and must stay silent.
  it('pauses on blur and resumes on focus only when it was playing', async () => {
    const { nav, own } = await open();
    act(() => nav.emit('blur'));
    expect(own.playing).toBe(false);
    act(() => nav.emit('focus'));
    expect(own.playing).toBe(true);
    fireEvent.press(screen.getByTestId('onPlayPausePress'));
    act(() => nav.emit('blur'));
    act(() => nav.emit('focus'));
    expect(own.playing).toBe(false);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('leaving the app pauses, coming back resumes only what was playing', async () => {
    // Installed before the screen opens, so that the screen listens to the fake app state; restore
    // at the end takes it away again.
    const app = fakeAppState();
    const { own } = await open();
    app.send('background');
    expect(own.playing).toBe(false);
    app.send('active');
    expect(own.playing).toBe(true);
    fireEvent.press(screen.getByTestId('onPlayPausePress'));
    app.send('background');
    app.send('active');
    expect(own.playing).toBe(false);
    app.restore();
  });

  it('a sound that ended with repeat off plays again on coming back', async () => {
    const { nav, own } = await open({ '@repeat': 'false' });
    own.playing = false; // the single play ran out; the pause pictogram stays
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    act(() => nav.emit('blur'));
    act(() => nav.emit('focus'));
    // The count of 2 is the first play plus the one that focus started. The flag was cleared
    // directly, so no end event reached the screen.
    expect([own.playing, own.playCount]).toEqual([true, 2]);
  });

  it('a load that answers while the screen is hidden waits for the focus', async () => {
    const { nav, own } = await open({}, 'toys', 1, { autoLoad: false });
    // The answer of isFocused and the blur event are faked separately, so both have to be changed
    // to make a hidden screen believable.
    nav.isFocused = () => false;
    act(() => nav.emit('blur'));
    act(() => own.finishLoad());
    await flush();
    expect(own.playing).toBe(false);
    nav.isFocused = () => true;
    act(() => nav.emit('focus'));
    expect(own.playing).toBe(true);
  });

  // The press arrives before there is anything to pause, so the screen must remember it until the
  // load answers. The second press then starts the loaded recording.
  it('pause before the load keeps the sound silent when it arrives', async () => {
    const { own } = await open({}, 'toys', 1, { autoLoad: false });
    fireEvent.press(screen.getByTestId('onPlayPausePress'));
    act(() => own.finishLoad());
    await flush();
    expect(own.playing).toBe(false);
    fireEvent.press(screen.getByTestId('onPlayPausePress'));
    expect(own.playing).toBe(true);
  });
});

describe('leaving', () => {
  it("back releases the sound and returns to the sound's category", async () => {
    const { nav, own, world } = await open({}, 'inFlat', 3);
    fireEvent.press(screen.getByTestId('back'));
    expect(nav.moves('popTo')).toEqual([['Category', { categoryKey: 'inFlat' }]]);
    // An empty list of live players covers the neighbours loaded ahead as well as the screen's own
    // recording.
    expect(world.services.soundPlayer.live).toEqual([]);
    expect(own.released).toBe(true);
  });

  it('unmounting releases everything, and a load that answers afterwards stays silent', async () => {
    const { view, own, world } = await open({}, 'toys', 1, { autoLoad: false });
    // The load is still pending here, so its answer arrives for a screen that no longer exists and
    // must start nothing.
    view.unmount();
    act(() => own.finishLoad());
    await flush();
    expect(world.services.soundPlayer.live).toEqual([]);
    expect(world.services.soundPlayer.playingSounds).toEqual([]);
  });
});

describe('loading ahead', () => {
  it('from a grid that loads nothing ahead, twenty steps back and forth never hold more than three players', async () => {
    // One world serves the grid and all the players of the walk, so what the cache holds passes
    // from one screen to the next.
    const world = createTestWorld();
    const soundPlayer = world.services.soundPlayer;
    const nav = createFakeNavigation();
    const grid = renderWithStores(
      <CategoryScreen
        navigation={asNavigation(nav)}
        route={{ key: 'c', name: 'Category', params: { categoryKey: 'wildAnimals' } }}
      />,
      world,
    );
    await flush();
    expect(soundPlayer.sounds).toEqual([]);
    grid.unmount();
    let view = renderWithStores(player('wildAnimals', 0, nav), world);
    await flush();
    for (let step = 0; step < 20; step++) {
      // Two steps forward and one back: steps 0 and 1 press Next, step 2 Previous. Twenty steps
      // make 14 forward and 6 back, ending at position 8.
      fireEvent.press(view.getByTestId(step % 3 === 2 ? 'onPrevPress' : 'onNextPress'));
      // The fake navigation mounts nothing, so the last recorded replace tells which player to
      // render next.
      const [, to] = nav.moves('replace').at(-1) as [string, { categoryKey: CategoryKey; itemPosition: number }];
      // The new player is mounted before the old one goes, so the two overlap as they do during a
      // transition. The old one's cleanup must not release what the new one is using.
      const next = renderWithStores(player(to.categoryKey, to.itemPosition, nav), world);
      await flush();
      view.unmount();
      await flush();
      view = next;
      expect(soundPlayer.playingSounds).toHaveLength(1);
    }
    // The playing one and its two neighbours, at every moment of the walk.
    expect(soundPlayer.mostLive).toBe(3);
    expect(soundPlayer.live).toHaveLength(3);
  });

  it('the next screen plays the recording loaded ahead, and at most three stay live', async () => {
    const { world, nav, view } = await open({}, 'wildAnimals', 5);
    const soundPlayer = world.services.soundPlayer;
    // Sorted, because the order in which the neighbours were loaded doesn't matter.
    expect(soundCacheFor(soundPlayer).keys.sort()).toEqual(['owl', 'wolf']);
    // The first sound is the screen's own, so the rest are the ones loaded ahead.
    const ahead = soundPlayer.sounds.slice(1);
    fireEvent.press(screen.getByTestId('onNextPress'));
    renderWithStores(player('wildAnimals', 6, nav), world);
    await flush();
    view.unmount();
    await flush();
    const playing = soundPlayer.playingSounds;
    expect(playing).toHaveLength(1);
    // The playing object itself must be among those loaded ahead; a fresh load of the same
    // recording would not pass.
    expect(ahead).toContain(playing[0]);
    // Now at position 6, the neighbours to keep are the boar at 5 and the woodpecker at 7. The one
    // before the boar is no longer held.
    expect(soundCacheFor(soundPlayer).keys.sort()).toEqual(['boar', 'woodpecker']);
    expect(soundPlayer.live.length).toBeLessThanOrEqual(3);
    expect(world.services.analytics.names).toEqual(['Sounds: Sound', 'Sounds: Sound']);
    expect(world.behaviourStore.actionCount).toBe(2);
  });
});

// Just a volume of exactly 0 brings up the warning: 0.4 can be heard, and an undefined volume must
// not be taken for silence.
it.each([
  [0, true],
  [0.4, false],
  [undefined, false],
])('a system volume of %s shows the sound-off warning: %s, once', async (volume, shown) => {
  // queueMicrotask stays real, so that awaited work can still settle while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  const { own } = await open({}, 'wildAnimals', 5, {
    prepare: (world) => {
      world.services.soundPlayer.systemVolume = volume;
    },
  });
  expect(screen.queryByText('Sound is off') !== null).toBe(shown);
  // The recording plays in all three cases; the warning doesn't hold it back.
  expect(own.playing).toBe(true);
  if (shown) {
    fireEvent.press(screen.getByTestId('warningOk'));
    // Moves the fake clock far enough for the dialog to finish closing; until then its text may
    // still be on the screen.
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Sound is off')).toBeNull();
  }
  jest.useRealTimers();
});

describe('the sound word and the tip', () => {
  it.each([
    ['en', 'Moo!'],
    ['ru', 'Му-у!'],
    ['es', '¡Muuu!'],
  ] as const)('in %s the cow shows %s under the placeholder, and under the picture', async (language, word) => {
    // The card starts on the placeholder, so the word must be there before the picture is revealed
    // and must stay after it.
    await open({}, 'homeAnimals', 1, { language });
    expect(screen.getByTestId('soundPlaceholder')).toBeTruthy();
    expect(screen.getByTestId('soundWord')).toHaveTextContent(word);
    fireEvent.press(screen.getByTestId('touch'));
    expect(screen.getByTestId('soundImage-cow')).toBeTruthy();
    expect(screen.getByTestId('soundWord')).toHaveTextContent(word);
  });

  it.each([
    ['en', 'Say a long, slow “moo”'],
    ['ru', 'Протяните долгое «Му-у»'],
    ['es', 'Di un «¡Muuu!» largo'],
  ] as const)('in %s the tip button opens the cow’s tip, and its button closes it', async (language, start) => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    await open({}, 'homeAnimals', 1, { language });
    fireEvent.press(screen.getByTestId('soundTip'));
    // The row holds just the beginning of the tip, and the ^ ties it to the start of the text. It
    // goes into the pattern as it is, so it must have no characters that mean something special
    // there.
    expect(screen.getByTestId('soundTipText')).toHaveTextContent(new RegExp(`^${start}`));
    fireEvent.press(screen.getByTestId('soundTipClose'));
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('soundTipText')).toBeNull();
    jest.useRealTimers();
  });
});

describe("the child's turn", () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const cue = () => screen.queryByTestId('turnCue') !== null;
  // Moves the fake clock inside act, so that what the timers change is on the screen before the
  // next check.
  const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // The distances follow from the speed: -900 gives -90 halfway and -180 at the end, a clear swipe
  // to the left.
  const swipe = (velocityX: number) =>
    fireGestureHandler(getByGestureTestId('swipe'), [
      { state: State.BEGAN, translationX: 0, translationY: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: velocityX / 10, translationY: 0, velocityX },
      { state: State.END, translationX: velocityX / 5, translationY: 0, velocityX },
    ]);
  // What open resolves to, so that a row's action can reach the navigation as well as the screen.
  type Opened = Awaited<ReturnType<typeof open>>;

  // Each row ends with the play count and whether the sound is playing at the end. The first play
  // counts as 1, so [1, false] means that the sound never came back, and [2, true] that it started
  // once more.
  it.each<[string, Record<string, string>, (opened: Opened) => void, [number, boolean]]>([
    ['runs out with repeat on: the sound plays again', { '@repeat': 'true' }, () => undefined, [2, true]],
    ['runs out with repeat off: it stays quiet', { '@repeat': 'false' }, () => undefined, [1, false]],
    ['Next ends it', {}, () => fireEvent.press(screen.getByTestId('onNextPress')), [1, false]],
    ['Previous ends it', {}, () => fireEvent.press(screen.getByTestId('onPrevPress')), [1, false]],
    ['a swipe ends it', {}, () => act(() => swipe(-900)), [1, false]],
    ['back ends it', {}, () => fireEvent.press(screen.getByTestId('back')), [1, false]],
    ['leaving the screen ends it', {}, ({ nav }) => act(() => nav.emit('blur')), [1, false]],
    ['Pause ends it', {}, () => fireEvent.press(screen.getByTestId('onPlayPausePress')), [1, false]],
    [
      'switching it off with repeat on loops at once',
      {},
      () => fireEvent.press(screen.getByTestId('changeTogether')),
      [2, true],
    ],
    [
      'switching repeat off in it leaves it quiet',
      {},
      () => fireEvent.press(screen.getByTestId('changeRepeat')),
      [1, false],
    ],
  ])('%s', async (_, stored, during, [plays, playing]) => {
    // The row's settings are added to the turn being on. A row with nothing stored runs with
    // repeat on, the default.
    const opened = await open({ '@together': 'true', ...stored });
    const { own } = opened;
    // Even with repeat on the recording must play just once, because the turn begins at its end
    // and an endless loop would have none.
    expect(own.loops).toBe(0);
    act(() => own.reachEnd());
    expect(cue()).toBe(true);
    // Two seconds is the middle of the four-second turn, so the row's action meets a turn that is
    // still running.
    later(2000);
    during(opened);
    // Goes well past the end of the turn. After Next, Previous or back the screen is still mounted
    // here, so its timer must have been cancelled, not merely gone with the screen.
    later(10_000);
    expect(cue()).toBe(false);
    expect([own.playCount, own.playing]).toEqual([plays, playing]);
  });

  it('keeps 4 seconds of quiet, not one less, before the sound comes again', async () => {
    const { own } = await open({ '@together': 'true' });
    act(() => own.reachEnd());
    // One millisecond before the end the cue is still up and the sound quiet; the next one brings
    // the total to 4000 and starts the second play.
    later(3999);
    expect([cue(), own.playing]).toEqual([true, false]);
    later(1);
    expect([cue(), own.playing, own.playCount]).toEqual([false, true, 2]);
    // The repeated play ends in a turn of its own, so the cycle goes on.
    act(() => own.reachEnd());
    expect(cue()).toBe(true);
  });

  it('leaving the app ends it, and nothing plays in the background', async () => {
    const app = fakeAppState();
    const { own } = await open({ '@together': 'true' });
    act(() => own.reachEnd());
    app.send('background');
    // More than twice the length of the turn, so a timer left running would have played the sound
    // again.
    later(10_000);
    expect([cue(), own.playCount]).toEqual([false, 1]);
    app.restore();
  });

  it('off, Repeat loops at once as before; switched on, the repetition playing is the last before the turn', async () => {
    const { own } = await open();
    expect(own.loops).toBe(-1);
    // With the turn off, reaching the end is just the next round of the loop: no cue, and the
    // sound goes on.
    act(() => own.reachEnd());
    expect([cue(), own.playing]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('changeTogether'));
    // The switch changes the loop count of the recording already playing, so the current round
    // runs to its end and the turn follows.
    expect(own.loops).toBe(0);
    act(() => own.reachEnd());
    expect(cue()).toBe(true);
  });
});

describe('the end of a session', () => {
  /** A player opened with a 5-minute session running; the fake clock is the session's. */
  async function openInSession() {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    const opened = await open({ '@sessionMinutes': '5' });
    // Replaced inside act by the function that start returns. Both tests call it at their end to
    // stop the session.
    let stop = () => {};
    await act(async () => {
      stop = opened.world.sessionStore.start();
    });
    return { ...opened, stop };
  }

  it('the sound fades out over a second and stops; coming back later does not bring it back', async () => {
    const app = fakeAppState();
    const { world, own, stop } = await openInSession();
    // Two clocks are at work: the world's own clock runs the session, here its full 300,000 ms,
    // and Jest's timers run the fade.
    act(() => world.clock.advance(5 * 60_000));
    expect(world.sessionStore.onBreak).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    expect(own.playing).toBe(true);
    // Half of the second has passed, so about half of the volume is left; the comparison allows
    // for rounding in the steps.
    expect(own.volume).toBeCloseTo(0.5);
    act(() => jest.advanceTimersByTime(500));
    expect(own.playing).toBe(false);
    app.send('background');
    app.send('active');
    // Two presses cover both states of the button, so one of them asks for Play whichever it
    // showed. Neither may start the sound during the break.
    fireEvent.press(screen.getByTestId('onPlayPausePress'));
    fireEvent.press(screen.getByTestId('onPlayPausePress'));
    expect(own.playing).toBe(false);
    stop();
    app.restore();
    jest.useRealTimers();
  });

  it('after the break, what was playing plays again at its full volume', async () => {
    const { world, own, stop } = await openInSession();
    act(() => world.clock.advance(5 * 60_000));
    // Lets the fade run to its end first, so the sound has really stopped before the break is
    // over.
    act(() => jest.advanceTimersByTime(1000));
    act(() => world.sessionStore.endBreak());
    // The fade brought the volume down, so resuming has to set it back to 1 as well as start the
    // sound.
    expect([own.playing, own.volume]).toEqual([true, 1]);
    stop();
    jest.useRealTimers();
  });
});

it('a sound that loads counts as heard in the progress history', async () => {
  const { world } = await open({}, 'homeAnimals', 0);
  // Still empty after the load: the sound is only queued at this point, and countQueued below
  // moves it into the history.
  expect(world.progressStore.progress.heard).toEqual({});
  act(() => world.progressStore.countQueued());
  // The history is kept by category and then by sound key; position 0 of homeAnimals is the horse.
  // The stored value is checked only to be a string.
  expect(world.progressStore.progress.heard).toEqual({ homeAnimals: { horse: expect.any(String) } });
});

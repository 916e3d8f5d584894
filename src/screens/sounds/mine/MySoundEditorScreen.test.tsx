/*
 * Drives the card editor through whole visits against a test world that stands in for the
 * recorder, the photo picker and the file storage. Each test opens the screen with a fake
 * navigation, presses controls by test id, then checks both what is shown and what the store, the
 * files and the navigation hold. Time runs on fake timers, so a recording lasts as many seconds as
 * the test advances. Refusals and disk failures are set on the world just before the press that
 * meets them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MAX_RECORDING_SECONDS } from '../../../platform/familyMedia';
import { loadStores } from '../../../stores';
import { MY_SOUNDS_KEY } from '../../../stores/MySoundsStore';
import { asNavigation, createFakeNavigation } from '../../../testing/fakeNavigation';
import { createTestWorld, renderWithStores, type TestWorld } from '../../../testing/renderWithStores';
import { grantEditor } from './editorGrant';
import { MySoundEditorScreen } from './MySoundEditorScreen';

const card = { id: 4, name: 'Rex', photo: 'k4-1.jpg', recording: 'k4-2.m4a' };

/**
 * The grant has to be given before rendering, because the screen takes it once during its first
 * render. Passing a prepared world lets a test open an existing card by its id.
 */
async function open({
  id,
  world = createTestWorld(),
  granted = true,
}: { id?: number; world?: TestWorld; granted?: boolean } = {}) {
  const nav = createFakeNavigation();
  if (granted) grantEditor();
  renderWithStores(
    <MySoundEditorScreen
      navigation={asNavigation(nav)}
      route={{ key: 'e', name: 'MySoundEditor', params: id === undefined ? undefined : { id } }}
    />,
    world,
  );
  // An empty async act lets promises started while mounting settle before the first check.
  await act(async () => {});
  return { nav, world };
}

/**
 * The handlers await the platform and the store, so the press sits in an async act: their state
 * changes are in place when it returns.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};
const saveEnabled = () => !screen.getByTestId('mySoundSave').props.accessibilityState?.disabled;
const notice = () => screen.queryByTestId('mySoundNotice')?.props.children;
/**
 * The stored record only names its files, so both are put into the fake storage under those same
 * names before the stores load.
 */
const worldWithCard = async () => {
  const world = createTestWorld({ [MY_SOUNDS_KEY]: JSON.stringify({ version: 1, cards: [card] }) });
  world.files.files.set(card.photo, { uri: 'fake://p', extension: 'jpg' });
  world.files.files.set(card.recording, { uri: 'fake://r', extension: 'm4a' });
  await loadStores(world);
  return world;
};

/** Records for `seconds` on fake timers, then presses stop unless the editor stopped by itself. */
async function record(seconds: number, { stop = true } = {}) {
  await press('mySoundRecord');
  // One act per second lets the work a tick starts, such as the stop at the limit, finish before
  // the next second passes.
  for (let second = 0; second < seconds; second++) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
  // The same button starts and stops, so pressing it after the editor stopped by itself would
  // begin a new recording.
  if (stop) await press('mySoundRecord');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('saves a new card once it has a photo and a recording, then goes back to the grid', async () => {
  const { nav, world } = await open();
  expect(saveEnabled()).toBe(false);
  await press('mySoundPhoto');
  expect(screen.getByTestId('mySoundPicture')).toBeTruthy();
  expect(saveEnabled()).toBe(false);
  fireEvent.changeText(screen.getByTestId('mySoundName'), 'Grandma');
  await record(2);
  expect(screen.getByTestId('mySoundSeconds').props.children).toBe('0:02 / 0:30');
  expect(saveEnabled()).toBe(true);
  await press('mySoundSave');
  expect(world.mySoundsStore.cards?.map((each) => each.name)).toEqual(['Grandma']);
  // One file for the photo and one for the recording.
  expect(world.files.names).toHaveLength(2);
  expect(nav.moves('goBack')).toHaveLength(1);
});

it(`stops recording by itself at ${MAX_RECORDING_SECONDS} seconds`, async () => {
  const { world } = await open();
  // Runs three seconds past the limit: the display still at 0:30 shows that no tick followed the
  // stop.
  await record(MAX_RECORDING_SECONDS + 3, { stop: false });
  expect(world.services.recorder.recording).toBe(false);
  expect(screen.getByTestId('mySoundSeconds').props.children).toBe('0:30 / 0:30');
  expect(screen.getByLabelText('Record')).toBeTruthy();
  expect(screen.getByTestId('mySoundPlay').props.accessibilityState?.disabled).toBeFalsy();
});

it.each([
  ['denied', /microphone is not allowed.*Settings, under Tobrinka/],
  ['missing', /No microphone/],
] as const)('a %s microphone says so, and the photo can still be taken', async (answer, text) => {
  const { world } = await open();
  world.services.recorder.answer = answer;
  await press('mySoundRecord');
  expect(notice()).toMatch(text);
  await press('mySoundPhoto');
  expect(screen.getByTestId('mySoundPicture')).toBeTruthy();
  expect(saveEnabled()).toBe(false);
});

it('a refused camera says where to allow it; a chosen photo still comes in', async () => {
  const { world } = await open();
  world.services.photoPicker.answers.push('denied');
  await press('mySoundPhoto');
  expect(notice()).toMatch(/camera is not allowed/);
  expect(screen.queryByTestId('mySoundPicture')).toBeNull();
  await press('mySoundChoosePhoto');
  expect(screen.getByTestId('mySoundPicture')).toBeTruthy();
  expect(world.services.photoPicker.asked).toEqual(['take', 'choose']);
});

it.each([
  ['full', /not enough space/],
  ['fault', /could not be saved/],
] as const)('a %s disk says so in words, keeps the editor open and saves nothing', async (failure, text) => {
  // The failure is expected to be logged, so the spy keeps the output quiet and lets the call be
  // checked below.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { nav, world } = await open();
  await press('mySoundPhoto');
  await record(1);
  world.files.failSaves = failure;
  await press('mySoundSave');
  expect(notice()).toMatch(text);
  expect(world.mySoundsStore.cards).toEqual([]);
  expect(nav.moves('goBack')).toEqual([]);
  // The photo and the recording survive a failed save, so the family can press Save again.
  expect(saveEnabled()).toBe(true);
  expect(warn).toHaveBeenCalledWith('my sounds: the card could not be saved', expect.any(Error));
  warn.mockRestore();
});

it('a card opened to change shows its name; Delete asks first, then deletes it and goes back', async () => {
  const world = await worldWithCard();
  const { nav } = await open({ id: card.id, world });
  expect(screen.getByTestId('mySoundName').props.value).toBe('Rex');
  expect(saveEnabled()).toBe(true);
  await press('mySoundDelete');
  await press('confirmCancel');
  expect(world.mySoundsStore.cards).toHaveLength(1);
  await press('mySoundDelete');
  await press('mySoundDeleteConfirm');
  expect(world.mySoundsStore.cards).toEqual([]);
  expect(world.files.names).toEqual([]);
  // Exactly one move back: the delete handler does not close the screen itself, the missing card
  // does.
  expect(nav.moves('goBack')).toHaveLength(1);
});

it('opened by its address alone, without the grown-up’s check, it goes back at once', async () => {
  const { nav } = await open({ granted: false });
  expect(screen.queryByTestId('mySoundSave')).toBeNull();
  expect(nav.moves('goBack')).toHaveLength(1);
});

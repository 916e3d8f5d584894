/*
 * Tests the settings screen over loaded stores and fake platform services, from a tap on a row to
 * what is stored, opened or deleted. Plain switches act at once, while the session length, the
 * outside pages and the deletion of sounds first put the parent's sum in the way, so those cases
 * check that nothing has happened before the answer. Cases with dialogs or a shut gate run on fake
 * timers and move time forward by hand. The child lock has a group of its own, because its first
 * turn-on may stop at a note.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SITE_ADDRESS, SOCIAL_PAGE_URL, SUPPORT_EMAIL } from '../../config';
import type { SettingsStackParams } from '../../navigation/routes';
import { childLockOver, type ChildLock } from '../../platform/childLock';
import { FakeGuidedAccessModule, FakePinningModule } from '../../platform/testing';
import { asNavigation, createFakeNavigation } from '../../testing/fakeNavigation';
import { answerParentCheck } from '../../testing/parentCheck';
import { loadStores } from '../../stores';
import { createLoadedWorld, createTestWorld, renderWithStores, type TestWorld } from '../../testing/renderWithStores';
import { SHUT_MS } from '../../ui/parentGate';
import { SettingsScreen } from './SettingsScreen';

type Props = StackScreenProps<SettingsStackParams, 'Settings'>;

/**
 * Takes a world already loaded, so a test can change services or files before the screen is first
 * drawn.
 */
function renderSettings(world: TestWorld) {
  const nav = createFakeNavigation();
  renderWithStores(
    <SettingsScreen navigation={asNavigation<Props['navigation']>(nav)} route={{ key: 's', name: 'Settings' }} />,
    world,
  );
  return { world, nav };
}

/**
 * The default language is English because many tests find rows by their English names. Passing
 * undefined for stored keeps that default while giving a child lock.
 */
async function renderLoaded(stored: Record<string, string> = { '@language': 'en' }, childLock?: ChildLock) {
  const world = await createLoadedWorld(stored);
  // Replaced before the render, so that the screen meets this lock from its first drawing.
  if (childLock) world.services.childLock = childLock;
  return renderSettings(world);
}

describe('SettingsScreen', () => {
  it('shows its title and sections at once, and reports itself', async () => {
    const { world } = await renderLoaded();
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByText('Sound card settings:')).toBeTruthy();
    // The whole list is compared, so a second report of the same opening would fail too.
    expect(world.services.analytics.names).toEqual(['Sounds: Settings']);
  });

  it.each([
    ['Show images', '@showImage', 'showImage'],
    ['Repeat sounds', '@repeat', 'repeat'],
    ['Random order, Sound card settings', '@shuffle', 'shuffle'],
    ['Random order, Motor card settings', '@shuffleMotor', 'shuffleMotor'],
    ['Pause for your child’s turn', '@together', 'together'],
    // Turned on here, the lock keeps this screen open until the parent leaves the tab.
    ['Child lock', '@childLock', 'childLock'],
  ] as const)('the switch "%s" is one control: a tap flips, stores and tells its state', async (name, key, field) => {
    // Each setting starts from a stored 'false', whatever its default, so that the first tap
    // always turns it on.
    const { world } = await renderLoaded({ '@language': 'en', [key]: 'false' });
    fireEvent.press(screen.getByRole('switch', { name, checked: false }));
    // Lets the pending write finish before storage is read.
    await act(async () => {});
    expect(world.settingsStore[field]).toBe(true);
    expect(world.storage.data.get(key)).toBe('true');
    expect(screen.getByRole('switch', { name, checked: true })).toBeTruthy();
    // One switch a setting: a switch drawn inside its row would be a second control.
    expect(screen.getAllByRole('switch')).toHaveLength(6);
    // The second tap goes back to off and shows that the stored value follows in both directions.
    fireEvent.press(screen.getByRole('switch', { name }));
    await act(async () => {});
    expect(world.storage.data.get(key)).toBe('false');
  });

  it('shows the language row with "Español" and opens the language screen with it', async () => {
    const { nav } = await renderLoaded({ '@language': 'es' });
    fireEvent.press(screen.getByRole('button', { name: /Español/ }));
    // The language in effect travels as the route's parameter, which the language screen uses to
    // preselect its row.
    expect(nav.moves('navigate')).toEqual([['Language', { language: 'es' }, { pop: true }]]);
  });

  it('the session length, after the grown-up’s sum, opens a choice of off and 5 to 20 minutes; a choice is stored and shown on the row', async () => {
    jest.useFakeTimers();
    const { world } = await renderLoaded();
    expect(screen.getByTestId('sessionLength')).toHaveTextContent(/Session length.*Off/);
    fireEvent.press(screen.getByTestId('sessionLength'));
    // The choice must not be there yet: the tap has only brought up the sum.
    expect(screen.queryByTestId('sessionLength-0')).toBeNull();
    answerParentCheck(true);
    // Moves past the closing of the sum and the opening of the choice, which wait on timers.
    await act(async () => jest.advanceTimersByTime(1000));
    const choices = screen.getAllByRole('radio');
    expect(choices.map((choice) => choice.props.testID)).toEqual([
      'sessionLength-0',
      'sessionLength-5',
      'sessionLength-10',
      'sessionLength-15',
      'sessionLength-20',
    ]);
    // Nothing was stored, so the length is 0 and its row reads Off.
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Off');
    fireEvent.press(screen.getByTestId('sessionLength-15'));
    await act(async () => jest.advanceTimersByTime(600));
    // A choice closes the dialog without any further tap, and the row behind it then shows the new
    // length.
    expect(screen.queryByTestId('sessionLength-15')).toBeNull();
    expect(screen.getByTestId('sessionLength')).toHaveTextContent(/15 min/);
    expect(world.storage.data.get('@sessionMinutes')).toBe('15');
    jest.useRealTimers();
  });

  it('a wrong sum leaves the session length as it was', async () => {
    jest.useFakeTimers();
    const { world } = await renderLoaded();
    fireEvent.press(screen.getByTestId('sessionLength'));
    answerParentCheck(false);
    await act(async () => jest.advanceTimersByTime(1000));
    // Time has been moved as far as in the case of the right answer, so a dialog that was merely
    // late would be seen here.
    expect(screen.queryByTestId('sessionLength-0')).toBeNull();
    expect(world.sessionStore.sessionMinutes).toBe(0);
    jest.useRealTimers();
  });

  it('copies the support address and shows nothing', async () => {
    const { world } = await renderLoaded();
    fireEvent.press(screen.getByTestId('copyEmail'));
    expect(world.services.clipboard.texts).toEqual([SUPPORT_EMAIL]);
    // Copying does not leave the app, so no sum is asked.
    expect(screen.queryByTestId('parentCheckQuestion')).toBeNull();
    // Only the report of the opening is there; the copy adds none.
    expect(world.services.analytics.names).toEqual(['Sounds: Settings']);
  });

  // Shared by the table below and by the test of the shut gate.
  const privacy = `https://${SITE_ADDRESS}/tobrinka/privacy_policy.html`;
  // English pages have no language folder in their path, while Russian and Spanish ones do; the
  // social page is the same address whatever the language.
  it.each([
    ['openSocial', 'en', SOCIAL_PAGE_URL],
    ['openPrivacy', 'en', privacy],
    ['openPrivacy', 'ru', `https://${SITE_ADDRESS}/tobrinka/ru/privacy_policy.html`],
    ['openPrivacy', 'es', `https://${SITE_ADDRESS}/tobrinka/es/privacy_policy.html`],
    ['openTerms', 'en', `https://${SITE_ADDRESS}/tobrinka/terms_of_use.html`],
    ['openTerms', 'ru', `https://${SITE_ADDRESS}/tobrinka/ru/terms_of_use.html`],
    ['openTerms', 'es', `https://${SITE_ADDRESS}/tobrinka/es/terms_of_use.html`],
  ])('%s in %s opens its page only after the right answer', async (testID, language, address) => {
    const { world } = await renderLoaded({ '@language': language });
    fireEvent.press(screen.getByTestId(testID));
    // The tap alone must open nothing, or the check would come too late.
    expect(world.services.links.opened).toEqual([]);
    answerParentCheck(true);
    await act(async () => {});
    expect(world.services.links.opened).toEqual([address]);
  });

  it('a wrong answer opens nothing and shuts the gate for ten seconds; then the next guarded row opens its own page', async () => {
    jest.useFakeTimers();
    const { world } = await renderLoaded();
    fireEvent.press(screen.getByTestId('openSocial'));
    answerParentCheck(false);
    await act(async () => {});
    expect(world.services.links.opened).toEqual([]);
    // Stops one millisecond short of the end, where a tap must still bring up no question. One
    // more millisecond opens the gate, which also shows that the refused tap did not start the
    // wait again.
    act(() => jest.advanceTimersByTime(SHUT_MS - 1));
    fireEvent.press(screen.getByTestId('openPrivacy'));
    expect(screen.queryByTestId('parentCheckQuestion')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('openPrivacy'));
    answerParentCheck(true);
    await act(async () => {});
    // Only the second page is listed: the page asked for before the wrong answer is forgotten, not
    // opened late.
    expect(world.services.links.opened).toEqual([privacy]);
    jest.useRealTimers();
  });

  it('the backdrop closes the check without opening anything', async () => {
    const { world } = await renderLoaded();
    fireEvent.press(screen.getByTestId('openTerms'));
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    await act(async () => {});
    // Closing the check counts as no answer, so the action it guarded is dropped.
    expect(world.services.links.opened).toEqual([]);
  });
});

describe('the child lock’s first note', () => {
  // Waits after the tap, because what follows it may depend on an answer from the native module.
  const pressLock = async () => {
    fireEvent.press(screen.getByRole('switch', { name: 'Child lock' }));
    await act(async () => {});
  };

  // Each row pairs a native module with the words expected from it, since the system's part
  // differs: Android pins the screen, while on iOS the parent has to turn on Guided Access.
  it.each([
    ['Android', new FakePinningModule(), /To unpin: with buttons, touch and hold Back and Overview/],
    [
      'iOS with Guided Access off',
      new FakeGuidedAccessModule(false),
      /use Guided Access: in Settings, open Accessibility/,
    ],
  ])(
    '%s: the first turn-on explains the system’s part before the lock goes on, and only once',
    async (_where, native, note) => {
      const { world } = await renderLoaded(undefined, childLockOver(native));
      await pressLock();
      // One comparison holds both halves of the rule: the note is on screen and the lock is still
      // off.
      expect([screen.getByText(note), world.settingsStore.childLock]).toEqual([expect.anything(), false]);
      fireEvent.press(screen.getByTestId('turnOnChildLock'));
      await act(async () => {});
      // Agreeing to the note turns the lock on and stores that it was explained.
      expect([world.settingsStore.childLock, world.storage.data.get('@childLockExplained')]).toEqual([true, 'true']);
      // Two taps, off and on again. The lock could not end up on if the note came back, since
      // nobody agrees to it here.
      await pressLock();
      await pressLock();
      expect(world.settingsStore.childLock).toBe(true);
    },
  );

  it('Cancel leaves the lock off, and the note comes again next time', async () => {
    const { world } = await renderLoaded(undefined, childLockOver(new FakePinningModule()));
    await pressLock();
    fireEvent.press(screen.getByTestId('confirmCancel'));
    await act(async () => {});
    // The mark is not stored on Cancel; otherwise the next turn-on would skip a note the parent
    // never accepted.
    expect([world.settingsStore.childLock, world.storage.data.get('@childLockExplained')]).toEqual([false, undefined]);
    await pressLock();
    // Still off after another tap, because the note is waiting for its answer again.
    expect(world.settingsStore.childLock).toBe(false);
  });

  it('iOS with Guided Access already on: the lock goes on at once', async () => {
    // There is nothing left for the parent to set up, so no note stands between the tap and the
    // lock.
    const { world } = await renderLoaded(undefined, childLockOver(new FakeGuidedAccessModule(true)));
    await pressLock();
    expect(world.settingsStore.childLock).toBe(true);
  });
});

describe('Delete all my sounds', () => {
  // The card names its two files, and both names are also put into the fake file store.
  const card = { id: 1, name: 'Rex', photo: 'k1-1.jpg', recording: 'k1-2.m4a' };
  const stored = { '@language': 'en', '@mySounds': JSON.stringify({ version: 1, cards: [card] }) };
  // Brings each test to the point where the sum is on screen. The files are laid down before the
  // stores load, as they would be on a device from an earlier run.
  async function open() {
    jest.useFakeTimers();
    const world = createTestWorld(stored);
    // The third file belongs to no card, so that deleting everything is shown to reach beyond the
    // files the cards name.
    [card.photo, card.recording, 'old-1.jpg'].forEach((name) =>
      world.files.files.set(name, { uri: `fake://${name}`, extension: 'jpg' }),
    );
    await loadStores(world);
    renderSettings(world);
    fireEvent.press(screen.getByTestId('deleteAllMySounds'));
    return world;
  }
  // Placed here rather than at the end of each test, so real timers come back even after a
  // failure.
  afterEach(() => jest.useRealTimers());

  it('after the grown-up’s sum and a yes, deletes every card and every file', async () => {
    const world = await open();
    answerParentCheck(true);
    await act(async () => {
      // The confirming question appears only after the sum has closed, which takes timers.
      jest.advanceTimersByTime(1000);
    });
    // The asynchronous act waits for the deletion the tap starts, so the lists are read when it is
    // over.
    await act(async () => {
      fireEvent.press(screen.getByTestId('deleteAllMySoundsConfirm'));
    });
    expect(world.mySoundsStore.cards).toEqual([]);
    expect(world.files.names).toEqual([]);
  });

  it.each([
    ['a wrong sum', () => answerParentCheck(false)],
    [
      'Cancel',
      async () => {
        // Gets through the sum first, so that Cancel is tried at the last step before the
        // deletion.
        answerParentCheck(true);
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
        fireEvent.press(screen.getByTestId('confirmCancel'));
      },
    ],
  ])('%s deletes nothing', async (_case, answer) => {
    const world = await open();
    // One answer is synchronous and the other is not; await serves both.
    await answer();
    await act(async () => {
      // Gives a deletion wrongly started time to show before the counts are read.
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('deleteAllMySoundsConfirm')).toBeNull();
    expect(world.mySoundsStore.cards).toHaveLength(1);
    // All three remain, the one without a card included, so loading the stores has not removed it
    // either.
    expect(world.files.names).toHaveLength(3);
  });
});

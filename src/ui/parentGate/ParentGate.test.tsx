/*
 * Drives the parent gate through real guarded controls: a press makes a request, the dialog's sum
 * or hold settles it, and the recorded events, opened links and action calls show what got
 * through. Controls in a test share one gate, so a wrong answer or an opened page on one affects
 * the others. The clock is fake, and each test moves it by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { loadStores } from '../../stores';
import { answerParentCheck } from '../../testing/parentCheck';
import { createTestWorld, renderWithStores } from '../../testing/renderWithStores';
import { touchAt } from '../../testing/touches';
import { HOLD_MS } from '../HoldToUnlock';
import { GuardedPressable } from './GuardedPressable';
import { PAGES_WINDOW_MS, SHUT_MS, useParentGate } from './ParentGate';

const URLS = ['https://a.example/', 'https://b.example/'];

/** Two guarded links and a guarded action, as screens hold them. */
function Controls({ events, onAction }: { events: string[]; onAction: () => void }) {
  const gate = useParentGate();
  return (
    <>
      {URLS.map((url, index) => (
        <GuardedPressable key={url} testID={`link-${index}`} url={url} onPress={() => events.push(`event ${url}`)} />
      ))}
      <GuardedPressable testID="action" onPress={onAction} />
      {/* After a screen's own hold: the sum at once. */}
      <Pressable testID="held" onPress={() => gate.guard(onAction, { held: true })} />
    </>
  );
}

// The fake clock also drives `Date.now()`, which the gate compares for its shut time and its page
// window, so `wait` moves both.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp(stored: Record<string, string> = {}) {
  const world = createTestWorld(stored);
  const events: string[] = [];
  const onAction = jest.fn();
  renderWithStores(<Controls events={events} onAction={onAction} />, world);
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));
  const question = () => screen.queryByTestId('parentCheckQuestion');
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { world, events, onAction, press, question, wait };
}

describe('the parent gate, lock off', () => {
  it('opens the address of the last request only after the right answer, its event first', async () => {
    const { world, events, press, wait } = setUp();
    press('link-0');
    // Closing by the backdrop clears the pending request. Were it still pending, the press on
    // link-1 would be ignored and the right answer would open link-0.
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    wait(600);
    press('link-1');
    answerParentCheck(true);
    await act(async () => {});
    expect(events).toEqual(['event https://b.example/']);
    expect(world.services.links.opened).toEqual(['https://b.example/']);
  });

  it('after a wrong answer every guarded control stays shut for ten seconds, then opens the sum again', () => {
    const { onAction, press, question, wait } = setUp();
    press('action');
    answerParentCheck(false);
    expect(onAction).not.toHaveBeenCalled();
    wait(600);
    // The shut time is tested before the hold options, so even `held` is refused. Refused presses
    // don't extend the shut time.
    for (const id of ['action', 'link-0', 'held']) {
      press(id);
      wait(600);
      expect(question()).toBeNull();
    }
    // The waits since the wrong answer add up to 600 + 3 × 600 = 2400 ms, so this one ends at 9999
    // ms, the last refused moment. One more millisecond reaches 10 000, where the gate opens
    // again.
    wait(SHUT_MS - 3 * 600 - 600 - 1);
    press('action');
    expect(question()).toBeNull();
    wait(1);
    press('action');
    answerParentCheck(true);
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('from the third page within a minute the hold comes before the sum; an in-app action and a later page do not wait', async () => {
    const { world, onAction, press, question, wait } = setUp();
    for (const id of ['link-0', 'link-1']) {
      press(id);
      answerParentCheck(true);
      wait(600);
    }
    // Two pages are already counted, but `guard` doesn't leave the app, so the count adds no hold
    // here.
    press('action');
    expect(question()).not.toBeNull();
    answerParentCheck(true);
    wait(600);
    press('link-0');
    expect([question(), screen.queryByTestId('holdToUnlock')]).toEqual([null, expect.anything()]);
    fireEvent(screen.getByTestId('holdToUnlock'), 'responderGrant', touchAt(10, 10));
    wait(HOLD_MS);
    answerParentCheck(true);
    // The first two pages opened at 0 and 600 ms, the third after the two-second hold at 3800.
    // This wait ends at 61 400, when the first two are over a minute old and only the third still
    // counts: one page, so no hold.
    wait(PAGES_WINDOW_MS - 4 * 600);
    press('link-1');
    expect(question()).not.toBeNull();
    await act(async () => {});
    // The last press on link-1 is never answered, so it adds no fourth page.
    expect([world.services.links.opened.length, onAction.mock.calls.length]).toEqual([3, 1]);
  });

  it('the backdrop shuts nothing: the next tap meets a new sum', () => {
    const { press, question, wait } = setUp();
    press('action');
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    wait(600);
    press('action');
    expect(question()).not.toBeNull();
  });

  it('a double tap on the right answer runs the action once', () => {
    const { onAction, press } = setUp();
    press('action');
    answerParentCheck(true);
    // The first answer empties the pending request at once, so this one finds nothing to run.
    answerParentCheck(true);
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['at once', 'sync'],
    ['later', 'async'],
  ])('logs an opener that fails %s, once', async (_when, kind) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { world, press } = setUp();
    world.services.links.open =
      kind === 'sync'
        ? () => {
            throw new Error('no opener');
          }
        : () => Promise.reject(new Error('no browser'));
    press('link-0');
    answerParentCheck(true);
    // A rejected promise reaches its `catch` only after pending promise callbacks have run; the
    // thrown error is logged during the answer itself.
    await act(async () => {});
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('failed to open the link', 'https://a.example/', expect.any(Error));
    log.mockRestore();
  });
});

describe('the parent gate, lock on', () => {
  const locked = async () => {
    const gate = setUp({ '@childLock': 'true' });
    // The stored lock is loaded after the controls are drawn. That is early enough, because the
    // gate reads `childLock` at each press.
    await act(() => loadStores(gate.world));
    return gate;
  };
  const hold = (ms: number) => {
    fireEvent(screen.getByTestId('holdToUnlock'), 'responderGrant', touchAt(10, 10));
    act(() => jest.advanceTimersByTime(ms));
  };

  it('every guarded control meets the two-second hold before the sum', async () => {
    const { onAction, press, question } = await locked();
    press('action');
    expect(question()).toBeNull();
    hold(HOLD_MS);
    answerParentCheck(true);
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('a hold cut short shows no sum, and the backdrop closes the hold', async () => {
    const { onAction, press, question, wait } = await locked();
    press('link-0');
    hold(HOLD_MS - 100);
    fireEvent(screen.getByTestId('holdToUnlock'), 'responderRelease', touchAt(10, 10));
    // A whole hold's time passes after the release, so a hold that kept counting would show the
    // sum here.
    wait(HOLD_MS);
    expect(question()).toBeNull();
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    wait(600);
    expect(screen.queryByTestId('holdToUnlock')).toBeNull();
    expect(onAction).not.toHaveBeenCalled();
  });

  it('after a screen of its own held, the sum comes at once', async () => {
    const { onAction, press } = await locked();
    // `held: true` cancels the hold that the lock would otherwise ask for.
    press('held');
    expect(screen.queryByTestId('holdToUnlock')).toBeNull();
    answerParentCheck(true);
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives the hold control with simulated responder events and a fake clock, checking when `onHeld`
 * runs. `renderHold` gives each test a laid-out control plus `send` for touches and `wait` for
 * time. A hold begins with `responderGrant`, so that event comes before the waits and
 * interruptions under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Language } from '../localization/StringCatalogue';
import { renderWithStores } from '../testing/renderWithStores';
import { touchAt } from '../testing/touches';
import { HOLD_MS, HoldToUnlock } from './HoldToUnlock';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderHold(language: Language = 'en') {
  const onHeld = jest.fn();
  renderWithStores(<HoldToUnlock onHeld={onHeld} />, undefined, language);
  const control = screen.getByTestId('holdToUnlock');
  // Nothing lays out views here, so the size is sent by hand; at the initial 0 by 0, the first
  // move would count as off the control.
  fireEvent(control, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 140, height: 180 } } });
  const send = (name: string, event = touchAt(70, 90)) => fireEvent(control, name, event);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { onHeld, send, wait };
}

it('one finger held for the full two seconds unlocks, once', () => {
  const { onHeld, send, wait } = renderHold();
  send('responderGrant');
  wait(HOLD_MS - 1);
  expect(onHeld).not.toHaveBeenCalled();
  // Ten points each way stays inside 140 by 180, so the hold goes on and the last millisecond
  // completes it.
  send('responderMove', touchAt(80, 100));
  wait(1);
  expect(onHeld).toHaveBeenCalledTimes(1);
  send('responderRelease');
  wait(HOLD_MS);
  expect(onHeld).toHaveBeenCalledTimes(1);
});

it.each([
  ['a release before two seconds', (send: Send) => send('responderRelease')],
  ['a second finger on the screen', (send: Send) => send('responderStart', touchAt(70, 90, 2))],
  ['a move off the control', (send: Send) => send('responderMove', touchAt(70, 190))],
  ['a move off to the left', (send: Send) => send('responderMove', touchAt(-5, 90))],
  ['the system taking the touch', (send: Send) => send('responderTerminate')],
])('%s cancels; a new hold starts from nothing', (_name, interrupt) => {
  const { onHeld, send, wait } = renderHold();
  send('responderGrant');
  wait(HOLD_MS / 2);
  interrupt(send);
  // The first hold had 1000 ms left, so a timer that outlived the interruption would fire within
  // this wait.
  wait(HOLD_MS);
  expect(onHeld).not.toHaveBeenCalled();
  send('responderGrant');
  // One millisecond short again: time carried over from the interrupted hold would unlock here.
  wait(HOLD_MS - 1);
  expect(onHeld).not.toHaveBeenCalled();
  wait(1);
  expect(onHeld).toHaveBeenCalledTimes(1);
});

it('a finger that comes down beside another one starts nothing', () => {
  const { onHeld, send, wait } = renderHold();
  // With two touches `start` returns before it sets a timer, so even twice the hold time brings no
  // call.
  send('responderGrant', touchAt(70, 90, 2));
  wait(2 * HOLD_MS);
  expect(onHeld).not.toHaveBeenCalled();
});

it.each([
  ['en', 'Hold to unlock, for grown-ups'],
  ['ru', 'Удерживайте, чтобы открыть. Для взрослых'],
  ['es', 'Mantén pulsado para desbloquear, para adultos'],
] as const)('a screen reader names it in %s', (language, name) => {
  renderHold(language);
  expect(screen.getByRole('button', { name })).toBeTruthy();
});

type Send = (name: string, event?: ReturnType<typeof touchAt>) => void;

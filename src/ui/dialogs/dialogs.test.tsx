/*
 * Renders the dialogs directly, not through the first-showing wrappers of the index, and checks
 * which control calls which callback, how the warning picture is sized and what stays on screen
 * during an exit. The callbacks are mocks that close nothing: `show` changes only by a rerender,
 * so one test can press several controls in turn. Timers are faked for each test, and the parent
 * check tests script the random source so that their first sum is known.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { resetRandomSource, setRandomSource } from '../../data/random';
import { seeded } from '../../testing/seededRandom';
import { touchAt } from '../../testing/touches';
import { HOLD_MS } from '../HoldToUnlock';
import { DIALOG_PADDING } from './ModalFrame';
import { ModalInfo } from './ModalInfo';
import { ModalParentCheck } from './ModalParentCheck';
import { ModalWarning } from './ModalWarning';
import { MoralRate } from './MoralRate';

beforeEach(() => jest.useFakeTimers());
// The random source outlives a test: a scripted one left in place would decide the sums drawn by
// the next.
afterEach(() => {
  jest.useRealTimers();
  resetRandomSource();
});

it('the info dialog closes from its button and from the backdrop', () => {
  const closeModal = jest.fn();
  render(<ModalInfo show message="Sounds train the ear" closeModal={closeModal} />);
  expect(screen.getByText('Why is it important?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('infoThanks'));
  fireEvent.press(screen.getByTestId('modalBackdrop'));
  expect(closeModal).toHaveBeenCalledTimes(2);
});

it('the warning picture fills the width of its dialog', () => {
  render(<ModalWarning show title="Sound is off" message="Please increase sound" onPress={() => undefined} />);
  const panel = StyleSheet.flatten(screen.getByTestId('modalPanel').props.style);
  const picture = StyleSheet.flatten(screen.getByTestId('warningPicture').props.style);
  // The padding comes off twice, once for each side of the panel.
  expect(picture.width).toBe(panel.width - 2 * DIALOG_PADDING);
  expect(picture.height).toBe(picture.width);
});

it('the warning closes only through OK', () => {
  const onPress = jest.fn();
  render(<ModalWarning show title="Sound is off" message="Please increase sound" onPress={onPress} />);
  // The backdrop is pressed first, while the count is still zero, so a call from it cannot be
  // mistaken for the one from OK.
  fireEvent.press(screen.getByTestId('modalBackdrop'));
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('warningOk'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('a dialog stays drawn through its 500 ms exit, then is gone', () => {
  const { rerender } = render(<ModalInfo show message="m" closeModal={() => undefined} />);
  rerender(<ModalInfo show={false} message="m" closeModal={() => undefined} />);
  // No time has passed since `show` turned false, so the exit is only at its start.
  expect(screen.queryByTestId('infoThanks')).toBeTruthy();
  // 600 ms runs past the end of the 500 ms exit, and `act` lets the resulting redraw finish before
  // the query.
  act(() => jest.advanceTimersByTime(600));
  expect(screen.queryByTestId('infoThanks')).toBeNull();
});

it('a dialog not shown runs no animation; shown, it slides in', () => {
  // The spy counts calls but still runs the real `Animated.timing`.
  const timing = jest.spyOn(Animated, 'timing');
  const { rerender } = render(<ModalInfo show={false} message="m" closeModal={() => undefined} />);
  expect(timing).not.toHaveBeenCalled();
  rerender(<ModalInfo show message="m" closeModal={() => undefined} />);
  expect(timing).toHaveBeenCalledTimes(1);
  expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1 }));
  expect(screen.getByTestId('infoThanks')).toBeTruthy();
  timing.mockRestore();
});

// 6 / 9 + 0.01 over the nine numbers from 1 to 9 is 6.09, which lands on the seventh, 7. The small
// addition keeps the product off the whole number, where rounding could tip it to the number
// before.
describe('parent check', () => {
  // small 7, large 42, wrong 11, 12, 13; the shuffle leaves the order as drawn.
  const fixed = [6 / 9 + 0.01, 32 / 90 + 0.001, 1 / 90 + 0.001, 2 / 90 + 0.001, 3 / 90 + 0.001, 0.99, 0.99, 0.99];
  // One question uses up the eight listed values: two for the sum, three for the wrong answers and
  // three for the shuffle. Past them `fixed[index++]` is undefined and the seeded source takes
  // over, so a second question differs from the first yet is the same in every run.
  const draw = () => {
    let index = 0;
    const then = seeded(3);
    setRandomSource(() => fixed[index++] ?? then());
  };
  const callbacks = () => ({ successParentCheck: jest.fn(), failParentCheck: jest.fn(), closeModal: jest.fn() });

  it('shows the sum; the right answer succeeds, a wrong one fails, the backdrop closes', () => {
    draw();
    const props = callbacks();
    render(<ModalParentCheck show {...props} />);
    expect(screen.getByTestId('parentCheckQuestion')).toHaveTextContent('7 + 42 =');
    expect(screen.queryByTestId('holdToUnlock')).toBeNull();
    // 49 is 7 + 42, and 11 is the first wrong answer drawn.
    fireEvent.press(screen.getByText('49'));
    fireEvent.press(screen.getByText('11'));
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    expect([props.successParentCheck, props.failParentCheck, props.closeModal].map((f) => f.mock.calls.length)).toEqual(
      [1, 1, 1],
    );
  });

  it('with holdFirst, shows only the hold until it is held, then the sum', () => {
    draw();
    render(<ModalParentCheck show holdFirst {...callbacks()} />);
    expect(screen.queryByTestId('parentCheckQuestion')).toBeNull();
    // The hold starts from the responder grant, not from a press, and no release is sent, so
    // advancing the clock by `HOLD_MS` completes it.
    fireEvent(screen.getByTestId('holdToUnlock'), 'responderGrant', touchAt(10, 10));
    act(() => jest.advanceTimersByTime(HOLD_MS));
    expect(screen.getByTestId('parentCheckQuestion')).toHaveTextContent('7 + 42 =');
  });

  it('keeps its sum through redraws and its exit, and draws a new one at the next opening', () => {
    draw();
    const question = () => screen.getByTestId('parentCheckQuestion');
    const props = callbacks();
    const check = (show: boolean) => <ModalParentCheck show={show} {...props} />;
    const { rerender } = render(check(true));
    // Same props again: a sum drawn on each render would change here.
    rerender(check(true));
    expect(question()).toHaveTextContent('7 + 42 =');
    rerender(check(false));
    expect(question()).toHaveTextContent('7 + 42 =');
    // The exit has to end first, so that the next `show` is a new opening; its sum then comes from
    // the seeded values.
    act(() => jest.advanceTimersByTime(600));
    rerender(check(true));
    expect(question()).not.toHaveTextContent('7 + 42 =');
  });
});

it('the rating prompt hands its two answers to the screen', () => {
  const closeModal = jest.fn();
  const onRatePress = jest.fn();
  render(<MoralRate show closeModal={closeModal} onRatePress={onRatePress} />);
  fireEvent.press(screen.getByTestId('rateRate'));
  fireEvent.press(screen.getByTestId('rateNotNow'));
  fireEvent.press(screen.getByTestId('modalBackdrop'));
  // `closeModal` counts two: one from "not now", one from the backdrop.
  expect([onRatePress.mock.calls.length, closeModal.mock.calls.length]).toEqual([1, 2]);
});

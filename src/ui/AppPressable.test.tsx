/*
 * Presses `AppPressable` through raw responder events and compares its flattened style while held
 * and after release. Each row gives the press props and the look they must produce; fake timers
 * let the test step past the delayed end of a quick tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppPressable } from './AppPressable';

const lookOf = () => {
  const { opacity, transform } = StyleSheet.flatten(screen.getByTestId('control').props.style) ?? {};
  return { opacity, transform };
};

/**
 * The parts of a touch event that the press handling uses. `measure` never calls back, so no press
 * area is measured.
 */
const touch = {
  persist: () => undefined,
  currentTarget: { measure: () => undefined },
  nativeEvent: { touches: [{ pageX: 10, pageY: 10 }], changedTouches: [], pageX: 10, pageY: 10, timestamp: 0 },
};

describe('the pressed look on Android and iOS', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the default fade', {}, { opacity: 0.6, transform: undefined }],
    [
      'a tile that fades and shrinks',
      { pressedOpacity: 0.75, pressedScale: 0.98 },
      { opacity: 0.75, transform: [{ scale: 0.98 }] },
    ],
    [
      'a control that only shrinks',
      { pressedOpacity: 1, pressedScale: 0.98 },
      { opacity: undefined, transform: [{ scale: 0.98 }] },
    ],
    [
      'a control that shows its press some other way',
      { pressedOpacity: 1 },
      { opacity: undefined, transform: undefined },
    ],
  ])('%s shows while held and goes after the press', (_, props, pressed) => {
    const onPress = jest.fn();
    render(<AppPressable testID="control" label="Next" onPress={onPress} style={{ opacity: 1 }} {...props} />);
    act(() => fireEvent(screen.getByTestId('control'), 'responderGrant', touch));
    // An `undefined` opacity in a row means the look sets none, so the control's own 1 must
    // remain. With 0.75 the look has to win over that 1, which it does by coming last in the style
    // array.
    expect(lookOf()).toEqual({ opacity: pressed.opacity ?? 1, transform: pressed.transform });
    act(() => fireEvent(screen.getByTestId('control'), 'responderRelease', touch));
    // The release calls onPress first; a quick tap's look goes after the shortest press the platform shows.
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(200));
    expect(lookOf()).toEqual({ opacity: 1, transform: undefined });
  });
});

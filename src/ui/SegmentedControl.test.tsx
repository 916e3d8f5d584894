import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, I18nManager, StyleSheet } from 'react-native';

import { SegmentedControl } from './SegmentedControl';

const indicator = () => StyleSheet.flatten(screen.getByTestId('segmentIndicator').props.style);
const layout = (width: number) =>
  act(() => {
    fireEvent(screen.getByTestId('segmentIndicator').parent!.parent!, 'layout', {
      nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } },
    });
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('is 0 wide before it is measured, then a segment minus twice the gap', () => {
  render(<SegmentedControl tabs={['Sounds', 'Games']} gap={3} />);
  expect(indicator().width).toBe(0);
  layout(200);
  expect(indicator().width).toBe(94);
});

it('a tap reports its index, also again for the shown one; value overrides the own selection', () => {
  const onChange = jest.fn();
  const { rerender } = render(<SegmentedControl tabs={['A', 'B']} onChange={onChange} value={0} />);
  fireEvent.press(screen.getByRole('tab', { name: 'B' }));
  fireEvent.press(screen.getByRole('tab', { name: 'B' }));
  expect(onChange.mock.calls).toEqual([[1], [1]]);
  expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('segment-0');
  rerender(<SegmentedControl tabs={['A', 'B']} onChange={onChange} value={1} />);
  expect(screen.getByRole('tab', { name: 'B', selected: true })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'A', selected: false })).toBeTruthy();
});

it.each([
  [false, 100],
  [true, -100],
])('right-to-left %s: the indicator springs to %s for index 1', (rtl, offset) => {
  const original = I18nManager.isRTL;
  Object.defineProperty(I18nManager, 'isRTL', { value: rtl, configurable: true });
  const spring = jest.spyOn(Animated, 'spring');
  render(<SegmentedControl tabs={['A', 'B']} />);
  layout(200);
  fireEvent.press(screen.getByTestId('segment-1'));
  expect(spring).toHaveBeenLastCalledWith(
    expect.anything(),
    expect.objectContaining({ toValue: offset, stiffness: 180, damping: 25, mass: 1 }),
  );
  spring.mockRestore();
  Object.defineProperty(I18nManager, 'isRTL', { value: original, configurable: true });
});

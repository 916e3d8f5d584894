/*
 * Checks where the indicator stands and when it moves: placed directly for the first drawing and
 * for a new width, sprung for a new selection, mirrored for right-to-left. The expected numbers
 * follow from width, tab count and gap. The spring spy and the replaced direction flag outlive a
 * test, so the tests that set them put them back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, I18nManager, StyleSheet } from 'react-native';

import { SegmentedControl } from './SegmentedControl';

const indicator = () => StyleSheet.flatten(screen.getByTestId('segmentIndicator').props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws the indicator under the shown segment from the first drawing, without a measuring pass or a slide', () => {
  const spring = jest.spyOn(Animated, 'spring');
  const { rerender } = render(<SegmentedControl tabs={['Sounds', 'Games']} width={200} gap={3} initialIndex={1} />);
  // Two tabs share 200, so a segment is 100 wide; less a gap of 3 on both sides that leaves 94.
  expect(indicator().width).toBe(94);
  expect(indicator().transform[0].translateX).toBe(100);
  // A turned window moves the indicator with the bar at once.
  rerender(<SegmentedControl tabs={['Sounds', 'Games']} width={300} gap={3} initialIndex={1} />);
  expect(indicator().width).toBe(144);
  expect(indicator().transform[0].translateX).toBe(150);
  expect(spring).not.toHaveBeenCalled();
  spring.mockRestore();
});

it('a tap reports its index, also again for the shown one; value overrides the own selection', () => {
  const onChange = jest.fn();
  const { rerender } = render(<SegmentedControl tabs={['A', 'B']} width={200} onChange={onChange} value={0} />);
  fireEvent.press(screen.getByRole('tab', { name: 'B' }));
  fireEvent.press(screen.getByRole('tab', { name: 'B' }));
  expect(onChange.mock.calls).toEqual([[1], [1]]);
  // The parent never changed `value`, so segment 0 stays shown although B was pressed twice.
  expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('segment-0');
  rerender(<SegmentedControl tabs={['A', 'B']} width={200} onChange={onChange} value={1} />);
  expect(screen.getByRole('tab', { name: 'B', selected: true })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'A', selected: false })).toBeTruthy();
});

it.each([
  [false, 100],
  [true, -100],
])('right-to-left %s: the indicator springs to %s for index 1', (rtl, offset) => {
  const original = I18nManager.isRTL;
  // The flag is read at each drawing, so it has to be set before the render; 1 × 100 then turns
  // into -100.
  Object.defineProperty(I18nManager, 'isRTL', { value: rtl, configurable: true });
  const spring = jest.spyOn(Animated, 'spring');
  render(<SegmentedControl tabs={['A', 'B']} width={200} />);
  fireEvent.press(screen.getByTestId('segment-1'));
  expect(spring).toHaveBeenLastCalledWith(
    expect.anything(),
    expect.objectContaining({ toValue: offset, stiffness: 180, damping: 25, mass: 1 }),
  );
  spring.mockRestore();
  Object.defineProperty(I18nManager, 'isRTL', { value: original, configurable: true });
});

/*
 * Takes a screen through one whole round: it draws, throws on a press, gives way to the fallback
 * and draws again after the way back, with the test world's crash reporter keeping the report to
 * check.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createTestWorld, renderWithStores } from '../testing/renderWithStores';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

function Fragile() {
  const [broken, setBroken] = useState(false);
  // Thrown while drawing, since an error boundary does not catch what an event handler throws.
  if (broken) throw new Error('tile without a picture');
  return (
    <Pressable testID="breakIt" onPress={() => setBroken(true)}>
      <Text>fine</Text>
    </Pressable>
  );
}

it('a screen that fails shows a calm page, reports the error, and its way back is taken', () => {
  const quiet = [jest.spyOn(console, 'error'), jest.spyOn(console, 'log')].map((spy) =>
    spy.mockImplementation(() => undefined),
  );
  const onBack = jest.fn();
  const world = createTestWorld();
  renderWithStores(
    <ScreenErrorBoundary onBack={onBack}>
      <Fragile />
    </ScreenErrorBoundary>,
    world,
    'es',
  );
  fireEvent.press(screen.getByTestId('breakIt'));
  expect(screen.getByTestId('screenError')).toBeTruthy();
  expect(screen.getByText('Volver al inicio')).toBeTruthy();
  expect(world.services.crashReporter.reports).toEqual([
    expect.objectContaining({ message: 'tile without a picture' }),
  ]);
  fireEvent.press(screen.getByTestId('screenErrorBack'));
  expect(onBack).toHaveBeenCalledTimes(1);
  // Going back clears the failure and mounts the child anew, so its `broken` starts at false and
  // it draws.
  expect(screen.getByTestId('breakIt')).toBeTruthy();
  quiet.forEach((spy) => spy.mockRestore());
});

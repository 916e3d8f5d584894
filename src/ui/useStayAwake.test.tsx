/*
 * Runs the hook inside a mounted screen, driving it with focus and blur events from a fake
 * navigation and a faked clock, and reads the result from the fake keep-awake service. The single
 * test is one continuous sequence, so each expectation depends on the events and elapsed time
 * before it.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PlatformProvider } from '../platform/services';
import { createFakeServices } from '../platform/testing';
import { asNavigation, createFakeNavigation } from '../testing/fakeNavigation';
import { QUIET_BEFORE_SLEEP_MS, useStayAwake } from './useStayAwake';

function Screen({ navigation }: { navigation: ReturnType<typeof createFakeNavigation> }): ReactElement | null {
  useStayAwake(asNavigation(navigation));
  return null;
}

describe('useStayAwake', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the screen on while in front and lets it sleep a minute after it leaves, or at once when it closes', () => {
    const services = createFakeServices();
    const navigation = createFakeNavigation();
    const view = render(
      <PlatformProvider services={services}>
        <Screen navigation={navigation} />
      </PlatformProvider>,
    );
    // No focus event has been emitted yet, so this relies on the hook's isFocused() check at
    // mount.
    expect(services.keepAwake.awake).toBe(true);

    act(() => navigation.emit('blur'));
    act(() => jest.advanceTimersByTime(QUIET_BEFORE_SLEEP_MS - 1));
    expect(services.keepAwake.awake).toBe(true);
    // Back in front before the minute is out: the count starts again at the next leave.
    act(() => navigation.emit('focus'));
    // The first blur's timer had 1 ms left, so it would fire here had focus not cleared it.
    act(() => jest.advanceTimersByTime(QUIET_BEFORE_SLEEP_MS));
    expect(services.keepAwake.awake).toBe(true);

    act(() => navigation.emit('blur'));
    act(() => jest.advanceTimersByTime(QUIET_BEFORE_SLEEP_MS));
    expect(services.keepAwake.awake).toBe(false);

    act(() => navigation.emit('focus'));
    expect(services.keepAwake.awake).toBe(true);
    // Unmounting without a blur releases through the effect's cleanup, with no wait.
    view.unmount();
    expect(services.keepAwake.awake).toBe(false);
  });
});

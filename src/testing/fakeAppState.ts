import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

/** Catches the app-state handlers the screens register, so a test can send the app to the background and back. */
export function fakeAppState() {
  const handlers = new Set<(state: AppStateStatus) => void>();
  const original = AppState.addEventListener;
  AppState.addEventListener = (_type, handler) => {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) } as unknown as NativeEventSubscription;
  };
  return {
    send: (state: AppStateStatus) => act(() => handlers.forEach((handler) => handler(state))),
    restore: () => {
      AppState.addEventListener = original;
    },
  };
}

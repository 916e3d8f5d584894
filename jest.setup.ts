/*
 * Swaps libraries that need a device or a remote service for fakes before a suite's own modules
 * load.
 */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-volume-manager', () => ({
  VolumeManager: { getVolume: jest.fn(() => Promise.resolve({ volume: 0.5 })) },
}));
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  // Returns the component unchanged, so a wrapped root still renders as itself.
  wrap: (root: unknown) => root,
  captureException: jest.fn(),
}));
jest.mock('@amplitude/analytics-react-native', () => ({ init: jest.fn(), track: jest.fn() }));

import { Platform } from 'react-native';

/** The native driver where one exists; the web has none and would warn at every animation. */
export const NATIVE_DRIVER = Platform.OS !== 'web';

// The root view as the app has it: on Android and iOS the gesture library's.
// eslint-disable-next-line no-restricted-imports -- the blank app carries the library where the app does
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

// The app's root view: on Android and iOS the gesture library's, which its swipes need.
// eslint-disable-next-line no-restricted-imports -- the gesture library's one home on Android and iOS
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

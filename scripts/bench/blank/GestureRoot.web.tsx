// The root view as the app has it: on the web a plain one, as the app's web build carries no gesture library.
export { View as GestureRoot } from 'react-native';

// React Navigation's stack reads InteractionManager off `import * as ReactNative from 'react-native'`: on the web
// that namespace is the whole of react-native-web (pickers, check boxes, touchables the app never draws), so
// metro.config.js hands the stack this module instead, which names the one export it reads.
export { InteractionManager } from 'react-native';

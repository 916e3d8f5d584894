import { Dimensions } from 'react-native';

const window = Dimensions.get('window');
/** A browser window whose shorter side is at least 600 points is laid out as a tablet, decided once at load. */
export const IS_TABLET = Math.min(window.width, window.height) >= 600;
export const IS_IOS = false;

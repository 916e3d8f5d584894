import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** Read once at load: no screen reacts to rotation or window size. */
export const IS_TABLET = Device.deviceType === Device.DeviceType.TABLET;
export const IS_IOS = Platform.OS === 'ios';

// Every library the app links, held in one table so each module is evaluated at start as in the app.
import * as amplitude from '@amplitude/analytics-react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Audio from 'expo-audio';
import * as Clipboard from 'expo-clipboard';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import * as StoreReview from 'expo-store-review';
import * as mobx from 'mobx';

import { volumeLibrary } from './volume';

export const libraries = {
  amplitude,
  AsyncStorage,
  Audio,
  Clipboard,
  Device,
  Localization,
  StoreReview,
  mobx,
  volumeLibrary,
};

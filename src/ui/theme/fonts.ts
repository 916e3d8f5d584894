import { Platform } from 'react-native';

/** Four faces of the app's typeface; on Android the regular face is the light file. */
export const fonts =
  Platform.OS === 'ios'
    ? { light: 'BloggerSans-Light', regular: 'BloggerSans', medium: 'BloggerSans-Medium', bold: 'BloggerSans-Bold' }
    : {
        light: 'Blogger Sans-Light',
        regular: 'Blogger Sans-Light',
        medium: 'Blogger Sans-Medium',
        bold: 'Blogger Sans-Bold',
      };

/** The font files behind the face names (a rounded OFL typeface standing in for the designed one). */
export const fontFiles: Record<string, number> = {
  [fonts.light]: require('../../../assets/fonts/Nunito-Light.ttf'),
  [fonts.medium]: require('../../../assets/fonts/Nunito-Medium.ttf'),
  [fonts.bold]: require('../../../assets/fonts/Nunito-Bold.ttf'),
  ...(Platform.OS === 'ios' ? { [fonts.regular]: require('../../../assets/fonts/Nunito-Regular.ttf') } : {}),
};

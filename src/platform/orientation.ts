import * as ScreenOrientation from 'expo-screen-orientation';

import { IS_TABLET } from './deviceClass';

/**
 * Phones stay upright, tablets turn every way. Android has no per-device-class setting in its manifest, so a
 * phone is locked when the app starts; iOS also says so in its Info.plist.
 */
export function keepPhonesUpright(): void {
  if (IS_TABLET) return;
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch((error: unknown) =>
    console.warn('orientation lock failed', error),
  );
}

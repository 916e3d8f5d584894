import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerResult,
} from 'expo-image-picker';

import { PHOTO_LONG_SIDE, type PhotoAnswer, type PhotoPicker } from './familyMedia';

/** JPEG at this quality keeps a 1440-pixel photo near 300 kB. */
const COMPRESS = 0.7;

async function scaled(result: ImagePickerResult): Promise<PhotoAnswer> {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return 'cancelled';
  const image = ImageManipulator.manipulate(asset.uri);
  if (Math.max(asset.width, asset.height) > PHOTO_LONG_SIDE) {
    image.resize(asset.width >= asset.height ? { width: PHOTO_LONG_SIDE } : { height: PHOTO_LONG_SIDE });
  }
  const rendered = await image.renderAsync();
  const saved = await rendered.saveAsync({ compress: COMPRESS, format: SaveFormat.JPEG });
  return { photo: { uri: saved.uri, extension: 'jpg' } };
}

/** The system's camera and photo picker; the photo library needs no permission, the camera asks at this tap. */
export const devicePhotoPicker = {
  async take() {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) return 'denied';
    return scaled(await launchCameraAsync({ mediaTypes: ['images'], quality: 1 }));
  },
  async choose() {
    return scaled(await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 }));
  },
} satisfies PhotoPicker;

import { VolumeManager } from 'react-native-volume-manager';

/** The output volume from the device; undefined when the native module is missing (Expo Go) or fails. */
export function querySystemVolume(callback: (volume: number | undefined) => void): void {
  VolumeManager.getVolume()
    .then((result) => callback(result.volume))
    .catch(() => callback(undefined));
}

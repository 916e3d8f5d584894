// The app reads the system volume through this library on phones only.
export { VolumeManager as volumeLibrary } from 'react-native-volume-manager';

// The app's pictograms: the glyphs of the icon font that the screens draw, under the font's own names. Only these
// are in the script; the font's whole map, some 1,300 names, would be parsed at every start for thirty-odd of them.
// eslint-disable-next-line no-restricted-imports -- the icon library's one home
import createIconSet from '@expo/vector-icons/createIconSet';

export const GLYPHS = {
  accessibility: 0xf100,
  'accessibility-outline': 0xf101,
  add: 0xf103,
  alert: 0xf112,
  'at-outline': 0xf14f,
  'bulb-outline': 0xf1c1,
  'camera-outline': 0xf1dc,
  checkmark: 0xf21d,
  'chevron-back-outline': 0xf22d,
  'chevron-forward-outline': 0xf23f,
  'cloud-offline-outline': 0xf25b,
  'copy-outline': 0xf290,
  documents: 0xf2b6,
  'documents-outline': 0xf2b7,
  ear: 0xf2bf,
  'ear-outline': 0xf2c0,
  'globe-outline': 0xf350,
  'hand-left': 0xf35b,
  help: 0xf379,
  'help-outline': 0xf380,
  'home-outline': 0xf383,
  'image-outline': 0xf38f,
  'images-outline': 0xf392,
  'information-circle-outline': 0xf399,
  'leaf-outline': 0xf3b3,
  'lock-closed': 0xf3c7,
  'logo-instagram': 0xf3f9,
  mic: 0xf454,
  'musical-notes': 0xf469,
  'musical-notes-outline': 0xf46a,
  'pause-outline': 0xf497,
  pencil: 0xf49c,
  'play-back': 0xf4c7,
  'play-forward': 0xf4d0,
  'play-outline': 0xf4d6,
  'refresh-outline': 0xf518,
  'repeat-outline': 0xf530,
  'search-outline': 0xf563,
  settings: 0xf56b,
  'settings-outline': 0xf56c,
  'shield-checkmark-outline': 0xf579,
  'shuffle-outline': 0xf584,
  'stats-chart-outline': 0xf59c,
  stop: 0xf59e,
  'timer-outline': 0xf5e1,
  'trash-outline': 0xf5f6,
} as const;

export type IconName = keyof typeof GLYPHS;

/** A pictogram by name; a name outside `GLYPHS` is a type error. */
export const Icon = createIconSet(
  GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

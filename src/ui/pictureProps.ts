import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** The props of the app's one picture, the same on every platform (`Picture`, `Picture.web`). */
export interface PictureProps {
  /** Missing (a table's gap), the box is drawn empty. */
  source: ImageSourcePropType | undefined;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box: whole inside it, or covering it (the default) and cut at the edges. */
  resizeMode?: 'contain' | 'cover';
  /** Android decodes a large picture at the size shown, not in full. */
  resizeMethod?: 'resize';
  testID?: string;
  /** What a screen reader says; without it the picture is decoration. */
  accessibilityLabel?: string;
  'aria-hidden'?: boolean;
}

// eslint-disable-next-line no-restricted-imports -- the one place that draws React Native's own image
import { Image } from 'react-native';

import type { PictureProps } from './pictureProps';

/** The app's one picture: on Android and iOS React Native's own image view. */
// eslint-disable-next-line mobx/missing-observer -- it reads its props only, and the tiles around it are observers
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}

import { getAssetByID } from '@react-native/assets-registry/registry';
import { PixelRatio, StyleSheet, type ImageSourcePropType } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { PictureProps } from './pictureProps';

interface Resolved {
  uri: string;
  size: { width?: number; height?: number };
}

const packaged = new Map<number, Resolved>();

/** The address react-native-web's own image asks for (its scale nearest the screen's), so the offline cache has it. */
function resolve(source: ImageSourcePropType | undefined): Resolved {
  const first = Array.isArray(source) ? source[0] : source;
  if (typeof first !== 'number') return { uri: first?.uri ?? '', size: { width: first?.width, height: first?.height } };
  const known = packaged.get(first);
  if (known) return known;
  const asset = getAssetByID(first);
  if (!asset) throw new Error(`Picture: no packaged picture ${first}`);
  const ratio = PixelRatio.get();
  const scale = asset.scales.reduce((best, next) => (Math.abs(next - ratio) < Math.abs(best - ratio) ? next : best));
  const suffix = scale === 1 ? '' : `@${scale}x`;
  const resolved = {
    uri: `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`,
    size: { width: asset.width, height: asset.height },
  };
  packaged.set(first, resolved);
  return resolved;
}

/**
 * The app's one picture on the web: a box drawn as react-native-web's image draws it, with the browser's own `<img>`
 * filling it. react-native-web's image is three components that draw twice more as the file loads (loading, loaded)
 * and measure their box; this is two elements that the browser paints when the file is in, and no component at all.
 */
// eslint-disable-next-line mobx/missing-observer -- it reads its props only: an observer would be two components more
export function Picture({ source, style, resizeMode = 'cover', testID, accessibilityLabel, ...rest }: PictureProps) {
  const { uri, size } = resolve(source);
  return unstable_createElement('div', {
    testID,
    'aria-hidden': rest['aria-hidden'],
    // Unset sides take the file's own size, as an image's do.
    style: [styles.box, size, style],
    children:
      uri !== '' &&
      unstable_createElement('img', {
        src: uri,
        alt: accessibilityLabel ?? '',
        draggable: false,
        style: [styles.fill, resizeMode === 'contain' ? styles.contain : styles.cover],
      }),
  });
}

const styles = StyleSheet.create({
  // A view's defaults, and an image's clipping of its corners.
  box: {
    alignItems: 'stretch',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    overflow: 'hidden',
    padding: 0,
    position: 'relative',
    zIndex: 0,
  } as object,
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: -1 },
  contain: { objectFit: 'contain' },
  cover: { objectFit: 'cover' },
});

import { getAssetByID } from '@react-native/assets-registry/registry';
import { useEffect, useState } from 'react';
import { PixelRatio, StyleSheet, type ImageSourcePropType } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { usePlatform } from '../platform/services';
import type { PictureProps } from './pictureProps';
import { colors } from './theme';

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
 * and measure their box; this is two elements that the browser paints when the file is in, and no component more.
 * A file that fails to load (the network went before the offline copy was in charge) leaves the box calmly empty,
 * never a broken image, and is asked for again at the next chance.
 */
// eslint-disable-next-line mobx/missing-observer -- it reads its props only: an observer would be two components more
export function Picture({ source, style, resizeMode = 'cover', testID, accessibilityLabel, ...rest }: PictureProps) {
  const { uri, size } = resolve(source);
  const { offlineCopy } = usePlatform();
  const [failedUri, setFailedUri] = useState<string | null>(null);
  /** Counts the loads asked for again: each is a new element, so the browser asks for the file anew. */
  const [attempt, setAttempt] = useState(0);
  const failed = failedUri === uri;
  useEffect(() => {
    if (!failed) return;
    return offlineCopy.onRetryChance(() => {
      setFailedUri(null);
      setAttempt((count) => count + 1);
    });
  }, [failed, offlineCopy]);
  return unstable_createElement('div', {
    testID,
    'aria-hidden': rest['aria-hidden'],
    // Unset sides take the file's own size, as an image's do.
    style: [styles.box, size, style, failed && styles.missing],
    children:
      uri !== '' &&
      !failed &&
      unstable_createElement('img', {
        key: attempt,
        src: uri,
        alt: accessibilityLabel ?? '',
        draggable: false,
        onError: () => setFailedUri(uri),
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
  missing: { backgroundColor: colors.pictureMissing },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: -1 },
  contain: { objectFit: 'contain' },
  cover: { objectFit: 'cover' },
});

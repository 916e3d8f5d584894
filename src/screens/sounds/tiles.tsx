import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { t } from '../../localization/StringCatalogue';

import { AppPressable } from '../../ui/AppPressable';
import { Picture } from '../../ui/Picture';
import { Text } from '../../ui/Text';

import { fitGrid, useWindowLayout, type Grid, type WindowLayout } from '../../ui/layout';
import { ScreenShell, ScreenTitle } from '../../ui/layout/ScreenShell';
import { FitText } from '../../ui/FitText';
import { bySize, colors, fonts, shadows } from '../../ui/theme';

export const GRID_GAP = bySize(14, 22);

/**
 * Both sound grids: two tiles a row on upright phones, three on upright tablets, elsewhere as many as fit.
 * The tile's width is set, never measured, so pictures never re-layout while they load.
 */
export function useSoundGrid(): Grid & { layout: WindowLayout } {
  const layout = useWindowLayout();
  const grid = fitGrid(layout.column - 2 * layout.margin, GRID_GAP, {
    columns: bySize(2, 3),
    upright: layout.upright,
    tile: bySize(165, 220),
  });
  return { ...grid, layout };
}

/**
 * A screen of sound tiles under its title (a category, the family's own cards): `children` goes between the title
 * and the tiles, `after` below them. A grid holds a few dozen tiles at most, all drawn at once: a wrapping row, not a
 * virtualised list.
 */
export const SoundGridScreen = observer(function SoundGridScreen({
  title,
  back,
  children,
  tiles,
  after,
}: {
  title: string;
  back: { label: string; onPress: () => void };
  children?: ReactNode;
  tiles: ReactNode;
  after?: ReactNode;
}) {
  const { margin } = useWindowLayout();
  return (
    <ScreenShell back={back} content={[styles.list, { paddingHorizontal: margin }]}>
      <ScreenTitle title={title} fit style={styles.header} />
      {children}
      <View style={styles.grid}>{tiles}</View>
      {after}
    </ScreenShell>
  );
});

/** "New" in the interface language; the tile's name says it to a screen reader. */
export const NewBadge = observer(function NewBadge() {
  return (
    <View style={styles.newBadge} pointerEvents="none" aria-hidden>
      <Text style={styles.newBadgeText} maxFontSizeMultiplier={1}>
        {t('newBadge')}
      </Text>
    </View>
  );
});

interface PictureTileProps {
  testID: string;
  /** The tile's width and its picture card's height. */
  size: number;
  picture: ImageSourcePropType;
  isNew: boolean;
  /** The category's number and the sound's, e.g. 1.1, overlapping the picture's bottom-left corner. */
  number?: string;
  /** The name under the picture (category tiles only). */
  name?: string;
  accessibilityLabel: string;
  onPress: () => void;
}

/** A square picture in a white card; an observer, so memoised: a grid redraws only the tiles that change. */
export const PictureTile = observer(function PictureTile({
  testID,
  size,
  picture,
  isNew,
  number,
  name,
  accessibilityLabel,
  onPress,
}: PictureTileProps) {
  return (
    <AppPressable
      testID={testID}
      label={isNew ? `${accessibilityLabel}, ${t('newBadge')}` : accessibilityLabel}

      onPress={onPress}
      pressedOpacity={0.75}
      pressedScale={0.98}
      hitSlop={0}
      style={[styles.tile, { width: size }]}
    >
      <View style={[styles.card, { width: size, height: size }]}>
        <Picture
          source={picture}
          style={[styles.picture, { width: size - PICTURE_INSET, height: size - PICTURE_INSET }]}
          resizeMode="contain"
          // The pictures are drawn for the largest tablet: Android decodes them at the tile's size, not in full.
          resizeMethod="resize"
        />
        {isNew && <NewBadge />}
        {number !== undefined && (
          <View style={styles.numberBadge} pointerEvents="none">
            <Text style={styles.numberText} maxFontSizeMultiplier={1}>
              {number}
            </Text>
          </View>
        )}
      </View>
      {name !== undefined && (
        <FitText
          style={styles.name}
          width={size - 2 * NAME_PADDING}
          size={NAME_SIZE}
          face="medium"
          wrap={{ lines: 2 }}
          leading={1.25}
        >
          {name}
        </FitText>
      )}
    </AppPressable>
  );
});

const NAME_PADDING = 4;
const PICTURE_INSET = 2 * bySize(8, 12);
const NAME_SIZE = bySize(16, 22);

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  // The list is inset already: the title takes none of its own beside it.
  header: { marginHorizontal: 0, marginTop: 0, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GRID_GAP },
  tile: { marginBottom: GRID_GAP },
  card: {
    borderRadius: bySize(20, 28),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.tile,
  },
  picture: { borderRadius: bySize(14, 20) },
  newBadge: {
    position: 'absolute',
    top: bySize(8, 12),
    left: bySize(8, 12),
    backgroundColor: colors.darkOrange,
    borderRadius: 10,
    paddingHorizontal: bySize(9, 14),
    paddingVertical: bySize(3, 5),
  },
  newBadgeText: { fontFamily: fonts.bold, color: colors.white, fontSize: bySize(13, 20) },
  numberBadge: {
    position: 'absolute',
    left: bySize(-2, -4),
    bottom: bySize(-8, -12),
    minWidth: bySize(44, 64),
    alignItems: 'center',
    backgroundColor: colors.yellow,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: colors.cream,
    paddingHorizontal: bySize(8, 12),
    paddingVertical: bySize(2, 4),
  },
  numberText: { fontFamily: fonts.bold, color: colors.onYellow, fontSize: bySize(14, 20) },
  name: {
    fontFamily: fonts.medium,
    color: colors.text,
    marginTop: bySize(8, 12),
    textAlign: 'center',
    paddingHorizontal: NAME_PADDING,
  },
});

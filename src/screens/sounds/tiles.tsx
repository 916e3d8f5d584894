import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { SCREEN_WIDTH, SIDE_MARGIN, bySize, colors, fonts } from '../../ui/theme';

/** Two tiles a row on phones, three on tablets, for both sound grids. */
export const GRID_COLUMNS = bySize(2, 3);
export const GRID_GAP = bySize(14, 22);
/** Fixed so pictures never re-layout while they load. */
export const TILE_WIDTH = Math.floor((SCREEN_WIDTH - 2 * SIDE_MARGIN - GRID_GAP * (GRID_COLUMNS - 1)) / GRID_COLUMNS);

/** "New", the same in every language. */
export function NewBadge() {
  return (
    <View style={styles.newBadge} pointerEvents="none">
      <Text style={styles.newBadgeText}>New</Text>
    </View>
  );
}

interface PictureTileProps {
  testID: string;
  picture: ImageSourcePropType;
  isNew: boolean;
  /** The category's number and the sound's, e.g. 1.1, overlapping the picture's bottom-left corner. */
  number?: string;
  /** The name under the picture (category tiles only). */
  name?: string;
  accessibilityLabel: string;
  onPress: () => void;
}

/** A square picture in a white card; memoised so a grid redraws only the tiles that change. */
export const PictureTile = memo(function PictureTile({
  testID,
  picture,
  isNew,
  number,
  name,
  accessibilityLabel,
  onPress,
}: PictureTileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.card}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        {isNew && <NewBadge />}
        {number !== undefined && (
          <View style={styles.numberBadge} pointerEvents="none">
            <Text style={styles.numberText}>{number}</Text>
          </View>
        )}
      </View>
      {name !== undefined && (
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      )}
    </Pressable>
  );
});

const PICTURE = TILE_WIDTH - 2 * bySize(8, 12);
const NAME_SIZE = bySize(16, 22);

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, marginBottom: GRID_GAP },
  pressed: { opacity: 0.75, transform: [{ scale: 0.98 }] },
  card: {
    width: TILE_WIDTH,
    height: TILE_WIDTH,
    borderRadius: bySize(20, 28),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#8a5a1c',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: bySize(14, 20) },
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
  numberText: { fontFamily: fonts.bold, color: colors.white, fontSize: bySize(14, 20) },
  name: {
    fontFamily: fonts.medium,
    color: colors.text,
    fontSize: NAME_SIZE,
    lineHeight: Math.round(NAME_SIZE * 1.25),
    marginTop: bySize(8, 12),
    textAlign: 'center',
    paddingHorizontal: 4,
  },
});

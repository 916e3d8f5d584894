/*
 * Draws the form that precedes a game: a grid of category tiles, a count and a start button. It
 * holds no state of its own; the selection and the count come in as props, and presses go out
 * through callbacks. A tap therefore changes the screen only once the parent passes new props
 * down.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { CategoryKey } from '../../../data/sounds';
import { strings, t } from '../../../localization/StringCatalogue';
import { CommonStyles, bySize, colors, fonts } from '../../../ui/theme';
import { GAME_CATEGORIES } from './buildGame';
import { HiddenUntilReady } from '../../../ui/HiddenUntilReady';
import { Text } from '../../../ui/Text';
import { AppPressable } from '../../../ui/AppPressable';
import { Picture } from '../../../ui/Picture';
import { Icon } from '../../../ui/Icon';

const COLUMNS = 4;
/**
 * Used twice, in the tile arithmetic and as the grid's `gap`; the two must agree or the row no
 * longer fits its width.
 */
const GAP = bySize(10, 16);

/** The categories to play with, four tiles a row, the count of sounds and Start. */
export const CategoryChoice = observer(function CategoryChoice({
  width,
  selected,
  stepsCount,
  onCategoryPress,
  onStart,
}: {
  /**
   * The room the grid really has, in points. A larger value makes the tiles too wide, and the last
   * one in a row wraps.
   */
  width: number;
  selected: readonly CategoryKey[];
  /**
   * Shown as given, not worked out from `selected`, so the parent has to keep the two in step.
   */
  stepsCount: number;
  /**
   * Gets the key whether the tile is chosen or not; adding or removing it is up to the parent.
   */
  onCategoryPress: (key: CategoryKey) => void;
  onStart: () => void;
}) {
  // Three gaps stand between four tiles. With a width of 355 and a gap of 10, 325 / 4 = 81.25
  // becomes 81, and the row takes 354. Rounding up to 82 would need 358 and push the fourth tile
  // to the next line.
  const tile = Math.floor((width - GAP * (COLUMNS - 1)) / COLUMNS);
  // At a count of zero the start button is told not to show.
  const startable = stepsCount > 0;
  return (
    <View>
      <Text style={styles.heading}>{t('chooseCategories')}</Text>
      <View style={[styles.grid, { gap: GAP }]}>
        {GAME_CATEGORIES.map((category) => {
          const chosen = selected.includes(category.key);
          return (
            <AppPressable
              key={category.key}
              testID={`categoryClick-${category.key}`}
              role="checkbox"
              label={strings.text(category.key)}
              checked={chosen}
              onPress={() => onCategoryPress(category.key)}
              pressedOpacity={0.7}
              hitSlop={0}
              style={[styles.tile, { width: tile, height: tile }, chosen && styles.chosen]}
            >
              <Picture source={category.imgPath} style={styles.tilePicture} resizeMode="cover" resizeMethod="resize" />
              {/* Chosen shows by a tick and a thicker frame too, not by its colour alone. */}
              {chosen && (
                <View style={styles.tick} aria-hidden>
                  <Icon aria-hidden name="checkmark" size={bySize(14, 22)} color={colors.white} />
                </View>
              )}
            </AppPressable>
          );
        })}
      </View>
      <Text style={styles.heading}>{t('soundsCount')}</Text>
      <View style={styles.countBox}>
        <Text testID="stepsCount" style={styles.count}>
          {stepsCount}
        </Text>
      </View>
      <HiddenUntilReady
        testID="startGame"
        shown={startable}
        label={t('startGame')}
        onPress={onStart}
        style={[CommonStyles.orangeDarkButtonXL, styles.start]}
        textStyle={CommonStyles.orangeDarkButtonTextXL}
      />
    </View>
  );
});

/**
 * `chosen` is applied after `tile`, so its border wins. The tile's width and height include the
 * border, so the thicker frame narrows the picture and leaves the grid unmoved.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: fonts.bold,
    fontSize: bySize(20, 30),
    color: colors.text,
    marginTop: bySize(18, 28),
    marginBottom: bySize(10, 16),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: bySize(14, 20),
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  chosen: { borderColor: colors.orange, borderWidth: 4 },
  tick: {
    position: 'absolute',
    top: 2,
    right: 2,
    borderRadius: 999,
    padding: 2,
    backgroundColor: colors.darkOrange,
  },
  tilePicture: { width: '100%', height: '100%' },
  countBox: {
    alignSelf: 'flex-start',
    minWidth: bySize(72, 110),
    paddingHorizontal: bySize(14, 22),
    paddingVertical: bySize(6, 10),
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  count: { fontFamily: fonts.bold, fontSize: bySize(32, 42), color: colors.orangeTitle },
  start: { marginTop: bySize(28, 40), marginBottom: 20 },
});

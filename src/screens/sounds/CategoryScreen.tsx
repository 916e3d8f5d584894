import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';

import type { SoundsStackParams } from '../../navigation/routes';
import { SoundCatalogue, getCategory, getSound, type SoundItem } from '../../data/sounds';
import { strings, t } from '../../localization/StringCatalogue';
import { PictureTile, SoundGridScreen, useSoundGrid } from './tiles';
import { usePlatform } from '../../platform/services';
import { useStores } from '../../stores';
import { LOADS_GRID_AHEAD } from '../../ui/sound/loadsGridAhead';
import { soundCacheFor } from '../../ui/sound/soundCache';

type Props = StackScreenProps<SoundsStackParams, 'Category'>;

/** One category's sounds as numbered picture tiles; a tile opens the player on top. */
export const CategoryScreen = observer(function CategoryScreen({ navigation, route }: Props) {
  const { categoryKey } = route.params;
  const category = getCategory(categoryKey);
  const title = strings.text(category.key);
  const { settingsStore } = useStores();
  const { soundPlayer } = usePlatform();

  // Where the platform affords it, the category's recordings load ahead while its grid shows, so a tap starts its
  // sound at once; elsewhere the grid lets go of what a player left loaded ahead.
  useEffect(() => {
    const cache = soundCacheFor(soundPlayer);
    const preload = () => cache.keep(LOADS_GRID_AHEAD ? SoundCatalogue[categoryKey] : []);
    preload();
    return navigation.addListener('focus', preload);
  }, [navigation, categoryKey, soundPlayer]);

  const openSound = useCallback(
    (itemPosition: number) => {
      // A second tap while the player slides in would open a second player.
      if (!navigation.isFocused()) return;
      soundCacheFor(soundPlayer).startEarly(getSound({ categoryKey, itemPosition }), settingsStore.repeat ? -1 : 0);
      navigation.push('Sound', { itemPosition, categoryKey });
    },
    [navigation, categoryKey, soundPlayer, settingsStore],
  );
  const { tile } = useSoundGrid();

  return (
    <SoundGridScreen
      title={title}
      back={{ label: t('back'), onPress: () => navigation.popTo('Categories') }}
      tiles={SoundCatalogue[categoryKey].map((item, index) => (
        <SoundTile
          key={item.key}
          item={item}
          position={index}
          size={tile}
          categoryIndex={category.index}
          onPress={openSound}
        />
      ))}
    />
  );
});

const SoundTile = observer(function SoundTile({
  item,
  position,
  size,
  categoryIndex,
  onPress,
}: {
  item: SoundItem;
  position: number;
  size: number;
  categoryIndex: number;
  /**
   * Takes the zero-based position, not the number shown on the tile.
   */
  onPress: (position: number) => void;
}) {
  // Stays the same function until the position or the parent's callback changes, so redraws of the
  // grid do not give the tile a new one.
  const press = useCallback(() => onPress(position), [onPress, position]);
  // Category 6 at position 9 gives "6.10". It is a string because as a decimal number it would be
  // the same as 6.1. The spoken label puts it before the sound's name.
  const number = `${categoryIndex}.${position + 1}`;
  return (
    <PictureTile
      testID={`soundTile-${position}`}
      size={size}
      picture={item.imgPath}
      isNew={item.isNew === true}
      number={number}
      accessibilityLabel={`${number} ${strings.text(item.key)}`}
      onPress={press}
    />
  );
});

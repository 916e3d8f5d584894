/*
 * Shows the family's cards as a grid and leads on to the player or the editor. The cards come from
 * the store during an observed render, so the grid follows a card that is added, changed or
 * deleted. A tap on a picture opens the player by position, while the pencil and the add tile go
 * through guarded buttons and open the editor by card id. When the store accepts no more cards, a
 * line of text takes the place of the add tile.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SoundsStackParams } from '../../../navigation/routes';
import { MY_SOUNDS } from '../../../data/soundTypes';
import { t } from '../../../localization/StringCatalogue';
import { useStores } from '../../../stores';
import type { MySoundCard } from '../../../stores/MySoundsStore';
import { Icon } from '../../../ui/Icon';
import { GuardedPressable } from '../../../ui/parentGate';
import { Text } from '../../../ui/Text';
import { bySize, colors, fonts } from '../../../ui/theme';
import { GRID_GAP, PictureTile, SoundGridScreen, useSoundGrid } from '../tiles';
import { grantEditor } from './editorGrant';

type Props = StackScreenProps<SoundsStackParams, 'MySounds'>;

/** The family's own cards in the order made, and the grown-up's way to add and change them. */
export const MySoundsScreen = observer(function MySoundsScreen({ navigation }: Props) {
  const { mySoundsStore } = useStores();

  const { tile } = useSoundGrid();
  const cards = mySoundsStore.cards;

  // The player is given the card's place in the list, not its id, so the tiles must keep the
  // store's order. The stable callback also lets unchanged tiles skip a render, since observer
  // components are memoized.
  const openCard = useCallback(
    (itemPosition: number) => {
      // A second tap while the player slides in would open a second player.
      if (navigation.isFocused()) navigation.push('Sound', { categoryKey: MY_SOUNDS, itemPosition });
    },
    [navigation],
  );
  /** Adding and changing a card are for the grown-up: the editor opens behind the parent gate (its controls). */
  const openEditor = useCallback(
    (id?: number) => {
      // The grant must come before the push: the editor takes it on its first render and goes
      // straight back without one. Call this only from a guarded control, because it asks nothing
      // itself.
      grantEditor();
      // No id means a new card, and the route then gets no params at all.
      navigation.push('MySoundEditor', id === undefined ? undefined : { id });
    },
    [navigation],
  );
  return (
    <SoundGridScreen
      title={t('mySounds')}
      back={{ label: t('back'), onPress: () => navigation.goBack() }}
      tiles={
        <>
          {cards.map((card, position) => (
            <CardTile
              key={card.id}
              card={card}
              position={position}
              size={tile}
              onPress={openCard}
              onEdit={openEditor}
            />
          ))}
          {mySoundsStore.canAdd && <AddTile size={tile} onPress={() => openEditor()} />}
        </>
      }
      after={!mySoundsStore.canAdd && <Text style={styles.explain}>{t('mySoundsFull')}</Text>}
    >
      {cards.length === 0 && (
        <Text testID="mySoundsEmpty" style={styles.explain}>
          {t('mySoundsEmpty')}
        </Text>
      )}
    </SoundGridScreen>
  );
});

/**
 * The pencil is a sibling laid over the picture, not a child of it, so each has its own press and
 * its own label. The picture reports its position, the pencil the card's id.
 */
const CardTile = observer(function CardTile({
  card,
  position,
  size,
  onPress,
  onEdit,
}: {
  card: MySoundCard;
  position: number;
  size: number;
  onPress: (position: number) => void;
  onEdit: (id: number) => void;
}) {
  // An empty name counts as no name, which `??` would let through. The first card without one is
  // read out as the grid's title followed by 1, as positions start at 0.
  const label = card.name || `${t('mySounds')} ${position + 1}`;
  return (
    <View>
      <PictureTile
        testID={`soundTile-${position}`}
        size={size}
        picture={{ uri: card.photoUri }}
        isNew={false}
        name={card.name || undefined}
        accessibilityLabel={label}
        onPress={() => onPress(position)}
      />
      <GuardedPressable
        testID={`editMySound-${position}`}
        label={`${t('editMySound')}: ${label}`}
        onPress={() => onEdit(card.id)}
        frameStyle={styles.editPlace}
        style={styles.edit}
      >
        <Icon name="pencil" size={bySize(18, 24)} color={colors.white} aria-hidden />
      </GuardedPressable>
    </View>
  );
});

/**
 * Has the same width as a card's tile and a square of that size, so it lines up as the last place
 * in the grid. Its caller wraps openEditor in a function without arguments, which keeps a press
 * event from arriving as a card id.
 */
const AddTile = observer(function AddTile({ size, onPress }: { size: number; onPress: () => void }) {
  return (
    <GuardedPressable
      testID="addMySound"
      label={t('addMySound')}
      onPress={onPress}
      pressedOpacity={0.75}
      hitSlop={0}
      style={[styles.tile, { width: size }]}
    >
      <View style={[styles.add, { width: size, height: size }]}>
        <Icon name="add" size={bySize(56, 80)} color={colors.orange} aria-hidden />
        <Text style={styles.addText}>{t('addMySound')}</Text>
      </View>
    </GuardedPressable>
  );
});

/**
 * Half of it is the radius, so 36 gives a circle with a radius of 18.
 */
const EDIT = bySize(36, 48);

/**
 * The pencil's place is set on the outer frame of the guarded button and its look on the button
 * itself. The absolute position counts from the View around one tile, which keeps the pencil in
 * that picture's top right corner.
 */
const styles = StyleSheet.create({
  explain: {
    fontFamily: fonts.medium,
    fontSize: bySize(16, 24),
    lineHeight: bySize(22, 32),
    color: colors.text,
    marginBottom: bySize(14, 22),
  },
  tile: { marginBottom: GRID_GAP },
  add: {
    borderRadius: bySize(20, 28),
    borderWidth: 3,
    borderStyle: 'dashed',
    borderColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  addText: { fontFamily: fonts.bold, fontSize: bySize(18, 26), color: colors.orangeText },
  editPlace: { position: 'absolute', top: bySize(6, 10), right: bySize(6, 10) },
  edit: {
    width: EDIT,
    height: EDIT,
    borderRadius: EDIT / 2,
    backgroundColor: colors.darkOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

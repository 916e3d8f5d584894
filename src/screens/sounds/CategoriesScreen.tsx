/*
 * Draws the title with its info button, a two-part switch and, below it, either the grid of
 * category tiles or the card of the guessing game. A tap on a category goes through categoryClick,
 * which pushes the category at once or, when the behaviour store says the rating prompt is due,
 * keeps the key in processCategory and opens the prompt. Closing the prompt, passing the parent
 * gate and cancelling it lead to openProcessCategory, so the tap isn't lost. The My Sounds tile
 * and the game card navigate directly, without the prompt.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GO_TO, type SoundsStackParams } from '../../navigation/routes';
import { SoundCategories } from '../../data/soundCategories';
import type { CategoryKey, SoundCategory } from '../../data/soundTypes';
import { strings, t } from '../../localization/StringCatalogue';
import { usePlatform } from '../../platform/services';
import { useStores } from '../../stores';
import { SegmentedControl } from '../../ui/SegmentedControl';
import { ModalInfo, MoralRate } from '../../ui/dialogs';
import { AppPressable } from '../../ui/AppPressable';
import { Picture } from '../../ui/Picture';
import { Text } from '../../ui/Text';
import { CommonStyles, bySize, colors, fonts, shadows } from '../../ui/theme';
import { FitText } from '../../ui/FitText';
import { TILE_MAX } from '../../ui/layout';
import { ScreenShell, ScreenTitle } from '../../ui/layout/ScreenShell';
import { GRID_GAP, PictureTile, useSoundGrid } from './tiles';
import { soundCacheFor } from '../../ui/sound/soundCache';
import { useParentGate } from '../../ui/parentGate';
import { Icon } from '../../ui/Icon';

/**
 * The bundler resolves image paths while it builds, so both requires need a literal string; a path
 * put together at run time would not be found.
 */
const gamePictureSource = require('../../../assets/gameSounds.webp');
const mySoundsPicture = require('../../../assets/my_sounds/category.webp');

type Props = StackScreenProps<SoundsStackParams, 'Categories'>;

/** The sounds tab's first screen: the eight categories, or the games; the rating prompt may come before a category. */
export const CategoriesScreen = observer(function CategoriesScreen({ navigation }: Props) {
  const { behaviourStore } = useStores();
  const { analytics, soundPlayer, storeRating } = usePlatform();
  const gate = useParentGate();
  const [showRate, setShowRate] = useState(false);
  const [showInfo, setShowInfo] = useState(false);
  // The category whose tap brought up the prompt, undefined until the first such tap. It keeps its
  // value afterwards, and the next prompted tap overwrites it.
  const [processCategory, setProcessCategory] = useState<CategoryKey | undefined>(undefined);
  // True shows the sounds and false the games, matching tab index 0 and 1 of the switch.
  const [mainSegment, setMainSegment] = useState(true);

  // Runs on mount and not on focus, so coming back from a category pushed on top of this screen
  // sends neither event again.
  useEffect(() => {
    analytics.track('Sounds: Main');
    analytics.track('Sounds: Main March 13');
  }, [analytics]);

  // Nothing plays from this grid: what a category loaded ahead is let go whenever it shows.
  useEffect(() => {
    // Looks the cache up by player on each call. The call below covers the mount, the focus
    // listener the later returns.
    const release = () => soundCacheFor(soundPlayer).clear();
    release();
    // addListener returns its own unsubscribe function, which React then runs as the effect's
    // cleanup.
    return navigation.addListener('focus', release);
  }, [navigation, soundPlayer]);

  // Kept the same between renders: the tiles are observers and so memoized, and a new function
  // here would redraw them whenever a dialog opens or closes.
  const categoryClick = useCallback(
    (categoryKey: CategoryKey) => {
      // A second tap while the category slides in would open it twice.
      if (!navigation.isFocused()) return;
      // Read at the moment of the tap, so the callback depends on the store and not on a flag that
      // could be out of date.
      if (!behaviourStore.isRatePromptDue) {
        navigation.push('Category', { categoryKey });
        return;
      }
      // The prompt's handlers are given no category, so the key has to be stored here for them.
      setProcessCategory(categoryKey);
      setShowRate(true);
    },
    [behaviourStore, navigation],
  );

  // Last step of the prompt's ways out. Before any prompted tap the key is undefined, and then
  // nothing is pushed.
  const openProcessCategory = () => {
    if (processCategory !== undefined) navigation.push('Category', { categoryKey: processCategory });
  };
  // Shared by closing the prompt and by cancelling the parent gate: the refusal goes into the
  // store first, then the waiting category opens.
  const declineRate = () => {
    behaviourStore.increaseRate();
    openProcessCategory();
  };
  // Hides the prompt before the push, so it isn't still open over the grid when the user comes
  // back.
  const closeRateModal = () => {
    setShowRate(false);
    declineRate();
  };
  // Rating leaves the app for the store, so a grown-up answers the sum first; a wrong answer counts as "not now".
  // Either way the category tapped before the prompt opens after it.
  const onRatePress = () => {
    // The prompt is hidden before the gate is asked, so the two don't stand over each other.
    setShowRate(false);
    gate.guard(
      () => {
        // The request is not waited for: its outcome changes nothing.
        storeRating.requestRating().catch((error: unknown) => console.log('store rating failed', error));
        // Runs once the gate is passed, whatever becomes of the request; a rejection only leaves a
        // line in the log.
        behaviourStore.setRated();
        openProcessCategory();
      },
      { onCancel: declineRate },
    );
  };
  const showInfoModal = () => {
    analytics.track('Sounds: Sounds_Important');
    setShowInfo(true);
  };
  const closeInfoModal = () => setShowInfo(false);
  const { tile, layout } = useSoundGrid();
  // The width between the two side margins. The switch takes it whole, and the game card's picture
  // and title are measured from it.
  const body = layout.column - 2 * layout.margin;
  // The game card's picture fills the left third of the body, its title one line beside it.
  const gamePicture = Math.min(Math.floor(body / 3), TILE_MAX);
  // What is left for the title after the picture and the padding on both sides of the text: 330 -
  // 110 - 2 * 14 = 192 with a padding of 14.
  const gameTitleWidth = body - gamePicture - 2 * GAME_TEXT_PADDING;
  // The index follows the order of the tabs array below, sounds first; reordering the tabs means
  // changing both tests here.
  const changeSegment = (index: number) => {
    analytics.track(index === 0 ? 'Sounds: Sounds' : 'Sounds: Games');
    setMainSegment(index === 0);
  };

  // Both dialogs stay in the tree and are switched by their show flags, while the grid and the
  // game card replace each other.
  return (
    <ScreenShell
      content={styles.scroll}
      overlays={
        <>
          <MoralRate show={showRate} closeModal={closeRateModal} onRatePress={onRatePress} />
          <ModalInfo show={showInfo} message={t('importantSounds')} closeModal={closeInfoModal} />
        </>
      }
    >
      <ScreenTitle
        title={t('soundsLibrary')}
        fit
        titleStyle={styles.title}
        accessoryWidth={TITLE_ICON}
        accessory={
          <AppPressable
            testID="showInfoModal"
            label={t('whyImportant')}
            onPress={showInfoModal}
            hitSlop={12}
            style={CommonStyles.rightHeaderIconButton}
          >
            <View style={CommonStyles.rightHeaderIconFace}>
              <Icon name="alert" size={bySize(18, 22)} color={colors.white} aria-hidden />
            </View>
          </AppPressable>
        }
      />
      <View style={{ marginHorizontal: layout.margin }}>
        <SegmentedControl
          tabs={[t('sounds'), t('games')]}
          width={body}
          onChange={changeSegment}
          gap={0}
          activeTabColor={colors.darkOrange}
          activeTextColor={colors.white}
          style={styles.segments}
          tabStyle={styles.segment}
          textStyle={styles.segmentText}
        />
        {mainSegment ? (
          <View style={styles.grid}>
            {SoundCategories.map((category) => (
              <CategoryTile key={category.key} category={category} size={tile} onPress={categoryClick} />
            ))}
            <PictureTile
              testID="categoryClick-mySounds"
              size={tile}
              picture={mySoundsPicture}
              isNew={false}
              name={t('mySounds')}
              accessibilityLabel={t('mySounds')}
              onPress={() => navigation.push('MySounds')}
            />
          </View>
        ) : (
          <AppPressable
            testID="openSoundsGame"
            onPress={() => navigation.navigate('SoundsGame', undefined, GO_TO)}
            pressedOpacity={0.8}
            hitSlop={0}
            style={styles.gameCard}
          >
            <Picture source={gamePictureSource} style={{ width: gamePicture, height: gamePicture }} aria-hidden />
            <View style={styles.gameTexts}>
              <FitText
                testID="gameTitle"
                style={styles.gameTitle}
                width={gameTitleWidth}
                size={GAME_TITLE_SIZE}
                face="bold"
              >
                {t('guessTheSounds')}
              </FitText>
              <Text style={styles.gameInfo}>{t('guessTheSoundsInfo')}</Text>
            </View>
          </AppPressable>
        )}
      </View>
    </ScreenShell>
  );
});

/** Redrawn on a language change through the catalogue, which it reads. */
const CategoryTile = observer(function CategoryTile({
  category,
  size,
  onPress,
}: {
  category: SoundCategory;
  size: number;
  /**
   * Takes the key as an argument, so the screen can hand the same function to every category tile.
   */
  onPress: (key: CategoryKey) => void;
}) {
  // The category's key is also its key in the string catalogue, and the name found there is both
  // drawn and read aloud.
  const name = strings.text(category.key);
  // Binds the key inside the tile, so PictureTile gets an unchanged onPress while the category and
  // the screen's callback stay the same.
  const press = useCallback(() => onPress(category.key), [onPress, category.key]);
  return (
    <PictureTile
      testID={`categoryClick-${category.key}`}
      size={size}
      picture={category.imgPath}
      isNew={category.isNew}
      name={name}
      accessibilityLabel={name}
      onPress={press}
    />
  );
});

/** The info button and its space beside the title. */
const TITLE_ICON = 60;
/**
 * Used in the text column's style and in the sum for the title's width. The two must agree, or the
 * title would be fitted to a width it doesn't have. It is read when the screen renders, after the
 * module has loaded, so it can stand below the component.
 */
const GAME_TEXT_PADDING = bySize(14, 24);
const GAME_TITLE_SIZE = bySize(26, 36);

/**
 * In the game card, the hidden overflow cuts the square picture to the rounded corners, and flex:
 * 1 gives the texts what the picture leaves of the row.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  title: { flexShrink: 1 },
  segments: { marginBottom: bySize(18, 28), borderRadius: 12 },
  segment: { paddingVertical: bySize(10, 14) },
  segmentText: { fontFamily: fonts.bold, fontSize: bySize(20, 28), color: colors.subtitle },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GRID_GAP },
  gameCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: bySize(20, 28),
    overflow: 'hidden',
    ...shadows.tile,
  },
  gameTexts: { flex: 1, paddingHorizontal: GAME_TEXT_PADDING, paddingVertical: 8 },
  gameTitle: { fontFamily: fonts.bold, color: colors.orangeTitle, fontSize: GAME_TITLE_SIZE },
  gameInfo: { fontFamily: fonts.medium, color: colors.text, fontSize: bySize(16, 24), marginTop: 6 },
});

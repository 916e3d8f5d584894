import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SoundsStackParams } from '../../navigation/routes';
import { MY_SOUNDS, type SoundItem } from '../../data/soundTypes';
import { strings, t } from '../../localization/StringCatalogue';
import { soundTipOf } from '../../localization/soundTips';
import { soundWordOf } from '../../localization/soundWords';
import { usePlatform } from '../../platform/services';
import type { LoopCount } from '../../platform/soundPlayer';
import { useStores } from '../../stores';
import { AppPressable } from '../../ui/AppPressable';
import { useStayAwake } from '../../ui/useStayAwake';
import { PictureWithControls, useWindowLayout } from '../../ui/layout';
import { CommonStyles, IS_TABLET, bySize, colors, fonts, shadows } from '../../ui/theme';
import { TOAST_STRIP } from '../../ui/toasts';
import { FitText } from '../../ui/FitText';
import { SwipeArea } from '../../ui/SwipeArea';
import type { SwipeDirection } from '../../ui/swipe';
import { PlayPauseButton } from '../../ui/sound/PlayPauseButton';
import { SoundLoadFailed } from '../../ui/sound/SoundLoadFailed';
import { useSound } from '../../ui/sound/useSound';
import { useSlidingIn } from '../../ui/useSlidingIn';
import { Picture } from '../../ui/Picture';
import { ToggleIcon } from '../../ui/ToggleIcon';
import { Icon, type IconName } from '../../ui/Icon';
import { TURN_MS, useChildsTurn } from './useChildsTurn';
import { SoundTipDialog } from './SoundTipDialog';
import { TurnCue } from './TurnCue';
import { useShelf, type Shelf, type ShelfAddress } from './shelves';
import { ScreenShell } from '../../ui/layout/ScreenShell';
import { VolumeWarning } from '../../ui/sound/VolumeWarning';

const touchPicture = require('../../../assets/touch.webp');

type Props = StackScreenProps<SoundsStackParams, 'Sound'>;

/** Plays one sound and shows its card; next and previous replace the screen, so the stack never deepens. */
export const SoundScreen = observer(function SoundScreen(props: Props) {
  const { navigation, route } = props;
  const shelf = useShelf(route.params.categoryKey);
  const item = shelf?.item(route.params);
  // A family's card deleted since its address was kept: back to their grid, which says what there is.
  const gone = !item;
  useEffect(() => {
    if (gone && navigation.isFocused()) navigation.popTo('MySounds');
  }, [gone, navigation]);
  if (!shelf || !item) return <View style={CommonStyles.screen} />;
  return <Player {...props} shelf={shelf} item={item} />;
});

const Player = observer(function Player({ navigation, route, shelf, item }: Props & { shelf: Shelf; item: SoundItem }) {
  const { settingsStore, behaviourStore, progressStore } = useStores();
  const { analytics } = usePlatform();
  const { categoryKey, itemPosition } = route.params;
  const { showImage, repeat, shuffle, together } = settingsStore;
  // The child's turn needs the end of each play: while it is on, the recording plays once per start.
  const loops: LoopCount = repeat && !together ? -1 : 0;

  const [inProgress, setInProgress] = useState(true);
  const [touched, setTouched] = useState(false);
  const [showTip, setShowTip] = useState(false);
  /** Counts the answered loads; each one loads the neighbours ahead again. */
  const [loads, setLoads] = useState(0);
  const { sound, volumeWarning, closeVolumeWarning, loadFailed } = useSound(navigation, loops);
  useStayAwake(navigation);
  /** What the middle button shows: a sound that failed to load is not playing, whatever is wanted. */
  const playing = inProgress && !loadFailed;
  /** Set by next and previous: this screen is being replaced and its neighbours belong to the next one. */
  const replaced = useRef(false);
  const randomSteps = useRef<{ next: ShelfAddress; prev: ShelfAddress } | null>(null);
  const { turn, endTurn, skipTurn } = useChildsTurn({
    sound,
    together,
    repeat,
    navigation,
  });
  const slidingIn = useSlidingIn(navigation);
  /** A screen sliding in, or one already replaced and sliding out, takes no taps. */
  const inert = () => slidingIn() || replaced.current;

  // Creation: the opening event, one counted action, the recording (preloaded when it could be), then the volume
  // check.
  useEffect(() => {
    analytics.track('Sounds: Sound', { sound: shelf.reported(item) });
    behaviourStore.increaseActionCount();
    sound.load(item, (loaded) => {
      setLoads((count) => count + 1);
      // The family's own cards are not among the app's sounds the progress page counts.
      if (loaded && categoryKey !== MY_SOUNDS)
        progressStore.record({ type: 'soundHeard', category: categoryKey, key: item.key });
    });
    sound.checkVolume();
  }, [behaviourStore, progressStore, analytics, categoryKey, shelf, item, sound]);

  // Once this sound is in, load its neighbours ahead; in random order the next steps are drawn now.
  useEffect(() => {
    if (loads === 0 || replaced.current) return;
    randomSteps.current = shuffle ? { next: shelf.random(), prev: shelf.random() } : null;
    const steps = randomSteps.current ?? { next: shelf.next(itemPosition), prev: shelf.prev(itemPosition) };
    sound.preload([steps.next, steps.prev].flatMap((step) => shelf.item(step) ?? []));
  }, [loads, shuffle, shelf, itemPosition, sound]);

  // Show images forces the picture open.
  if (showImage && !touched) setTouched(true);

  const step = (direction: 'next' | 'prev') => {
    if (inert()) return;
    replaced.current = true;
    endTurn();
    const target = shuffle
      ? (randomSteps.current?.[direction] ?? shelf.random())
      : direction === 'next'
        ? shelf.next(itemPosition)
        : shelf.prev(itemPosition);
    const next = shelf.item(target);
    // The next sound at once, then silence for this one and its slower release, all before the screen is replaced.
    if (next) sound.stepTo(next);
    navigation.replace('Sound', direction === 'next' ? target : { ...target, previous: true });
  };
  const onNextPress = () => step('next');
  const onPrevPress = () => step('prev');

  const onPlayPausePress = () => {
    if (inert()) return;
    endTurn();
    if (playing) sound.pause();
    else sound.play();
    setInProgress(!playing);
  };

  const back = () => {
    if (inert() || !navigation.isFocused()) return;
    endTurn();
    sound.release();
    sound.preload([]);
    // The grid below is this sound's, unless random order led to another category.
    if (categoryKey === MY_SOUNDS) navigation.popTo('MySounds');
    else navigation.popTo('Category', { categoryKey });
  };

  const openTip = () => {
    if (!inert()) setShowTip(true);
  };

  const touch = () => {
    if (!inert()) setTouched(!touched);
  };

  const changeShowImage = () => {
    setTouched(!touched);
    settingsStore.changeShowImage();
  };
  const changeTogether = () => {
    if (together) skipTurn();
    settingsStore.changeTogether();
  };
  /** The player's settings, each a pictogram that says the state it turns to. */
  const toggles = [
    {
      testID: 'changeShowImage',
      label: 'showImage',
      icon: 'image-outline',
      on: showImage,
      says: ['showImageOn', 'showImageOff'],
      change: changeShowImage,
    },
    {
      testID: 'changeRepeat',
      label: 'repeatSound',
      icon: 'repeat-outline',
      on: repeat,
      says: ['repeatOn', 'repeatOff'],
      change: () => settingsStore.changeRepeat(),
    },
    {
      testID: 'changeShuffle',
      label: 'randomOrder',
      icon: 'shuffle-outline',
      on: shuffle,
      says: ['randomOn', 'randomOff'],
      change: () => settingsStore.changeShuffle(),
    },
    {
      testID: 'changeTogether',
      label: 'together',
      icon: 'ear-outline',
      on: together,
      says: ['togetherOn', 'togetherOff'],
      change: changeTogether,
    },
  ] as const;

  const name = shelf.name(item);
  const word = soundWordOf(strings.language, item.key);
  const tip = soundTipOf(strings.language, item.key);

  const swipe = (direction: SwipeDirection) => (direction === 'left' ? onNextPress() : onPrevPress());

  const layout = useWindowLayout();
  const cardMargin = IS_TABLET ? layout.column * 0.12 : 20;
  // The sound's word is a word, not the picture: it shows while the picture is hidden too. Under the picture in a
  // column; beside it, above the controls, where a low window has the room. The tip's button stands at its end, and
  // a space as wide at its start keeps the word in the middle.
  const wordLine = (width: number) => (
    <View style={styles.wordRow}>
      <View style={styles.tipButton} />
      <FitText
        testID="soundWord"
        style={styles.word}
        width={width - 2 * TIP_BUTTON}
        size={WORD_SIZE}
        face="bold"
        maxFontSizeMultiplier={1}
      >
        {word ?? '\u00A0'}
      </FitText>
      {tip === undefined ? (
        <View style={styles.tipButton} />
      ) : (
        <AppPressable testID="soundTip" label={t('soundTip')} onPress={openTip} style={styles.tipButton}>
          <Icon name="bulb-outline" size={TIP_ICON} color={colors.yellowText} aria-hidden />
        </AppPressable>
      )}
    </View>
  );

  return (
    <ScreenShell
      back={{ label: shelf.title(), onPress: back }}
      body="fixed"
      overlays={
        <>
          <VolumeWarning show={volumeWarning} onClose={closeVolumeWarning} />
          {tip !== undefined && (
            <SoundTipDialog show={showTip} word={word} tip={tip} closeModal={() => setShowTip(false)} />
          )}
        </>
      }
    >
      <View style={styles.body}>
        <PictureWithControls
          aspect={1}
          // Upright, the card is as wide as the column and the word's row fills it.
          maxWidth={layout.column - 2 * cardMargin - 2 * CARD_PADDING}
          spaceAbove={TOAST_STRIP}
          gap={bySize(12, 20)}
          style={[styles.player, { width: layout.column }]}
          picture={({ width }, beside) => (
            // The swipe takes the card only: a press on a control never enters the gesture's pointer handling.
            <SwipeArea onSwipe={swipe}>
              <View style={[styles.card, !beside && { width: layout.column - 2 * cardMargin }]}>
                <AppPressable
                  testID="touch"
                  label={touched ? name : t('a11yShowPicture')}
                  disabled={showImage}
                  onPress={touch}
                  pressedOpacity={0.9}
                  hitSlop={0}
                  style={styles.cardFace}
                >
                  {touched ? (
                    <Picture
                      testID={`soundImage-${item.key}`}
                      source={item.imgPath}
                      style={[styles.picture, { width, height: width }]}
                      // Android decodes the large picture at the size shown, not in full.
                      resizeMethod="resize"
                    />
                  ) : (
                    <Picture
                      testID="soundPlaceholder"
                      source={touchPicture}
                      style={[styles.picture, { width, height: width }]}
                    />
                  )}
                  <FitText style={styles.name} width={width} size={NAME_SIZE} face="bold" maxFontSizeMultiplier={1}>
                    {touched ? name : '\u00A0'}
                  </FitText>
                </AppPressable>
                {/* Beside the card's button: what a screen reader says for the card stays the picture's. */}
                {!beside && wordLine(layout.column - 2 * cardMargin - 2 * CARD_PADDING)}
                {turn && (
                  <View style={styles.cue} pointerEvents="none">
                    <TurnCue size={CUE_ICON} duration={TURN_MS} />
                  </View>
                )}
              </View>
            </SwipeArea>
          )}
          controls={(beside) => (
            <View style={beside ? { width: CONTROLS_WIDTH } : { marginHorizontal: cardMargin }}>
              {beside && wordLine(CONTROLS_WIDTH)}
              <View style={styles.row}>
                <RoundIcon
                  testID="onPrevPress"
                  label={t('a11yPrevSound')}
                  name="play-back"
                  size={bySize(44, 52)}
                  color={colors.playerYellow}
                  onPress={onPrevPress}
                />
                <PlayPauseButton
                  testID="onPlayPausePress"
                  playing={playing}
                  iconSize={bySize(28, 42)}
                  onPress={onPlayPausePress}
                  style={styles.playPause}
                />
                <RoundIcon
                  testID="onNextPress"
                  label={t('a11yNextSound')}
                  name="play-forward"
                  size={bySize(44, 52)}
                  color={colors.playerYellow}
                  onPress={onNextPress}
                />
              </View>

              <View style={styles.row}>
                {toggles.map((toggle) => (
                  <ToggleIcon
                    key={toggle.testID}
                    testID={toggle.testID}
                    label={t(toggle.label)}
                    name={toggle.icon}
                    size={TOGGLE_ICON}
                    on={toggle.on}
                    says={{ on: t(toggle.says[0]), off: t(toggle.says[1]) }}
                    onPress={toggle.change}
                    inert={inert}
                    style={styles.iconButton}
                  />
                ))}
              </View>
            </View>
          )}
        />
        {/* Over the strip kept free at the top, where a toast would show. */}
        {loadFailed && <SoundLoadFailed style={styles.loadFailed} />}
      </View>
    </ScreenShell>
  );
});

const RoundIcon = observer(function RoundIcon({
  testID,
  label,
  name,
  size,
  color,
  onPress,
}: {
  testID: string;
  label: string;
  name: IconName;
  size: number;
  color: string;
  onPress: () => void;
}) {
  return (
    <AppPressable testID={testID} label={label} onPress={onPress} style={styles.iconButton}>
      <Icon name={name} size={size} color={color} aria-hidden />
    </AppPressable>
  );
});

const CARD_PADDING = bySize(14, 22);
const CARD_PADDING_BOTTOM = bySize(6, 10);
const NAME_SIZE = bySize(32, 48);
const WORD_SIZE = bySize(28, 40);
const CUE_ICON = bySize(30, 40);
const TIP_ICON = bySize(26, 34);
/** The tip's button: a finger's width and height, the word's line never lower. */
const TIP_BUTTON = bySize(44, 56);
const PLAY_PAUSE = bySize(68, 96);
const TOGGLE_ICON = bySize(32, 44);
const ICON_BUTTON = { width: bySize(60, 80), height: bySize(56, 72) };
/** Beside the picture, the two rows of controls stack in a column as wide as the wider of them. */
const CONTROLS_WIDTH = Math.max(2 * ICON_BUTTON.width + PLAY_PAUSE + 3 * bySize(12, 20), 4 * ICON_BUTTON.width);

const styles = StyleSheet.create({
  body: { flex: 1 },
  loadFailed: { position: 'absolute', top: 0, left: 0, right: 0, height: TOAST_STRIP },
  player: { alignSelf: 'center', paddingVertical: bySize(8, 16) },
  card: {
    padding: CARD_PADDING,
    paddingBottom: CARD_PADDING_BOTTOM,
    borderRadius: bySize(28, 40),
    backgroundColor: colors.white,
    alignItems: 'center',
    ...shadows.raised,
  },
  cardFace: { alignItems: 'center', alignSelf: 'stretch' },
  picture: { borderRadius: bySize(20, 30) },
  name: {
    fontFamily: fonts.bold,
    fontSize: NAME_SIZE,
    lineHeight: Math.ceil(NAME_SIZE * 1.35),
    color: colors.orangeTitle,
    textAlign: 'center',
    marginTop: bySize(6, 10),
    alignSelf: 'stretch',
  },
  wordRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  word: {
    flex: 1,
    fontFamily: fonts.bold,
    fontSize: WORD_SIZE,
    lineHeight: Math.ceil(WORD_SIZE * 1.35),
    color: colors.yellowText,
    textAlign: 'center',
  },
  tipButton: { width: TIP_BUTTON, height: TIP_BUTTON, alignItems: 'center', justifyContent: 'center' },
  cue: { position: 'absolute', top: CARD_PADDING + 8, right: CARD_PADDING + 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: bySize(16, 28),
  },
  iconButton: {
    minWidth: ICON_BUTTON.width,
    minHeight: ICON_BUTTON.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playPause: {
    width: PLAY_PAUSE,
    height: PLAY_PAUSE,
    borderRadius: PLAY_PAUSE / 2,
    backgroundColor: colors.playerYellow,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.button,
  },
});

/*
 * Runs a sound-guessing game from the category choice to the end message within one screen.
 * Starting builds the steps and loads the first recording; a right answer then leads to Next,
 * which fades over to the following step, or on the last step to the end layer after a delay.
 * React state decides what is drawn, while refs hold what callbacks must read at once, without
 * waiting for a render. At most one recording is held at a time, and loading another releases it
 * first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SoundsStackParams } from '../../app/navigation/routes';
import type { CategoryKey, SoundItem } from '../../data/sounds';
import { t } from '../../localization/StringCatalogue';
import type { Sound } from '../../platform/soundPlayer';
import { usePlatform } from '../../platform/services';
import { BackButton } from '../../ui/BackButton';
import { ModalWarning } from '../../ui/dialogs';
import { CommonStyles, SIDE_MARGIN, bySize, colors, fonts } from '../../ui/theme';
import { useTimers } from '../../ui/useTimers';
import { CategoryChoice } from './CategoryChoice';
import { EndMessage } from './EndMessage';
import { GameCard, type CardFrame, type CardReaction } from './GameCard';
import { SOUNDS_PER_CATEGORY, buildGame, type GameStep } from './buildGame';
import { useAnimatedValue } from '../../ui/useAnimatedValue';
import { fadeCard } from '../../ui/animation';
import { HiddenUntilReady } from '../../ui/HiddenUntilReady';

/**
 * Used both for the fade and for nextStep's timer, so the cards are swapped when the fade-out is
 * due to end. Change them together or the swap becomes visible.
 */
export const FADE_MS = 500;
/**
 * The last right answer stays in view this long before the end layer covers it.
 */
export const END_DELAY_MS = 750;
const CARD_GAP = bySize(14, 24);
/** Height the header, score, controls and Next take around the options. */
const RESERVED_HEIGHT = bySize(400, 580);

/** The step's recording, or the one being loaded; `sound` is null only while `load` has not returned. */
interface LoadingSound {
  sound: Sound | null;
}

/** Guess the sound: the child picks, among four pictures of one category, the one whose sound plays. */
export const SoundsGameScreen = observer(function SoundsGameScreen({
  navigation,
}: StackScreenProps<SoundsStackParams, 'SoundsGame'>) {
  const { analytics, soundPlayer } = usePlatform();
  const timers = useTimers();
  const { width, height } = useWindowDimensions();
  // Starts at 1 so the first step is visible without a fade.
  const fadeInOpacity = useAnimatedValue(1);

  // Also identifies the load: onLoaded compares its own entry with this one, so an answer for a
  // replaced or released recording is ignored.
  const current = useRef<LoadingSound | null>(null);
  /** Bumped by every start and restart, so a late volume answer of an old game is dropped. */
  const gameId = useRef(0);
  /** Set while Next's step change is pending: Next is taken once per step. */
  const changingStep = useRef(false);
  /** The right option was tapped: a recording that loads only now stays paused. */
  const answered = useRef(false);

  const [beforeGame, setBeforeGame] = useState(true);
  // Kept in the order of tapping.
  const [selectedCategories, setSelectedCategories] = useState<CategoryKey[]>([]);
  const [steps, setSteps] = useState<GameStep[]>([]);
  const [stepIndex, setStepIndex] = useState(0);
  // Key of the card tapped last in this step, right or wrong; cleared between steps.
  const [answer, setAnswer] = useState('');
  // Goes up with each accepted tap, so tapping the same wrong card twice still changes a prop of
  // that card, although the answer stays equal.
  const [tapId, setTapId] = useState(0);
  // The rendered counterpart of the answered ref: it disables the cards and picks their frames,
  // but changes only with the next render.
  const [stepFinished, setStepFinished] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [finished, setFinished] = useState(false);
  // Stays false on the last step, which ends by timer instead.
  const [showNext, setShowNext] = useState(false);
  // Both counts run across all steps of a game, and only restartFull sets them back to zero.
  const [correctCount, setCorrectCount] = useState(0);
  const [wrongCount, setWrongCount] = useState(0);
  const [showWarning, setShowWarning] = useState(false);

  // Follows the choice being made, for the start view; the running game counts by steps.length.
  const stepsCount = selectedCategories.length * SOUNDS_PER_CATEGORY;
  // Undefined until the first game is built, hence the optional accesses below.
  const currentStep = steps[stepIndex];

  // Clearing the ref matters as much as the release: it makes a load still under way stale. A call
  // with nothing held does nothing.
  const releaseSound = useCallback(() => {
    current.current?.sound?.release();
    current.current = null;
  }, []);

  useEffect(() => {
    analytics.track('Sounds: Sounds_game');
  }, [analytics]);

  // Closing the screen in any way, from any state, silences the game.
  useEffect(() => releaseSound, [releaseSound]);

  // Replaces the held recording and starts it looping once loaded, unless the step was answered
  // meanwhile. The new entry is put in the ref before load is called, because the answer may come
  // from inside that call. Only startGame asks for the volume check, so later steps do not repeat
  // the warning.
  const loadStepSound = (step: GameStep, checkVolume: boolean) => {
    releaseSound();
    const entry: LoadingSound = { sound: null };
    current.current = entry;
    const game = gameId.current;
    const onLoaded = (error: Error | null) => {
      const sound = entry.sound;
      if (current.current !== entry || !sound) return;
      if (error) {
        console.log('failed to load the sound', error);
        // The step stays on screen with playing still false, and the handle is kept until the next
        // releaseSound.
        return;
      }
      // Both settings are made even when the step is already answered, so a later press on play
      // finds them in place.
      sound.setNumberOfLoops(-1);
      sound.setCategory('Playback');
      if (!answered.current) {
        sound.play();
        setPlaying(true);
      }
      if (checkVolume) {
        soundPlayer.getSystemVolume((volume) => {
          // Compares the game and not the entry, so the warning still appears if the child has
          // moved on to a later step of the same game.
          if (volume === 0 && gameId.current === game) setShowWarning(true);
        });
      }
    };
    // The postponed call runs as a microtask, after this assignment has filled entry.sound; called
    // directly, onLoaded would find null and drop the answer.
    entry.sound = soundPlayer.load(step.step.soundPath, (error) => {
      // A player may answer from inside `load`, before the sound is in hand.
      if (entry.sound) onLoaded(error);
      else void Promise.resolve().then(() => onLoaded(error));
    });
  };

  const fadeTo = (toValue: number) => fadeCard(fadeInOpacity, toValue, FADE_MS);

  // Toggles a category. With [a, b] chosen, a tap on a gives [b] and another gives [b, a]. The
  // functional update lets two quick taps both count.
  const categoryClick = (key: CategoryKey) =>
    setSelectedCategories((chosen) => (chosen.includes(key) ? chosen.filter((k) => k !== key) : [...chosen, key]));

  // Does nothing without a category. The counts need no reset here, because the start view is
  // reached only on opening or through restartFull, and both leave them at zero.
  const startGame = () => {
    if (selectedCategories.length === 0) return;
    analytics.track('Sounds: Sounds_game_start');
    const built = buildGame(selectedCategories);
    gameId.current += 1;
    // The refs are reset before loadStepSound runs, since its callback reads answered: left true,
    // the first recording would not start.
    answered.current = false;
    changingStep.current = false;
    fadeInOpacity.stopAnimation();
    fadeInOpacity.setValue(1);
    // Takes the step from the local array, as setSteps shows its effect only at the next render.
    // The assertion relies on buildGame giving at least one step for a non-empty choice.
    loadStepSound(built[0]!, true);
    setSteps(built);
    setStepIndex(0);
    setAnswer('');
    setStepFinished(false);
    setShowNext(false);
    setBeforeGame(false);
  };

  // Judges a tap. It checks the ref and not stepFinished, so a second tap arriving before the next
  // render is dropped too. A wrong tap leaves the step open and each one counts: two wrong taps
  // and then the right one add 2 to wrong and 1 to correct.
  const cardClickFunction = (item: SoundItem) => {
    if (!currentStep || answered.current) return;
    setAnswer(item.key);
    setTapId((id) => id + 1);
    if (item.key !== currentStep.key) {
      setWrongCount((count) => count + 1);
      return;
    }
    answered.current = true;
    setCorrectCount((count) => count + 1);
    setStepFinished(true);
    // Paused, not released, so the play button can still repeat the sound after the answer.
    current.current?.sound?.pause();
    setPlaying(false);
    // With 8 steps this holds at index 7. The timer is cancelled by restartFull and goMain, so
    // leaving within the delay brings up no end layer.
    if (stepIndex === steps.length - 1) {
      timers.after(END_DELAY_MS, () => {
        setFinished(true);
        analytics.track('Sounds: Sounds_game_end');
      });
    } else {
      setShowNext(true);
    }
  };

  // showNext stays true in the drawn state throughout the fade-out, so it cannot stop a second
  // press; the changingStep ref does. The old sound is released at once and is silent while the
  // cards fade.
  const nextStep = () => {
    if (!showNext || changingStep.current) return;
    changingStep.current = true;
    releaseSound();
    fadeTo(0);
    // Exists because showNext is never set on the last step.
    const following = steps[stepIndex + 1]!;
    timers.after(FADE_MS, () => {
      changingStep.current = false;
      // Until this point answered stays true, so taps on the fading cards are ignored. It must
      // turn false before loadStepSound, or the new recording would load and stay paused.
      answered.current = false;
      setAnswer('');
      setShowNext(false);
      setStepFinished(false);
      setPlaying(false);
      setStepIndex((index) => index + 1);
      loadStepSound(following, false);
      fadeTo(1);
    });
  };

  // Goes by the playing flag and does not ask the player, so code that starts or pauses a
  // recording must keep the flag in step.
  const playPause = () => {
    const sound = current.current?.sound;
    if (playing) sound?.pause();
    else sound?.play();
    setPlaying(!playing);
  };

  // Returns to the category choice from any point of a game. Timers go first, so a pending step
  // change or end cannot act on the new state. The old steps and index remain until startGame
  // replaces them, but are not drawn meanwhile.
  const restartFull = () => {
    timers.clearAll();
    releaseSound();
    gameId.current += 1;
    changingStep.current = false;
    answered.current = false;
    fadeInOpacity.stopAnimation();
    fadeInOpacity.setValue(1);
    setFinished(false);
    setSelectedCategories([]);
    setAnswer('');
    setShowNext(false);
    setStepFinished(false);
    setPlaying(false);
    setCorrectCount(0);
    setWrongCount(0);
    setBeforeGame(true);
  };

  // Serves both the back button and the end layer. The release on unmount then finds nothing held.
  const goMain = () => {
    timers.clearAll();
    releaseSound();
    navigation.goBack();
  };

  const bodyWidth = width - 2 * SIDE_MARGIN;
  // Takes the smallest of the width share, the height share and the cap, but at least 90. With the
  // first bySize values and a body 328 wide, the width share is (328 - 14) / 2 = 157; a window 800
  // high gives (800 - 400 - 14) / 2 = 193, so cards are 157. At a height of 568 the share is 77
  // and the minimum of 90 applies, leaving the rest to scrolling.
  const cardSize = Math.max(
    90,
    Math.floor(Math.min((bodyWidth - CARD_GAP) / 2, (height - RESERVED_HEIGHT - CARD_GAP) / 2, bySize(220, 340))),
  );
  // Only the card tapped last reacts; the others get 'none'.
  const reactionOf = (item: SoundItem): CardReaction =>
    item.key !== answer ? 'none' : item.key === currentStep?.key ? 'match' : 'noMatch';
  // The right card is not marked until it has been found, so a wrong tap gives nothing away.
  const frameOf = (item: SoundItem): CardFrame =>
    !stepFinished ? 'running' : item.key === currentStep?.key ? 'right' : 'other';

  // Card keys include the step index, so a picture that appears in two steps is mounted anew and
  // carries no reaction over. The end layer comes after the scroll view in order to lie on top of
  // it.
  return (
    <SafeAreaView style={CommonStyles.screen} edges={['top']}>
      <ModalWarning
        show={showWarning}
        title={t('sound_off')}
        message={t('please_add_sound')}
        onPress={() => setShowWarning(false)}
      />
      <ScrollView contentContainerStyle={styles.scroll} scrollEnabled={!finished}>
        <BackButton label={t('back')} onPress={goMain} />
        <View style={[CommonStyles.content, styles.body]}>
          <Text style={[CommonStyles.textHeader, styles.centred]}>{t('guessTheSounds')}</Text>
          {beforeGame ? (
            <>
              <Text style={[CommonStyles.textHeader2, styles.centred]}>{t('guessTheSoundsInfo')}</Text>
              <CategoryChoice
                width={bodyWidth}
                selected={selectedCategories}
                stepsCount={stepsCount}
                onCategoryPress={categoryClick}
                onStart={startGame}
              />
            </>
          ) : (
            <View style={styles.game}>
              <View style={styles.scoreRow}>
                <Score label={t('scoreCorrect')} count={correctCount} testID="correctCount" />
                <Score label={t('scoreWrong')} count={wrongCount} testID="wrongCount" />
              </View>
              <Animated.View testID="stepBody" style={{ opacity: fadeInOpacity }}>
                <View style={[styles.options, { width: cardSize * 2 + CARD_GAP, gap: CARD_GAP }]}>
                  {currentStep?.cards.map((item) => (
                    <GameCard
                      key={`${stepIndex}-${item.key}`}
                      item={item}
                      size={cardSize}
                      reaction={reactionOf(item)}
                      tapId={item.key === answer ? tapId : 0}
                      frame={frameOf(item)}
                      disabled={stepFinished}
                      onPress={cardClickFunction}
                    />
                  ))}
                </View>
                <View style={styles.controls}>
                  <View style={styles.counterPill}>
                    <Text testID="stepCounter" style={styles.counterText}>
                      {`${stepIndex + 1} / ${steps.length}`}
                    </Text>
                  </View>
                  <Pressable
                    testID="playPause"
                    accessibilityRole="button"
                    accessibilityLabel={playing ? 'pause' : 'play'}
                    onPress={playPause}
                    style={({ pressed }) => [styles.playButton, pressed && styles.pressed]}
                  >
                    <Ionicons
                      name={playing ? 'pause-outline' : 'play-outline'}
                      size={bySize(24, 48)}
                      color={colors.white}
                    />
                  </Pressable>
                  <View style={styles.restartSlot}>
                    <Pressable
                      testID="restartFull"
                      accessibilityRole="button"
                      accessibilityLabel={t('restart')}
                      onPress={restartFull}
                      style={({ pressed }) => [styles.restartButton, pressed && styles.pressed]}
                    >
                      <Ionicons name="refresh-outline" size={bySize(16, 32)} color={colors.white} />
                    </Pressable>
                  </View>
                </View>
                <HiddenUntilReady
                  testID="nextStep"
                  shown={showNext}
                  label={t('nextStep')}
                  onPress={nextStep}
                  style={[CommonStyles.orangeButton, styles.next]}
                  textStyle={CommonStyles.orangeButtonText}
                />
              </Animated.View>
            </View>
          )}
        </View>
      </ScrollView>
      {finished && (
        <EndMessage correctCount={correctCount} wrongCount={wrongCount} onMain={goMain} onRestart={restartFull} />
      )}
    </SafeAreaView>
  );
});

/**
 * The testID sits on the number alone, so the count can be read without its label.
 */
function Score({ label, count, testID }: { label: string; count: number; testID: string }) {
  return (
    <View style={styles.score}>
      <Text style={styles.scoreLabel}>{`${label}: `}</Text>
      <Text testID={testID} style={styles.scoreCount}>
        {count}
      </Text>
    </View>
  );
}

/**
 * counterPill and restartSlot both grow from a zero basis and so take equal widths, which keeps
 * the play button centred however long the counter gets. The round buttons use a radius of half
 * their side, such as 30 for 60; change both together.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 24 },
  body: { flexGrow: 1 },
  /** The step sits in the middle of the room the title leaves. */
  game: { flexGrow: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  pressed: { opacity: 0.7 },
  scoreRow: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: bySize(8, 16) },
  score: { alignItems: 'center', minWidth: 120 },
  scoreLabel: { fontFamily: fonts.medium, fontSize: bySize(16, 26), color: colors.subtitle },
  scoreCount: { fontFamily: fonts.bold, fontSize: bySize(30, 36), color: colors.orange },
  options: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: bySize(18, 30),
  },
  counterPill: {
    flex: 1,
    flexBasis: 0,
    alignSelf: 'center',
    alignItems: 'flex-start',
  },
  counterText: {
    fontFamily: fonts.bold,
    fontSize: bySize(16, 24),
    color: colors.text,
    backgroundColor: colors.white,
    borderRadius: 14,
    overflow: 'hidden',
    paddingHorizontal: bySize(12, 18),
    paddingVertical: bySize(4, 8),
  },
  playButton: {
    width: bySize(60, 96),
    height: bySize(60, 96),
    borderRadius: bySize(30, 48),
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  restartSlot: { flex: 1, flexBasis: 0, alignItems: 'flex-end' },
  restartButton: {
    width: bySize(44, 64),
    height: bySize(44, 64),
    borderRadius: bySize(22, 32),
    backgroundColor: colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  next: { alignSelf: 'center', marginTop: bySize(16, 26), minWidth: bySize(160, 240) },
});

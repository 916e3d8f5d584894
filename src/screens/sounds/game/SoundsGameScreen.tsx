/*
 * Runs the sounds game from the choice of categories through its steps to the end message. Taps
 * and timers send events to gameReducer through useRules; the new state is rendered, and onChange
 * turns each change of phase into work for the sound, the fade, the timers, analytics and the
 * progress store. An answered step goes through 'changing' back to 'asking', while the last one
 * goes through 'ending' to 'ended', both moved on by a timer. Apart from the rules' state there is
 * a playing flag, which drives only the play button and has to be kept in step with the sound by
 * hand. A restart returns to 'choice', where whatever is still pending is dropped.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import type { SoundsStackParams } from '../../../navigation/routes';
import type { SoundItem } from '../../../data/sounds';
import { t } from '../../../localization/StringCatalogue';
import { usePlatform } from '../../../platform/services';
import { useStores } from '../../../stores';
import { BackButton } from '../../../ui/layout/BackButton';
import { GameEndOverlay } from '../../../ui/GameEndOverlay';
import { PictureWithControls, useWindowLayout } from '../../../ui/layout';
import { CommonStyles, bySize, colors, fonts } from '../../../ui/theme';
import { useStayAwake } from '../../../ui/useStayAwake';
import { useRules } from '../../../ui/useRules';
import { useTimers } from '../../../ui/useTimers';
import { CategoryChoice } from './CategoryChoice';
import { GameCard, type CardFrame, type CardReaction } from './GameCard';
import { SOUNDS_PER_CATEGORY, buildGame, type GameStep } from './buildGame';
import { currentStep, gameReducer, initialGame, stepFinished, type GameState } from './gameRules';
import { useAnimatedValue } from '../../../ui/useAnimatedValue';
import { fadeCard } from '../../../ui/animation';
import { HiddenUntilReady } from '../../../ui/HiddenUntilReady';
import { Text } from '../../../ui/Text';
import { AppPressable } from '../../../ui/AppPressable';
import { PlayPauseButton } from '../../../ui/sound/PlayPauseButton';
import { useSound } from '../../../ui/sound/useSound';
import { Icon } from '../../../ui/Icon';
import { ScreenShell } from '../../../ui/layout/ScreenShell';
import { VolumeWarning } from '../../../ui/sound/VolumeWarning';

/**
 * Both the length of one fade and the wait before the step changes. They have to be equal, so that
 * the cards are swapped at the moment they are fully transparent.
 */
export const FADE_MS = 500;
export const END_DELAY_MS = 750;
/**
 * The cards' row is the picture's width plus one gap, so exactly two cards of half that width fit
 * and the third wraps. On a phone with a body width of 360 the picture is at most 346 wide: two
 * cards of 173 and a gap of 14 fill the 360 again.
 */
const CARD_GAP = bySize(14, 24);
const BESIDE_CONTROLS = bySize(240, 360);

/** Guess the sound: the child picks, among four pictures of one category, the one whose sound plays. */
export const SoundsGameScreen = observer(function SoundsGameScreen({
  navigation,
}: StackScreenProps<SoundsStackParams, 'SoundsGame'>) {
  const { analytics } = usePlatform();
  const { progressStore } = useStores();
  const timers = useTimers();
  const fadeInOpacity = useAnimatedValue(1);

  const { sound, volumeWarning, closeVolumeWarning } = useSound(navigation, -1);
  useStayAwake(navigation);
  // Kept apart from the sound itself: it turns true only once a recording has loaded or the button
  // is pressed.
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    analytics.track('Sounds: Sounds_game');
  }, [analytics]);

  /** The step's recording plays once loaded, unless the step was answered first; a game's first one checks the volume. */
  const loadStepSound = (next: GameStep, checkVolume: boolean) => {
    // Asked for before loading, so an answer given in the meantime can take it back with
    // sound.pause(); the recording then loads and stays silent.
    sound.play();
    sound.load(next.step, (loaded) => {
      // Reads game.current because loading may end several renders later, when the state of the
      // render that started it is out of date. After a failed load neither line runs: the button
      // keeps showing Play, no volume warning comes up, and the step can still be answered.
      if (loaded && !stepFinished(game.current)) setPlaying(true);
      if (loaded && checkVolume) sound.checkVolume();
    });
  };

  const fadeTo = (toValue: number) => fadeCard(fadeInOpacity, toValue, FADE_MS);

  // Ends a fade that is under way and shows the options fully. Without it, a restart 200 ms into a
  // fade would open the next game with half-transparent cards.
  const resetFade = () => {
    fadeInOpacity.stopAnimation();
    fadeInOpacity.setValue(1);
  };

  /** What a change of phase asks of the sound, the fade and the timers. */
  const onChange = (before: GameState, after: GameState) => {
    // Events that stay within a phase, such as choosing a category or tapping a wrong option, need
    // nothing here; the sound plays on.
    if (after.phase === before.phase) return;
    switch (after.phase) {
      case 'choice':
        // Reached by a restart from a later phase. A step change or end message still waiting
        // would otherwise send its timeout into the choice or the next game.
        timers.clearAll();
        sound.release();
        resetFade();
        setPlaying(false);
        break;
      case 'asking': {
        // 'asking' is entered either from the choice or after a step change. Only the first case
        // counts as a game start, skips the fade-in and has the volume checked.
        const starting = before.phase === 'choice';
        const asked = currentStep(after);
        if (starting) {
          analytics.track('Sounds: Sounds_game_start');
          resetFade();
        } else {
          // The child may have started the answered step's sound again, and the new recording is
          // not loaded yet, so the button goes back to Play until it is.
          setPlaying(false);
          fadeTo(1);
        }
        if (asked) loadStepSound(asked, starting);
        break;
      }
      case 'answered':
      case 'ending':
        // No option tapped before the right one in this step: right at the first try.
        progressStore.record({ type: 'gameRound', firstTry: before.chosen === null });
        // Paused and not released, so the play button can repeat the recording while the step
        // stands answered.
        sound.pause();
        setPlaying(false);
        if (after.phase === 'ending') timers.after(END_DELAY_MS, () => send({ type: 'endTimeout' }));
        break;
      case 'changing':
        // The old sound ends at once, while its cards are still fading. The Next button stays
        // rendered during this phase, but further presses do not start a second change.
        sound.release();
        fadeTo(0);
        timers.after(FADE_MS, () => send({ type: 'stepTimeout' }));
        break;
      case 'ended':
        analytics.track('Sounds: Sounds_game_end');
        break;
    }
  };
  /** The rules' state, read at once by the handlers and by a recording that finishes loading late. */
  const { state, current: game, send } = useRules(gameReducer, () => initialGame, onChange);
  // The cards' keys contain the step's index, so a picture that appears in two steps in a row
  // still gets a new GameCard and no leftover animation.
  const step = currentStep(state);
  const finishedStep = stepFinished(state);

  const startGame = () => {
    // Does nothing for an empty choice. The random steps are built here and travel inside the
    // event, so the reducer receives them ready-made.
    if (game.current.selected.length > 0) send({ type: 'start', steps: buildGame(game.current.selected) });
  };

  const playPause = () => {
    // Decides by the flag and not by the sound, so the button also switches when the recording
    // failed to load.
    if (playing) sound.pause();
    else sound.play();
    setPlaying(!playing);
  };

  // Leaves without sending an event, so onChange does not run and the clean-up has to be done
  // here. The timers go first: none may start a sound or track an end once the player is on the
  // way out.
  const goMain = () => {
    timers.clearAll();
    sound.release();
    navigation.goBack();
  };

  const layout = useWindowLayout();
  const bodyWidth = layout.column - 2 * layout.margin;
  // A wide window has the options' room beside the controls, as the picture-with-controls layout puts them.
  const beside = !layout.upright;
  // Only the last chosen card reacts. If A is right and B is tapped, B gets 'noMatch' and the rest
  // 'none'; once A is tapped, A gets 'match' and B falls back to 'none'.
  const reactionOf = (item: SoundItem): CardReaction =>
    item.key !== state.chosen ? 'none' : item.key === step?.key ? 'match' : 'noMatch';
  // Until the right answer every card has the same frame, so the frames give nothing away;
  // afterwards the right card is marked, whatever was tapped before.
  const frameOf = (item: SoundItem): CardFrame =>
    !finishedStep ? 'running' : item.key === step?.key ? 'right' : 'other';
  // The whole game is over, unlike finishedStep, which is about the current step. It brings up the
  // end overlay and stops the page behind it from scrolling.
  const finished = state.phase === 'ended';
  // Only sends the event; timers, sound and fade are cleaned up by the 'choice' branch of
  // onChange.
  const restart = () => send({ type: 'restart' });
  const scroll = useRef<ScrollView>(null);
  // Each phase opens at its top: the steps must not keep the offset a parent scrolled to for Start.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [state.phase]);

  // Built once and placed at one of two spots below, depending on beside, so the counts appear a
  // single time.
  const scores = (
    <View style={[styles.scoreRow, beside && styles.tight]}>
      <Score label={t('scoreCorrect')} count={state.correct} testID="correctCount" />
      <Score label={t('scoreWrong')} count={state.wrong} testID="wrongCount" />
    </View>
  );

  return (
    <ScreenShell body="fixed" overlays={<VolumeWarning show={volumeWarning} onClose={closeVolumeWarning} />}>
      <ScrollView ref={scroll} contentContainerStyle={styles.scroll} scrollEnabled={!finished}>
        <BackButton label={t('back')} onPress={goMain} />
        <View style={[styles.body, { width: bodyWidth }]}>
          {/* A turned phone has no height to spare for the title during the steps. */}
          {(state.phase === 'choice' || !beside || layout.isTablet) && (
            <Text style={[CommonStyles.textHeader, styles.centred]}>{t('guessTheSounds')}</Text>
          )}
          {state.phase === 'choice' ? (
            <>
              <Text style={[CommonStyles.textHeader2, styles.centred]}>{t('guessTheSoundsInfo')}</Text>
              <CategoryChoice
                width={bodyWidth}
                selected={state.selected}
                stepsCount={state.selected.length * SOUNDS_PER_CATEGORY}
                onCategoryPress={(key) => send({ type: 'toggleCategory', key })}
                onStart={startGame}
              />
            </>
          ) : (
            <>
              {/* Upright the scores stand above the options; beside them, above the controls. */}
              {!beside && scores}
              <PictureWithControls
                aspect={1}
                maxWidth={Math.min(bodyWidth - CARD_GAP, 2 * bySize(220, 340))}
                spare="around"
                gap={beside ? CARD_GAP : 0}
                picture={({ width }) => (
                  <Animated.View testID="stepBody" style={{ opacity: fadeInOpacity }}>
                    <View style={[styles.options, { width: width + CARD_GAP, gap: CARD_GAP }]}>
                      {step?.cards.map((item) => (
                        <GameCard
                          key={`${state.stepIndex}-${item.key}`}
                          item={item}
                          size={width / 2}
                          reaction={reactionOf(item)}
                          tapId={item.key === state.chosen ? state.taps : 0}
                          frame={frameOf(item)}
                          disabled={finishedStep}
                          onPress={(item) => send({ type: 'answer', key: item.key })}
                        />
                      ))}
                    </View>
                  </Animated.View>
                )}
                controls={() => (
                  <View style={beside && styles.besideControls}>
                    {beside && scores}
                    <Animated.View style={{ opacity: fadeInOpacity }}>
                      <>
                        <View style={[styles.controls, beside && styles.tight]}>
                          <View style={styles.counterPill}>
                            <Text testID="stepCounter" style={styles.counterText}>
                              {`${state.stepIndex + 1} / ${state.steps.length}`}
                            </Text>
                          </View>
                          <PlayPauseButton
                            testID="playPause"
                            playing={playing}
                            iconSize={bySize(24, 48)}
                            onPress={playPause}
                            style={styles.playButton}
                          />
                          <View style={styles.restartSlot}>
                            <AppPressable
                              testID="restartFull"
                              label={t('restart')}
                              onPress={restart}
                              style={styles.restartButton}
                            >
                              <Icon aria-hidden name="refresh-outline" size={bySize(16, 32)} color={colors.white} />
                            </AppPressable>
                          </View>
                        </View>
                        <HiddenUntilReady
                          testID="nextStep"
                          shown={state.phase === 'answered' || state.phase === 'changing'}
                          label={t('nextStep')}
                          onPress={() => send({ type: 'next' })}
                          style={[CommonStyles.orangeButton, styles.next, beside && styles.tight]}
                          textStyle={CommonStyles.orangeButtonText}
                        />
                      </>
                    </Animated.View>
                  </View>
                )}
              />
            </>
          )}
        </View>
      </ScrollView>
      {finished && (
        <GameEndOverlay
          testID="endMessage"
          heading={`${t('yourscore')}:`}
          lines={[`${t('scoreCorrect')}: ${state.correct}`, `${t('scoreWrong')}: ${state.wrong}`]}
          onMain={goMain}
          onRestart={restart}
        />
      )}
    </ScreenShell>
  );
});

/**
 * The testID sits on the number alone, so the count can be read without its label.
 */
const Score = observer(function Score({ label, count, testID }: { label: string; count: number; testID: string }) {
  return (
    <View style={styles.score}>
      <Text style={styles.scoreLabel}>{`${label}: `}</Text>
      <Text testID={testID} style={styles.scoreCount}>
        {count}
      </Text>
    </View>
  );
});

/**
 * tight comes last in the style lists that use it, so its small margins replace the larger ones of
 * scoreRow, controls and next when the controls stand beside the options.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 24 },
  body: { flexGrow: 1, alignSelf: 'center' },
  besideControls: { width: BESIDE_CONTROLS },
  tight: { marginTop: 6, marginBottom: 0 },
  centred: { textAlign: 'center' },
  scoreRow: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: bySize(8, 16) },
  score: { alignItems: 'center', minWidth: 120 },
  scoreLabel: { fontFamily: fonts.medium, fontSize: bySize(16, 26), color: colors.subtitle },
  scoreCount: { fontFamily: fonts.bold, fontSize: bySize(30, 36), color: colors.orangeTitle },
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

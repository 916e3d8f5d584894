import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import type { SoundsStackParams } from '../../../navigation/routes';
import type { SoundItem } from '../../../data/sounds';
import { t } from '../../../localization/StringCatalogue';
import { usePlatform } from '../../../platform/services';
import { useStores } from '../../../stores';
import { BackButton } from '../../../ui/BackButton';
import { GameEndOverlay } from '../../../ui/GameEndOverlay';
import { ModalWarning } from '../../../ui/dialogs';
import { BACK_ROW, TAB_BAR_HEIGHT, useMeasuredArea, useWindowLayout, type WindowLayout } from '../../../ui/layout';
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

export const FADE_MS = 500;
export const END_DELAY_MS = 750;
const CARD_GAP = bySize(14, 24);
/** Height the header, score, controls and Next take around the options in an upright window. */
const RESERVED_HEIGHT = bySize(400, 580);
const MIN_CARD = 90;
const TITLE_HEIGHT = bySize(36, 56);
const BOTTOM_PADDING = 24;
/** Line heights run a little over their estimates. */
const SAFETY = 16;
const SCORES_HEIGHT = bySize(76, 114);
/** The control row and Next with their spaces. */
const CONTROLS_HEIGHT = bySize(78, 126) + bySize(64, 90);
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
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    analytics.track('Sounds: Sounds_game');
  }, [analytics]);

  /** The step's recording plays once loaded, unless the step was answered first; a game's first one checks the volume. */
  const loadStepSound = (next: GameStep, checkVolume: boolean) => {
    sound.play();
    sound.load(next.step, (loaded) => {
      if (loaded && !stepFinished(game.current)) setPlaying(true);
      if (loaded && checkVolume) sound.checkVolume();
    });
  };

  const fadeTo = (toValue: number) => fadeCard(fadeInOpacity, toValue, FADE_MS);

  const resetFade = () => {
    fadeInOpacity.stopAnimation();
    fadeInOpacity.setValue(1);
  };

  /** What a change of phase asks of the sound, the fade and the timers. */
  const onChange = (before: GameState, after: GameState) => {
    if (after.phase === before.phase) return;
    switch (after.phase) {
      case 'choice':
        timers.clearAll();
        sound.release();
        resetFade();
        setPlaying(false);
        break;
      case 'asking': {
        const starting = before.phase === 'choice';
        const asked = currentStep(after);
        if (starting) {
          analytics.track('Sounds: Sounds_game_start');
          resetFade();
        } else {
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
        sound.pause();
        setPlaying(false);
        if (after.phase === 'ending') timers.after(END_DELAY_MS, () => send({ type: 'endTimeout' }));
        break;
      case 'changing':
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
  const step = currentStep(state);
  const finishedStep = stepFinished(state);

  const startGame = () => {
    if (game.current.selected.length > 0) send({ type: 'start', steps: buildGame(game.current.selected) });
  };

  const playPause = () => {
    if (playing) sound.pause();
    else sound.play();
    setPlaying(!playing);
  };

  const goMain = () => {
    timers.clearAll();
    sound.release();
    navigation.goBack();
  };

  const layout = useWindowLayout();
  const [area, onAreaLayout] = useMeasuredArea({ width: layout.width, height: layout.height - TAB_BAR_HEIGHT });
  const bodyWidth = layout.column - 2 * layout.margin;
  const { beside, cardSize } = fitOptions(bodyWidth, area.height, layout);
  const reactionOf = (item: SoundItem): CardReaction =>
    item.key !== state.chosen ? 'none' : item.key === step?.key ? 'match' : 'noMatch';
  const frameOf = (item: SoundItem): CardFrame =>
    !finishedStep ? 'running' : item.key === step?.key ? 'right' : 'other';
  const finished = state.phase === 'ended';
  const restart = () => send({ type: 'restart' });
  const scroll = useRef<ScrollView>(null);
  // Each phase opens at its top: the steps must not keep the offset a parent scrolled to for Start.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [state.phase]);

  return (
    <ScreenShell body="fixed">
      <ModalWarning
        show={volumeWarning}
        title={t('sound_off')}
        message={t('please_add_sound')}
        onPress={closeVolumeWarning}
      />
      <ScrollView ref={scroll} contentContainerStyle={styles.scroll} scrollEnabled={!finished} onLayout={onAreaLayout}>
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
            <StepLayout
              beside={beside}
              opacity={fadeInOpacity}
              scores={
                <View style={[styles.scoreRow, beside && styles.tight]}>
                  <Score label={t('scoreCorrect')} count={state.correct} testID="correctCount" />
                  <Score label={t('scoreWrong')} count={state.wrong} testID="wrongCount" />
                </View>
              }
              options={
                <View style={[styles.options, { width: cardSize * 2 + CARD_GAP, gap: CARD_GAP }]}>
                  {step?.cards.map((item) => (
                    <GameCard
                      key={`${state.stepIndex}-${item.key}`}
                      item={item}
                      size={cardSize}
                      reaction={reactionOf(item)}
                      tapId={item.key === state.chosen ? state.taps : 0}
                      frame={frameOf(item)}
                      disabled={finishedStep}
                      onPress={(item) => send({ type: 'answer', key: item.key })}
                    />
                  ))}
                </View>
              }
              controls={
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
              }
            />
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

/** The step's four options with the scores and controls below them, or beside them in a wide low window. */
const StepLayout = observer(function StepLayout({
  beside,
  opacity,
  scores,
  options,
  controls,
}: {
  beside: boolean;
  opacity: Animated.Value;
  scores: ReactNode;
  options: ReactNode;
  controls: ReactNode;
}) {
  if (!beside) {
    return (
      <View style={styles.game}>
        {scores}
        <Animated.View testID="stepBody" style={{ opacity }}>
          {options}
          {controls}
        </Animated.View>
      </View>
    );
  }
  return (
    <View style={[styles.game, styles.besideGame]}>
      <Animated.View testID="stepBody" style={{ opacity }}>
        {options}
      </Animated.View>
      <View style={styles.besideControls}>
        {scores}
        <Animated.View style={{ opacity }}>{controls}</Animated.View>
      </View>
    </View>
  );
});

/**
 * The options' size: two by two above the scores and controls, as large as the window leaves them, or beside
 * those in a wide low window where that makes them much larger. Upright windows keep their sizes as they were.
 */
function fitOptions(bodyWidth: number, areaHeight: number, layout: WindowLayout) {
  const cap = bySize(220, 340);
  const fit = (size: number) => Math.max(MIN_CARD, Math.floor(Math.min(size, cap)));
  if (layout.upright) {
    return {
      beside: false,
      cardSize: fit(Math.min((bodyWidth - CARD_GAP) / 2, (layout.height - RESERVED_HEIGHT - CARD_GAP) / 2)),
    };
  }
  const free = areaHeight - BACK_ROW - BOTTOM_PADDING - CARD_GAP - SAFETY;
  const stacked = Math.min((bodyWidth - CARD_GAP) / 2, (free - TITLE_HEIGHT - SCORES_HEIGHT - CONTROLS_HEIGHT) / 2);
  const besideFree = layout.isTablet ? free - TITLE_HEIGHT : free;
  const besideSize = Math.min((bodyWidth - BESIDE_CONTROLS - 2 * CARD_GAP) / 2, besideFree / 2);
  return besideSize > stacked * 1.15
    ? { beside: true, cardSize: fit(besideSize) }
    : { beside: false, cardSize: fit(stacked) };
}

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

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 24 },
  body: { flexGrow: 1, alignSelf: 'center' },
  besideGame: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 * CARD_GAP },
  besideControls: { width: BESIDE_CONTROLS },
  tight: { marginTop: 6, marginBottom: 0 },
  /** The step sits in the middle of the room the title leaves. */
  game: { flexGrow: 1, justifyContent: 'center' },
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

/*
 * Runs a graded card game: the parent picks a grade for each card, moves on, and sees the total at
 * the end. The rules live in a reducer, and this component turns its phase changes into fades,
 * timers and store updates. A step goes from grading to changing, where a timer sends the next
 * event once the card has faded out, and back to grading; the last card goes through ending to
 * ended. The result is recorded on reaching the end, or on closing the screen during the final
 * wait.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { UPRIGHT_CARD_ASPECT, cardAspect } from '../../../data/motorCards';
import { t } from '../../../localization/StringCatalogue';
import { usePlatform } from '../../../platform/services';
import { useStores } from '../../../stores';
import { formatBestScore } from '../../../stores/GamesStore';
import { GameEndOverlay } from '../../../ui/GameEndOverlay';
import { PictureWithControls, useWindowLayout } from '../../../ui/layout';
import { FitText } from '../../../ui/FitText';
import { CommonStyles, IS_TABLET, bySize, colors, fonts } from '../../../ui/theme';
import { useRules } from '../../../ui/useRules';
import { useTimers } from '../../../ui/useTimers';
import { GRADES, STEPS, STEP_FADE_MS, type DeckEntry, type GradedGameVariant } from './gradedGames';
import { gradedReducer, scoreTaken, startGraded, type GradedEvent, type GradedState } from './gradedRules';
import { useAnimatedValue } from '../../../ui/useAnimatedValue';
import { fadeCard } from '../../../ui/animation';
import { HiddenUntilReady } from '../../../ui/HiddenUntilReady';
import { Text } from '../../../ui/Text';
import { AppPressable } from '../../../ui/AppPressable';
import { Picture } from '../../../ui/Picture';
import { Icon } from '../../../ui/Icon';
import { ScreenShell } from '../../../ui/layout/ScreenShell';

/** Ten cards, each graded 1–3 by the parent; the total is offered to the best score. */
export const GradedMotorGame = observer(function GradedMotorGame({
  variant,
  onBack,
}: {
  /**
   * Must be a stable object: the start event's effect and the recording callback both depend on
   * it, so a new one at each drawing would report the start again.
   */
  variant: GradedGameVariant;
  onBack: () => void;
}) {
  const { gamesStore } = useStores();
  const { analytics } = usePlatform();
  const timers = useTimers();
  // Starts at 1, so the first card is there at once without a fade.
  const cardOpacity = useAnimatedValue(1);
  const recordEnd = useRecordEnd(variant);

  // Tied to the mount and not to the reducer, so a restart from the end overlay sends no second
  // start event.
  useEffect(() => {
    analytics.track(variant.startEvent);
  }, [analytics, variant]);

  const fade = (toValue: number) => fadeCard(cardOpacity, toValue, STEP_FADE_MS);

  /** What a change asks of the fade, the timers and the stores. */
  const onChange = (before: GradedState, after: GradedState, event: GradedEvent) => {
    // Handled before the phases are compared. Timers left from the old game would send their
    // events into the new one, and a running fade would overwrite the opacity, so both stop before
    // the card is set fully visible.
    if (event.type === 'restart') {
      timers.clearAll();
      cardOpacity.stopAnimation();
      cardOpacity.setValue(1);
      return;
    }
    // A change within one phase asks for nothing, so no fade or timer is started twice for the
    // same step.
    if (after.phase === before.phase) return;
    switch (after.phase) {
      // The timer lasts as long as the fade, so the step moves on when the card is out of sight.
      // The callback may use send, declared further down, because it runs after that line has been
      // reached.
      case 'changing':
        fade(0);
        timers.after(STEP_FADE_MS, () => send({ type: 'stepTimeout' }));
        break;
      case 'grading':
        fade(1);
        break;
      case 'ending':
        // The last card stays as it is while the end waits.
        timers.after(STEP_FADE_MS, () => send({ type: 'endTimeout' }));
        break;
      case 'ended':
        // Entering this phase is the one moment a finished game is counted; redraws while the
        // overlay is up don't come through here.
        recordEnd(after.score);
        break;
    }
  };
  /** The rules' state, read at once by the handlers and by the screen's closing. */
  const { state, current: game, send } = useRules(gradedReducer, () => startGraded(variant.buildDeck()), onChange);

  // Closing the screen while the end waits still counts the game.
  useEffect(
    () => () => {
      // Reads the live state through the ref, since a value captured at mount would be stale. In
      // this phase the total comes from scoreTaken, not from the score field. Once the game has
      // ended the test fails, so leaving from the overlay counts nothing again. The cleanup also
      // runs when recordEnd changes, which is why that function has to stay the same between
      // drawings.
      if (game.current.phase === 'ending') recordEnd(scoreTaken(game.current));
    },
    [game, recordEnd],
  );

  // The entry can be undefined when the index finds no card. The drawing then falls back to the
  // upright aspect and leaves the card's slot empty.
  const { deck, stepIndex, score: currentScore, grade } = state;
  const entry = deck[stepIndex];
  const best = formatBestScore(gamesStore[variant.scoreField]);
  // Either the card's own animated value, so that the grades and Next fade in step with it, or a
  // constant 1 that keeps them steady.
  const controlsOpacity = variant.controlsFade ? cardOpacity : 1;

  const layout = useWindowLayout();
  const aspect = entry ? areaAspect(variant, entry) : UPRIGHT_CARD_ASPECT;
  const twoHands = variant.layout === 'twoHands';
  // Upright, the frame spans the column (four fifths on tablets) and an upright card keeps a tenth free each side.
  const frameWidth = IS_TABLET ? layout.column * 0.8 : layout.column - 40;
  // Takes off the frame's padding, 5 a side for two hands and 10 a side otherwise; CardArea adds
  // the same amount back around the picture.
  const inner = frameWidth - (twoHands ? 10 : 20);
  // For a phone column of 400 the frame is 360. Two hands get 350, a wide card 340, and an upright
  // card 340 * 0.8 = 272. The exact comparison works because areaAspect returns the very same
  // constant for an upright card.
  const widest = twoHands || aspect !== UPRIGHT_CARD_ASPECT ? inner : inner * (IS_TABLET ? 0.76 : 0.8);

  // Upright the title and the scores head the screen; in a wide window they top the controls, so the card has
  // the window's height.
  const header = (
    <>
      <Text style={styles.title}>{t(variant.title)}</Text>
      {/* Beside the card the column is narrow: the scores take its whole width. */}
      <View style={[styles.scoreRow, !layout.upright && styles.scoreRowBeside]}>
        <ScoreColumn label={t('score')} value={String(currentScore)} icon={variant.icon} testID="currentScore" />
        <ScoreColumn label={t('bestScore')} value={best} icon={variant.icon} testID="bestScore" />
      </View>
    </>
  );

  // The header is drawn in one of two places, above everything when upright or at the top of the
  // controls otherwise. Both places take the same element, so a change to it serves both.
  return (
    <ScreenShell back={{ label: t('back'), onPress: onBack }} body="fixed">
      {layout.upright && header}
      {/* The grades and Next keep their place from card to card: only the card's slot takes its shape. */}
      <PictureWithControls
        aspect={aspect}
        maxWidth={widest}
        spare="around"
        gap={BODY_SPACE * 2}
        style={[styles.body, { width: layout.column }]}
        picture={({ width }) => (
          <Animated.View style={{ opacity: cardOpacity }}>
            {entry && <CardArea entry={entry} variant={variant} stepIndex={stepIndex} picture={width} />}
          </Animated.View>
        )}
        controls={(beside) => {
          // Each grade's label keeps one line, whole ("Нормально"), in its third of the row.
          const gradesRow = beside ? BESIDE_CONTROLS : layout.column;
          // Repeats the row's side margins and gaps from the styles. A phone row of 400 gives (400
          // - 40 - 16) / 3 - 12, about 102; beside the card, 300 gives about 69. A tablet row of
          // 800 loses a tenth on each side: (800 - 160 - 16) / 3 - 12 = 196.
          const gradeLabelWidth =
            (gradesRow - 2 * (IS_TABLET ? gradesRow * 0.1 : 20) - 2 * GRADES_GAP) / 3 - GRADE_INSET;
          return (
            <View style={beside ? styles.besideControls : styles.controls}>
              {beside && header}
              {/* One grade of three: a screen reader tells the chosen one as checked. */}
              <Animated.View role="radiogroup" style={[styles.grades, { opacity: controlsOpacity }]}>
                {GRADES.map(({ grade: value, label }) => {
                  // A grade of 0 means none is picked yet: it matches no button, and it keeps Next
                  // hidden. Each button repeats the icon as many times as its value, so grade 2
                  // shows two.
                  const chosen = value === grade;
                  const tint = chosen ? colors.white : colors.orangeText;
                  return (
                    <AppPressable
                      key={value}
                      testID={`setGrade-${value}`}
                      role="radio"
                      checked={chosen}
                      style={[styles.grade, chosen && styles.gradeChosen]}
                      onPress={() => send({ type: 'grade', grade: value })}
                    >
                      <FitText
                        style={[styles.gradeText, { color: tint }]}
                        width={gradeLabelWidth}
                        size={GRADE_TEXT}
                        face="bold"
                      >
                        {t(label)}
                      </FitText>
                      <View style={styles.gradeIcons}>
                        {Array.from({ length: value }, (_, i) => (
                          <Icon aria-hidden key={i} name={variant.icon} size={bySize(18, 30)} color={tint} />
                        ))}
                      </View>
                    </AppPressable>
                  );
                })}
              </Animated.View>
              <Animated.View style={{ opacity: controlsOpacity }}>
                <HiddenUntilReady
                  testID="nextStep"
                  shown={grade !== 0}
                  label={t('nextStep')}
                  onPress={() => send({ type: 'next' })}
                  style={styles.next}
                  textStyle={CommonStyles.orangeButtonText}
                />
              </Animated.View>
            </View>
          );
        }}
      />
      {state.phase === 'ended' && (
        <GameEndOverlay
          testID="endOverlay"
          lines={[`${t('yourscore')}: ${currentScore}`]}
          onMain={onBack}
          onRestart={() => send({ type: 'restart', deck: variant.buildDeck() })}
        />
      )}
    </ScreenShell>
  );
});

/** The end of a game, counted once: the best score, the end event and the day's progress. */
function useRecordEnd(variant: GradedGameVariant): (score: number) => void {
  // Nothing here remembers an earlier call: a second one would track and record the game again.
  // Counting once rests on the callers, who use it on entering the ended phase or on closing while
  // the end still waits.
  const { gamesStore, progressStore } = useStores();
  const { analytics } = usePlatform();
  // Memoized because the closing effect lists it as a dependency. A new function at each drawing
  // would run that cleanup during the final wait and count the game too early.
  return useCallback(
    (score: number) => {
      // The score is handed over whatever it is, with no comparison here. The end event and the
      // progress entry follow for each finished game, not just for a new best.
      gamesStore.updateBestScore(variant.scoreField, score);
      analytics.track(variant.endEvent);
      progressStore.record({ type: 'motorGameFinished' });
    },
    [analytics, gamesStore, progressStore, variant],
  );
}

const ScoreColumn = observer(function ScoreColumn({
  label,
  value,
  icon,
  testID,
}: {
  label: string;
  /**
   * Already text, so the running score and the formatted best score are drawn the same way. The
   * testID sits on this value alone, without the label.
   */
  value: string;
  icon: GradedGameVariant['icon'];
  testID: string;
}) {
  return (
    <View style={styles.scoreColumn}>
      <Text style={styles.scoreLabel}>{`${label}: `}</Text>
      <View style={styles.scoreValueRow}>
        <Icon aria-hidden name={icon} size={bySize(22, 34)} color={colors.orange} />
        <Text testID={testID} style={styles.scoreValue}>
          {value}
        </Text>
      </View>
    </View>
  );
});

/** The card's width over its height: two upright halves side by side, or one card. */
function areaAspect(variant: GradedGameVariant, entry: DeckEntry): number {
  // Two halves of 175 by 250 stand together as 350 by 250, twice the ratio of one. Of the single
  // cards, just those of type hands in the fineCards layout bring their own ratio.
  if (variant.layout === 'twoHands') return 2 * UPRIGHT_CARD_ASPECT;
  return variant.layout === 'fineCards' && entry.card.type === 'hands' ? cardAspect(entry.card) : UPRIGHT_CARD_ASPECT;
}

const CardArea = observer(function CardArea({
  entry,
  variant,
  stepIndex,
  picture,
}: {
  entry: DeckEntry;
  variant: GradedGameVariant;
  stepIndex: number;
  /**
   * Width of the picture area without the frame; in the two-hands layout both halves share it.
   */
  picture: number;
}) {
  // Positioned absolutely, so it needs the view wrapped tightly around a picture as its parent.
  // The index counts from 0, so the first card reads 1.
  const counter = (
    <View style={styles.counter}>
      <Text testID="stepCounter" style={styles.counterText}>{`${stepIndex + 1} / ${STEPS}`}</Text>
    </View>
  );

  if (variant.layout === 'twoHands') {
    // A width of 350 gives halves of 175 and a frame of 360, which is 5 of padding on each side.
    // The right picture is flipped horizontally by its negative scale. Each half's height comes
    // from its own width, which agrees with the doubled ratio in areaAspect.
    const half = picture / 2;
    return (
      <View style={[styles.frame, styles.frameTwoHands, { width: half * 2 + 10 }]}>
        <View style={styles.halves}>
          <View>
            <Picture
              testID={`card-${entry.card.id}`}
              source={entry.card.imgPath}
              style={[styles.picture, { width: half, height: half / UPRIGHT_CARD_ASPECT }]}
            />
            {counter}
          </View>
          <Picture
            testID="rightPicture"
            source={entry.imgPath2}
            style={[styles.picture, { width: half, height: half / UPRIGHT_CARD_ASPECT, transform: [{ scaleX: -1 }] }]}
          />
        </View>
      </View>
    );
  }

  // The same function that shaped the slot in the parent, so the height drawn here fits the room
  // reserved there.
  const aspect = areaAspect(variant, entry);
  const pictureWidth = picture;
  // The extra 20 is the frame's padding of 10 on both sides: a picture of 272 stands in a frame of
  // 292.
  return (
    <View style={[styles.frame, { width: picture + 20 }]}>
      {/* The counter sits over the picture's own corner, not the frame's free side. */}
      <View>
        <Picture
          testID={`card-${entry.card.id}`}
          source={entry.card.imgPath}
          style={[styles.picture, { width: pictureWidth, height: pictureWidth / aspect }]}
          resizeMode="cover"
        />
        {counter}
      </View>
    </View>
  );
});

const BODY_SPACE = bySize(10, 20);
/**
 * Used both as the width of the controls beside the card and as the row in the grade label sum, so
 * the two can't drift apart.
 */
const BESIDE_CONTROLS = bySize(300, 440);
const GRADES_GAP = 8;
/** A grade button's border and the label's breathing room. */
const GRADE_INSET = 12;
/**
 * Goes to the fitted text as its size and into the style as its font size; keep one value for
 * both.
 */
const GRADE_TEXT = bySize(16, 26);

/**
 * Later entries in a style array win, so frameTwoHands replaces the frame's radius and padding,
 * and gradeChosen changes colours alone. The border stays 2 wide, so picking a grade doesn't shift
 * the row.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fonts.bold, fontSize: bySize(26, 42), color: colors.orangeTitle, textAlign: 'center' },
  scoreRow: { flexDirection: 'row', marginHorizontal: 20, marginVertical: bySize(8, 16) },
  scoreRowBeside: { marginHorizontal: 0, alignSelf: 'stretch' },
  scoreColumn: { flex: 1, alignItems: 'center' },
  scoreLabel: { fontFamily: fonts.medium, fontSize: bySize(16, 26), color: colors.orangeText },
  scoreValueRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  scoreValue: { fontFamily: fonts.bold, fontSize: bySize(22, 36), color: colors.orangeTitle },
  body: { alignSelf: 'center', paddingBottom: BODY_SPACE },
  controls: { alignSelf: 'stretch', alignItems: 'center', gap: BODY_SPACE },
  besideControls: { width: BESIDE_CONTROLS, alignItems: 'center', gap: BODY_SPACE },
  frame: { backgroundColor: colors.white, borderRadius: 25, padding: 10, alignItems: 'center' },
  frameTwoHands: { borderRadius: 15, padding: 5 },
  halves: { flexDirection: 'row', gap: 0 },
  picture: { borderRadius: 18 },
  counter: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    backgroundColor: colors.darkOrange,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  counterText: { fontFamily: fonts.bold, fontSize: bySize(16, 24), color: colors.white },
  grades: { flexDirection: 'row', gap: GRADES_GAP, alignSelf: 'stretch', marginHorizontal: IS_TABLET ? '10%' : 20 },
  grade: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: colors.orange,
    paddingVertical: bySize(8, 14),
    alignItems: 'center',
    gap: 4,
  },
  gradeChosen: { backgroundColor: colors.darkOrange, borderColor: colors.darkOrange },
  gradeText: { fontFamily: fonts.bold, fontSize: GRADE_TEXT },
  gradeIcons: { flexDirection: 'row', gap: 2 },
  next: { ...CommonStyles.orangeButton, minWidth: bySize(180, 300) },
});

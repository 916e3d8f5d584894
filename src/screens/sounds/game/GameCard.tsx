/*
 * Draws one answer option and plays its reaction to a tap. Five animated values hold the pose; an
 * effect stops whatever is running, puts the unused values back to rest and starts the sequence
 * for the new reaction. The step tables drive those sequences, while the frame colour is a
 * separate prop that needs no animation. The card doesn't judge the answer: reaction, frame and
 * disabled all come from the owner.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { SoundItem } from '../../../data/sounds';
import { strings } from '../../../localization/StringCatalogue';
import { colors } from '../../../ui/theme';
import { useAnimatedValue } from '../../../ui/useAnimatedValue';
import { NATIVE_DRIVER } from '../../../ui/animation';
import { CALM_FADE_MS, useReducedMotion } from '../../../ui/motion';
import { AppPressable } from '../../../ui/AppPressable';
import { Picture } from '../../../ui/Picture';

export const MATCH_STEP_DURATION = 80;
export const NO_MATCH_STEP_DURATION = 80;

/** Horizontal and vertical scale in opposite phase; each step a little slower than the last (560 ms in all). */
export const MATCH_STEPS = [
  { duration: MATCH_STEP_DURATION * 1, scaleX: 1.05, scaleY: 0.95 },
  { duration: MATCH_STEP_DURATION * 1.2, scaleX: 0.95, scaleY: 1.05 },
  { duration: MATCH_STEP_DURATION * 1.4, scaleX: 1.05, scaleY: 0.95 },
  { duration: MATCH_STEP_DURATION * 1.6, scaleX: 0.95, scaleY: 1.05 },
  { duration: MATCH_STEP_DURATION * 1.8, scaleX: 1, scaleY: 1 },
] as const;

/** A dying shake: offset in points and rotation in degrees (400 ms in all). */
export const NO_MATCH_STEPS = [
  { duration: NO_MATCH_STEP_DURATION, shift: 4, turn: 2 },
  { duration: NO_MATCH_STEP_DURATION, shift: -3, turn: -1.5 },
  { duration: NO_MATCH_STEP_DURATION, shift: 2, turn: 1 },
  { duration: NO_MATCH_STEP_DURATION, shift: -1, turn: -0.5 },
  { duration: NO_MATCH_STEP_DURATION, shift: 0, turn: 0 },
] as const;

export type CardReaction = 'match' | 'noMatch' | 'none';
/**
 * Kept apart from the reaction: a card can have the frame `other` without having been tapped.
 */
export type CardFrame = 'running' | 'right' | 'other';

const FRAME_COLOURS: Record<CardFrame, string> = {
  running: colors.orange,
  right: '#159819',
  other: 'rgba(242, 179, 33, 0.6)',
};

/**
 * Only builds the timing; nothing moves until the sequence holding it is started.
 */
const to = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: NATIVE_DRIVER });

/**
 * One option of a step: the sound's picture in a frame; it bounces when right and shakes when wrong, or, with
 * reduced motion asked for, dims briefly instead. The frame's colour tells right from wrong either way.
 */
export const GameCard = observer(function GameCard({
  item,
  size,
  reaction,
  tapId,
  frame,
  disabled,
  onPress,
}: {
  item: SoundItem;
  size: number;
  reaction: CardReaction;
  /** Changes with every tap on this option, so a second wrong tap shakes it again. */
  tapId: number;
  frame: CardFrame;
  disabled: boolean;
  onPress: (item: SoundItem) => void;
}) {
  // The rest pose is scale 1, shift 0, turn 0 and opacity 1; both step tables end on it.
  const scaleX = useAnimatedValue(1);
  const scaleY = useAnimatedValue(1);
  const shift = useAnimatedValue(0);
  const turn = useAnimatedValue(0);
  const opacity = useAnimatedValue(1);
  const calm = useReducedMotion();

  useEffect(() => {
    // Stopping leaves a value where it was, perhaps in mid-shake, so the resets further down are
    // needed as well.
    [scaleX, scaleY, shift, turn, opacity].forEach((value) => value.stopAnimation());
    // Reset for every reaction, because a dimming cut short would otherwise leave the card pale.
    opacity.setValue(1);
    let animation: Animated.CompositeAnimation | undefined;
    // Comes first so that reduced motion replaces both the bounce and the shake; the dimming is
    // the same for right and wrong.
    if (calm && reaction !== 'none') {
      animation = Animated.sequence([to(opacity, 0.6, CALM_FADE_MS / 2), to(opacity, 1, CALM_FADE_MS / 2)]);
    } else if (reaction === 'match') {
      animation = Animated.sequence(
        MATCH_STEPS.map((step) =>
          Animated.parallel([to(scaleX, step.scaleX, step.duration), to(scaleY, step.scaleY, step.duration)]),
        ),
      );
    } else if (reaction === 'noMatch') {
      animation = Animated.sequence(
        NO_MATCH_STEPS.map((step) =>
          Animated.parallel([to(shift, step.shift, step.duration), to(turn, step.turn, step.duration)]),
        ),
      );
    }
    // Only values this reaction doesn't move are reset. When another card is tapped and this one
    // goes to `none`, a shift stopped at 3 jumps back to 0 and the card stands straight.
    if (reaction !== 'match') [scaleX, scaleY].forEach((value) => value.setValue(1));
    if (reaction !== 'noMatch') [shift, turn].forEach((value) => value.setValue(0));
    animation?.start();
    // Runs before the next reaction and on unmount, so no sequence outlives its card.
    return () => animation?.stop();
  }, [reaction, tapId, scaleX, scaleY, shift, turn, opacity, calm]);

  // Turns the plain number into the string with a unit that `rotate` takes: 2 becomes '2deg', -1.5
  // becomes '-1.5deg'.
  const rotate = turn.interpolate({ inputRange: [-10, 10], outputRange: ['-10deg', '10deg'] });
  return (
    <Animated.View
      style={{
        width: size,
        height: size,
        opacity,
        transform: [{ translateX: shift }, { rotate }, { scaleX }, { scaleY }],
      }}
    >
      <AppPressable
        testID={`option-${item.key}`}
        label={strings.text(item.key)}
        disabled={disabled}
        onPress={() => onPress(item)}
        style={[styles.frame, { borderColor: FRAME_COLOURS[frame], borderRadius: size * 0.12 }]}
      >
        <Picture source={item.imgPath} style={styles.picture} resizeMode="contain" resizeMethod="resize" />
      </AppPressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    borderWidth: 2,
    backgroundColor: colors.white,
    overflow: 'hidden',
    padding: '8%',
  },
  picture: { width: '100%', height: '100%' },
});

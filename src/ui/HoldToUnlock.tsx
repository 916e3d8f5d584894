import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { t } from '../localization/StringCatalogue';
import { NATIVE_DRIVER } from './animation';
import { Icon } from './Icon';
import { useReducedMotion } from './motion';
import { Text } from './Text';
import { bySize, colors, fonts } from './theme';
import { useAnimatedValue } from './useAnimatedValue';
import { useTimers } from './useTimers';

/** How long one finger must stay on the control: longer than any tap or press a toddler's hand makes by chance. */
export const HOLD_MS = 2000;

const RING = bySize(116, 152);
const STROKE = bySize(9, 12);
const SEGMENTS = 30;
/** With reduced motion the ring fills in four steps instead of a sweep. */
const STEPS = 4;
const steps = (value: number) => Math.floor(value * STEPS) / STEPS;
/** Each segment a little longer than its share of the ring, so the lit ones join into one arc. */
const SEGMENT_LENGTH = (Math.PI * (RING - STROKE)) / SEGMENTS + 1;

interface Touch {
  /** Where the finger went down, inside the control and on the screen. */
  x: number;
  y: number;
  pageX: number;
  pageY: number;
}

/**
 * The grown-ups' way past a lock: one finger held on it for two seconds fills its ring, then `onHeld` runs. A release
 * before that, a second finger anywhere on the screen, or a slide off the control starts it over. Whole-hand presses
 * and sweeps, a toddler's way of touching, never get there.
 */
export const HoldToUnlock = observer(function HoldToUnlock({
  onHeld,
  style,
}: {
  onHeld: () => void;
  style?: ViewStyle;
}) {
  const progress = useAnimatedValue(0);
  const timers = useTimers();
  const calm = useReducedMotion();
  const size = useRef({ width: 0, height: 0 });
  const touch = useRef<Touch | undefined>(undefined);
  const latest = useRef({ onHeld, calm });
  latest.current = { onHeld, calm };

  const cancel = useCallback(() => {
    if (!touch.current) return;
    touch.current = undefined;
    timers.clearAll();
    progress.stopAnimation();
    progress.setValue(0);
  }, [progress, timers]);
  useEffect(() => cancel, [cancel]);

  const start = useCallback(
    (event: GestureResponderEvent) => {
      const { touches, locationX, locationY, pageX, pageY } = event.nativeEvent;
      // A finger that comes down beside another one is a hand, not a grown-up's finger.
      if (touches.length > 1) return;
      touch.current = { x: locationX, y: locationY, pageX, pageY };
      Animated.timing(progress, {
        toValue: 1,
        duration: HOLD_MS,
        easing: latest.current.calm ? steps : Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
      // The clock, not the ring's animation, decides: a dropped frame never shortens the hold.
      timers.after(HOLD_MS, () => {
        cancel();
        latest.current.onHeld();
      });
    },
    [cancel, progress, timers],
  );

  const move = useCallback(
    (event: GestureResponderEvent) => {
      const down = touch.current;
      if (!down) return;
      const { touches, pageX, pageY } = event.nativeEvent;
      const x = down.x + pageX - down.pageX;
      const y = down.y + pageY - down.pageY;
      const { width, height } = size.current;
      if (touches.length > 1 || x < 0 || y < 0 || x > width || y > height) cancel();
    },
    [cancel],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width, height };
  }, []);

  return (
    <View
      testID="holdToUnlock"
      accessible
      role="button"
      aria-label={t('holdToUnlockName')}
      style={[styles.control, style]}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      // Held on to: a scroll or a backdrop beneath does not take the finger away mid-hold.
      onResponderTerminationRequest={() => false}
      onResponderGrant={start}
      onResponderStart={move}
      onResponderMove={move}
      onResponderRelease={cancel}
      onResponderTerminate={cancel}
    >
      <View style={styles.ring} pointerEvents="none">
        {Array.from({ length: SEGMENTS }, (_, index) => (
          <Animated.View
            key={index}
            style={[
              styles.segment,
              {
                opacity: progress.interpolate({
                  inputRange: [index / SEGMENTS, (index + 1) / SEGMENTS],
                  outputRange: [0, 1],
                  extrapolate: 'clamp',
                }),
                transform: [{ rotate: `${(360 * index) / SEGMENTS}deg` }, { translateY: -(RING - STROKE) / 2 }],
              },
            ]}
          />
        ))}
        <Icon name="lock-closed" size={bySize(44, 58)} color={colors.darkOrange} aria-hidden />
      </View>
      <View pointerEvents="none">
        <Text style={styles.label} aria-hidden>
          {t('holdToUnlock')}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  control: {
    alignItems: 'center',
    padding: 12,
    borderRadius: 24,
    // No text selection, callout or page scroll from a long touch on the web.
    userSelect: 'none',
    touchAction: 'none',
  } as ViewStyle,
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: STROKE,
    borderColor: colors.grey,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  segment: {
    position: 'absolute',
    top: RING / 2 - STROKE - SEGMENT_LENGTH / 2,
    left: RING / 2 - STROKE - STROKE / 2,
    width: STROKE,
    height: SEGMENT_LENGTH,
    backgroundColor: colors.darkOrange,
  },
  label: {
    marginTop: 10,
    fontFamily: fonts.bold,
    fontSize: bySize(20, 28),
    color: colors.orangeText,
    textAlign: 'center',
  },
});

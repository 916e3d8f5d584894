import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { t } from '../../localization/StringCatalogue';
import { NATIVE_DRIVER } from '../../ui/animation';
import { Icon } from '../../ui/Icon';
import { useReducedMotion } from '../../ui/motion';
import { colors } from '../../ui/theme';
import { useAnimatedValue } from '../../ui/useAnimatedValue';

/**
 * The child's turn: an ear that fills slowly from below over `duration`, without a flash or a bounce. With reduced
 * motion it shows filled at once and stays still.
 */
export const TurnCue = observer(function TurnCue({ size, duration }: { size: number; duration: number }) {
  const calm = useReducedMotion();
  const filled = useAnimatedValue(0);
  useEffect(() => {
    if (calm) {
      filled.setValue(1);
      return;
    }
    filled.setValue(0);
    const animation = Animated.timing(filled, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [calm, duration, filled]);

  // A window that rises from below shows the filled ear; the ear inside it moves down as much, so it stays put.
  const rise = filled.interpolate({ inputRange: [0, 1], outputRange: [size, 0] });
  const stay = filled.interpolate({ inputRange: [0, 1], outputRange: [-size, 0] });
  const side = size + 2 * PADDING;
  return (
    <View
      testID="turnCue"
      role="img"
      aria-label={t('childsTurn')}
      accessibilityLiveRegion="polite"
      style={[styles.badge, { width: side, height: side, borderRadius: side / 2 }]}
    >
      <View style={{ width: size, height: size }}>
        <Icon name="ear-outline" size={size} color={colors.orangeTitle} aria-hidden />
        <Animated.View style={[styles.window, { transform: [{ translateY: rise }] }]}>
          <Animated.View style={{ transform: [{ translateY: stay }] }}>
            <Icon name="ear" size={size} color={colors.orangeTitle} aria-hidden />
          </Animated.View>
        </Animated.View>
      </View>
    </View>
  );
});

const PADDING = 6;

const styles = StyleSheet.create({
  badge: {
    backgroundColor: colors.cream,
    alignItems: 'center',
    justifyContent: 'center',
  },
  window: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});

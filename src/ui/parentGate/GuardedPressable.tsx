import { observer } from 'mobx-react-lite';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { AppPressable } from '../AppPressable';
import { NATIVE_DRIVER } from '../animation';
import { CALM_FADE_MS, useReducedMotion } from '../motion';
import type { AppPressableProps } from '../pressLook';
import { useAnimatedValue } from '../useAnimatedValue';
import { useParentGate } from './ParentGate';

/** The shake's sideways steps, in points, over its run. */
const SHAKE = [0, -8, 8, -6, 6, -3, 0];
const SHAKE_MS = 300;

/**
 * A control whose press goes through the parent gate: after the right answer it runs `onPress`, then opens `url`
 * when it has one. While the gate is shut it only gives a short shake (a dip of its opacity with reduced motion).
 */
export const GuardedPressable = observer(function GuardedPressable({
  onPress,
  url,
  frameStyle,
  ...rest
}: Omit<AppPressableProps, 'onPress'> & {
  onPress?: () => void;
  url?: string;
  /** Layout of the frame that shakes around the control (its flex or size in the parent). */
  frameStyle?: StyleProp<ViewStyle>;
}) {
  const gate = useParentGate();
  const calm = useReducedMotion();
  /** 0 at rest; runs to 1 once for each refused press. */
  const refusal = useAnimatedValue(0);

  const refuse = () => {
    refusal.setValue(0);
    Animated.timing(refusal, {
      toValue: 1,
      duration: calm ? 2 * CALM_FADE_MS : SHAKE_MS,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    }).start(() => refusal.setValue(0));
  };
  const press = () => {
    const passed = url === undefined ? gate.guard(() => onPress?.()) : gate.open(url, onPress);
    if (!passed) refuse();
  };

  const look = calm
    ? { opacity: refusal.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.4, 1] }) }
    : {
        transform: [
          {
            translateX: refusal.interpolate({
              inputRange: SHAKE.map((_, index) => index / (SHAKE.length - 1)),
              outputRange: SHAKE,
            }),
          },
        ],
      };
  return (
    <Animated.View style={[frameStyle, look]}>
      <AppPressable {...rest} onPress={press} />
    </Animated.View>
  );
});

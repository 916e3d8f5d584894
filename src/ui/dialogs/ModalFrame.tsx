import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useWindowLayout } from '../layout';
import { IS_TABLET, colors } from '../theme';
import { useAnimatedValue } from '../useAnimatedValue';
import { NATIVE_DRIVER } from '../animation';
import { CALM_FADE_MS, useReducedMotion } from '../motion';

export const DIALOG_ANIMATION_MS = 500;
/** The panel's padding around what a dialog shows. */
export const DIALOG_PADDING = 20;

/** The panel's width; a low window keeps it about as wide as the window is high, and what does not fit scrolls. */
export function useDialogWidth(): number {
  const { width, height, upright } = useWindowLayout();
  return Math.min(width * (IS_TABLET ? 0.7 : 0.9), MAX_WIDTH, upright ? Infinity : Math.max(360, height));
}
const BACKDROP_OPACITY = 0.7;
const MAX_WIDTH = 700;
/** The least room a dialog leaves above and below it. */
const MARGIN = 20;

/**
 * The frame every dialog shares: a black backdrop fading to 0.7, a white panel sliding in and out
 * over 500 ms (a short fade in place with reduced motion). The dialog stays mounted through its exit so it never
 * vanishes mid-frame; the web's modal keeps keyboard focus inside it and names it a dialog.
 */
export const ModalFrame = observer(function ModalFrame({
  show,
  onBackdropPress,
  children,
}: {
  show: boolean;
  onBackdropPress?: () => void;
  children: ReactNode;
}) {
  const progress = useAnimatedValue(0);
  const { height } = useWindowLayout();
  const panelWidth = useDialogWidth();
  const calm = useReducedMotion();
  const [mounted, setMounted] = useState(show);
  if (show && !mounted) setMounted(true);

  useEffect(() => {
    // A dialog not shown and not leaving has nothing to move: a screen's closed dialogs cost no animation at its start.
    if (!show && !mounted) return;
    const animation = Animated.timing(progress, {
      toValue: show ? 1 : 0,
      duration: calm ? CALM_FADE_MS : DIALOG_ANIMATION_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished && !show) setMounted(false);
    });
    return () => animation.stop();
  }, [show, mounted, progress, calm]);

  if (!mounted) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [calm ? 0 : 300, 0] });
  return (
    <Modal transparent visible animationType="none" onRequestClose={onBackdropPress ?? (() => undefined)}>
      <View style={styles.root} pointerEvents={show ? 'auto' : 'none'}>
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: Animated.multiply(progress, BACKDROP_OPACITY) }]}
        >
          {/* A tap beside the panel closes it; a keyboard or a screen reader closes it with Escape or back. */}
          <Pressable
            testID="modalBackdrop"
            style={StyleSheet.absoluteFill}
            accessible={false}
            focusable={false}
            onPress={onBackdropPress}
            disabled={!onBackdropPress}
          />
        </Animated.View>
        <Animated.View
          testID="modalPanel"
          style={[
            styles.panel,
            { width: panelWidth, maxHeight: height - 2 * MARGIN, opacity: progress, transform: [{ translateY }] },
          ]}
        >
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            {children}
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: colors.black },
  panel: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  scroll: { flexGrow: 0 },
  content: { padding: DIALOG_PADDING, alignItems: 'stretch' },
});

/*
 * Draws a row of equal tabs and moves a highlight beneath the shown one. The shown index comes
 * from `value` when the caller gives it, otherwise from the control's own state; a press writes
 * that state and then calls `onChange`. Index, width and writing direction give the highlight's
 * target offset, and an effect after each relevant change either springs the animated value there
 * or sets it at once.
 */
import { observer } from 'mobx-react-lite';
import { isValidElement, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, I18nManager, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppPressable } from './AppPressable';
import { Text } from './Text';
import { useAnimatedValue } from './useAnimatedValue';
import { NATIVE_DRIVER } from './animation';
import { useReducedMotion } from './motion';
import { TOUCH_TARGET, shadows } from './theme';

export interface SegmentedControlProps {
  tabs: readonly ReactNode[];
  /** The control's width, which the screen knows from the window: set, never measured, so the indicator is right at once. */
  width: number;
  onChange?: (index: number) => void;
  /** When given, shown instead of the control's own selection. */
  value?: number;
  /**
   * Read at the first drawing only; a later change does not move the selection.
   */
  initialIndex?: number;
  /**
   * Insets the indicator on all four sides; it puts no space between the segments.
   */
  gap?: number;
  activeTabColor?: string;
  activeTextColor?: string;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Goes to the sliding indicator, not to a tab, and comes last there, so it can override the
   * indicator's size and colour.
   */
  selectedTabStyle?: StyleProp<ViewStyle>;
}

/**
 * The damping is just under the critical 2·√(180·1) ≈ 26.8, so the indicator settles with hardly
 * any overshoot.
 */
export const SEGMENT_SPRING = { stiffness: 180, damping: 25, mass: 1 } as const;

/** Equal segments with a sliding indicator under the shown one. */
export const SegmentedControl = observer(function SegmentedControl({
  tabs,
  width,
  onChange,
  value,
  initialIndex = 0,
  gap = 2,
  activeTabColor = '#fff',
  activeTextColor = '#000',
  style,
  tabStyle,
  textStyle,
  selectedTabStyle,
}: SegmentedControlProps) {
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const calm = useReducedMotion();

  const shownIndex = value ?? selectedIndex;
  // With no tabs the width is 0 instead of a division by zero. A width of 300 with three tabs
  // gives 100, so index 2 targets 200, or -200 right to left, because `translateX` does not mirror
  // as `start` does.
  const segmentWidth = tabs.length > 0 ? width / tabs.length : 0;
  const target = shownIndex * segmentWidth * (I18nManager.isRTL ? -1 : 1);
  // The indicator starts under the shown segment; it slides only when another one is chosen.
  const indicatorOffset = useAnimatedValue(target);
  // Lets the effect tell a new selection from a new width: a resize changes `target` too, but must
  // jump.
  const slidFrom = useRef(shownIndex);

  useEffect(() => {
    const chosen = slidFrom.current !== shownIndex;
    slidFrom.current = shownIndex;
    if (calm || !chosen) {
      indicatorOffset.setValue(target);
      return;
    }
    const spring = Animated.spring(indicatorOffset, {
      toValue: target,
      ...SEGMENT_SPRING,
      useNativeDriver: NATIVE_DRIVER,
    });
    spring.start();
    // Stops the running spring before the next one, which then starts from wherever the indicator
    // is.
    return () => spring.stop();
  }, [shownIndex, target, indicatorOffset, calm]);

  const press = (index: number) => {
    // Kept up to date even while `value` decides what is shown; a controlling caller must change
    // `value` to move the indicator.
    setSelectedIndex(index);
    onChange?.(index);
  };

  return (
    <View style={[styles.bar, style, { width }]} role="tablist">
      <Animated.View
        testID="segmentIndicator"
        style={[
          styles.indicator,
          {
            width: Math.max(0, segmentWidth - 2 * gap),
            top: gap,
            bottom: gap,
            start: gap,
            backgroundColor: activeTabColor,
            transform: [{ translateX: indicatorOffset }],
          },
          selectedTabStyle,
        ]}
      />
      {tabs.map((tab, index) => (
        <AppPressable
          key={index}
          testID={`segment-${index}`}
          role="tab"
          selected={index === shownIndex}
          onPress={() => press(index)}
          pressedOpacity={0.5}
          hitSlop={0}
          style={[styles.segment, tabStyle]}
        >
          {isValidElement(tab) ? (
            tab
          ) : (
            <Text
              numberOfLines={1}
              style={[styles.text, textStyle, index === shownIndex && { color: activeTextColor }]}
            >
              {tab}
            </Text>
          )}
        </AppPressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderRadius: 8,
    backgroundColor: '#F3F5F6',
  },
  indicator: {
    position: 'absolute',
    borderRadius: 6,
    ...shadows.knob,
  },
  segment: { flex: 1, minHeight: TOUCH_TARGET, paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
});

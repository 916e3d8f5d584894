import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useLinkBuilder, useTheme } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, type MouseEvent, type PointerEvent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Descriptor = BottomTabBarProps['descriptors'][string];

/** The size the navigator's bar asks the pictograms for. */
const ICON_SIZE = 25;

/**
 * The tab bar on the web, drawn with the navigator's bar's styles (the same pixels) but without what the web never
 * uses of it: the hide-on-keyboard animation and its frame measures, a navigation context, an animated pressable,
 * a hidden pictogram box and an empty badge per tab. A third of the bar's components went with them.
 */
const WebTabBar = observer(function WebTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { colors } = useTheme();
  const { buildHref } = useLinkBuilder();
  const focusedOptions = descriptors[state.routes[state.index]?.key ?? '']?.options;
  const activeColor = focusedOptions?.tabBarActiveTintColor ?? colors.primary;
  const inactiveColor = focusedOptions?.tabBarInactiveTintColor ?? colors.text;
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: colors.card,
          borderColor: colors.border,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
        // The navigator's style is a plain one here: MainTabs animates nothing in it.
        focusedOptions?.tabBarStyle as StyleProp<ViewStyle>,
      ]}
    >
      <View role="tablist" style={styles.tabs}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          if (!descriptor) return null;
          const focused = index === state.index;
          const onPress = () => {
            // What the navigator's bar does: the event (a stack pops to its top on a second press), then the switch.
            const { tabBarRepeatedPressBehavior: repeated } = descriptor.options;
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
              data: {
                behavior: {
                  scrollToTop: focused && repeated?.scrollToTop !== false,
                  popToTop: focused && repeated?.popToTop !== false,
                },
              },
            });
            if (!focused && !event.defaultPrevented) {
              navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
            }
          };
          return (
            <Tab
              key={route.key}
              descriptor={descriptor}
              routeName={route.name}
              href={buildHref(route.name, route.params)}
              focused={focused}
              color={focused ? activeColor : inactiveColor}
              onPress={onPress}
            />
          );
        })}
      </View>
    </View>
  );
});

/** One tab: the link with its name, role and state, its pictogram and its label, in the colours of its state. */
const Tab = observer(function Tab({
  descriptor: { options },
  routeName,
  href,
  focused,
  color,
  onPress,
}: {
  descriptor: Descriptor;
  routeName: string;
  href: string | undefined;
  focused: boolean;
  color: string;
  onPress: () => void;
}) {
  const label = options.tabBarLabel;
  /** A long touch opens no link menu over a tab, as with the navigator's bar. */
  const touch = useRef(false);
  // react-native-web passes these to the element; React Native's own types do not list them.
  const domProps: Record<string, unknown> = {
    href,
    onPointerDown: (event: PointerEvent) => {
      touch.current = event.pointerType === 'touch';
    },
    onContextMenu: (event: MouseEvent) => {
      if (touch.current) event.preventDefault();
    },
    onClick: (event: MouseEvent<HTMLAnchorElement>) => {
      event.stopPropagation();
      // A click with a modifier key or another button, or on a link aimed elsewhere, is the browser's to open.
      const target = event.currentTarget.target;
      if (event.button !== 0 || event.metaKey || event.altKey || event.ctrlKey || event.shiftKey) return;
      if (target && target !== '_self') return;
      event.preventDefault();
      onPress();
    },
  };
  return (
    <View style={[styles.item, options.tabBarItemStyle]}>
      <View
        {...domProps}
        testID={options.tabBarButtonTestID}
        role="tab"
        aria-label={options.tabBarAccessibilityLabel}
        aria-selected={focused}
        tabIndex={0}
        style={styles.tab}
      >
        <View style={styles.iconBox}>
          <View style={[styles.icon, focused && styles.iconFocused]}>
            {options.tabBarIcon?.({ focused, color, size: ICON_SIZE })}
          </View>
        </View>
        {/* MainTabs draws every label itself. */}
        {typeof label === 'function' && label({ focused, color, position: 'below-icon', children: routeName })}
      </View>
    </View>
  );
});

export const tabBar = (props: BottomTabBarProps) => <WebTabBar {...props} />;

const styles = StyleSheet.create({
  bar: { start: 0, end: 0, bottom: 0, borderTopWidth: StyleSheet.hairlineWidth, transform: [{ translateY: 0 }] },
  tabs: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, borderRadius: 0, overflow: 'visible' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexDirection: 'column',
    padding: 5,
    backgroundColor: 'transparent',
    borderRadius: 0,
    cursor: 'pointer',
    touchAction: 'manipulation',
  } as object,
  iconBox: { width: 31, height: 28 },
  icon: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    width: '100%',
  },
  iconFocused: { minWidth: ICON_SIZE },
});

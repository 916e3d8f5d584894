import type { BottomTabBarButtonProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { useRef, type MouseEvent, type PointerEvent } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A tab on the web: the link itself, with the name, role and state the bar gives it, and the bar's `onPress` on a
 * plain left click. The bar's own button wraps the same link in an animated pressable with press and hover states
 * whose press look (full opacity in a tab) never shows: four components a tab, drawn at every start.
 */
const TabButton = observer(function TabButton({
  href,
  onPress,
  testID,
  role,
  'aria-label': label,
  'aria-selected': selected,
  style,
  children,
}: BottomTabBarButtonProps) {
  /** A long touch opens no link menu over a tab, as with the bar's own button. */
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
      onPress?.(event);
    },
  };
  return (
    <View
      {...domProps}
      testID={testID}
      role={role}
      aria-label={label}
      aria-selected={selected}
      tabIndex={0}
      style={[styles.button, style]}
    >
      {children}
    </View>
  );
});

export const tabBarButton: BottomTabNavigationOptions['tabBarButton'] = (props) => <TabButton {...props} />;

const styles = StyleSheet.create({
  button: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});

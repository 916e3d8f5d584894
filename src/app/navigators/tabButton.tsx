import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

/** Android and iOS keep the tab bar's own button: its ripple, and iOS's large content viewer for the label. */
export const tabBarButton: BottomTabNavigationOptions['tabBarButton'] = undefined;

import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';

/** Android and iOS keep the navigator's own tab bar: its ripple, and iOS's large content viewer for the labels. */
export const tabBar: ((props: BottomTabBarProps) => ReactNode) | undefined = undefined;

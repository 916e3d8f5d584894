import type { ComponentType } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** What a screen's scrolling body takes: its content and the content's style, names for the keyboard and tests, its layout. */
export type ScrollAreaProps = Pick<
  ScrollViewProps,
  'children' | 'contentContainerStyle' | 'focusable' | 'aria-label' | 'testID' | 'onLayout'
>;

/** A screen's body that scrolls upright when it does not fit: the platform's scroll view. */
export const ScrollArea: ComponentType<ScrollAreaProps> = ScrollView;

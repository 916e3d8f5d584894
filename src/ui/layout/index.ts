import { useWindowDimensions } from 'react-native';

import { windowLayout, type WindowLayout } from './windowLayout';

export * from './windowLayout';
export * from './PictureWithControls';

/** Sizes of the window as it is now: a turn or a resize draws the screen again with the new ones. */
export function useWindowLayout(): WindowLayout {
  const { width, height } = useWindowDimensions();
  return windowLayout(width, height);
}

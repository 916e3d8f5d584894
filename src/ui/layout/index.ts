import { useCallback, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { windowLayout, type WindowLayout } from './windowLayout';

export * from './windowLayout';

/** Sizes of the window as it is now: a turn or a resize draws the screen again with the new ones. */
export function useWindowLayout(): WindowLayout {
  const { width, height } = useWindowDimensions();
  return windowLayout(width, height);
}

/** A scroll content's style: the centred column of the window as it is now. */
export function useColumnStyle() {
  const { column } = useWindowLayout();
  return { width: column, alignSelf: 'center' } as const;
}

export interface Area {
  width: number;
  height: number;
}

/** The area a view was given, measured on every layout; `estimate` stands in until the first one. */
export function useMeasuredArea(estimate: Area): [Area, (event: LayoutChangeEvent) => void] {
  const [area, setArea] = useState<Area>();
  const onLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setArea((old) =>
      old && old.width === layout.width && old.height === layout.height
        ? old
        : { width: layout.width, height: layout.height },
    );
  }, []);
  return [area ?? estimate, onLayout];
}
export * from './PictureWithControls';

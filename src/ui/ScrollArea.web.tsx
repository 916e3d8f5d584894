import { StyleSheet, View } from 'react-native';

import type { ScrollAreaProps } from './ScrollArea';

/**
 * A screen's body that scrolls upright when it does not fit: on the web a box the browser scrolls, around a box with
 * the content's style. react-native-web's scroll view adds a responder, scroll-event throttling and size measuring
 * that these screens never use, and drew the first screen about 10 ms slower. The browser itself lets a scrolling finger
 * press nothing.
 */
// eslint-disable-next-line mobx/missing-observer -- it reads its props only
export function ScrollArea({ children, contentContainerStyle, ...rest }: ScrollAreaProps) {
  return (
    <View {...rest} style={styles.area}>
      <View style={contentContainerStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 1, flexShrink: 1, overflowX: 'hidden', overflowY: 'auto' } as object,
});

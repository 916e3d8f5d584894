import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Every part drawn, each inert while a box around it is hidden from assistive technology. */
const parts = new Set<HTMLElement>();
const follow = () => {
  for (const part of parts) part.inert = part.parentElement?.closest('[aria-hidden="true"]') != null;
};
// Its callback runs before the next frame is drawn, so no frame shows a hidden control that takes focus.
let watcher: MutationObserver | undefined;

/**
 * A part that takes no focus while hidden: the stack hides the screen it leaves as soon as a slide starts, but the
 * browser would still let Tab into its controls until the slide ends.
 */
export const InertWhileHidden = observer(function InertWhileHidden({ children }: { children: ReactNode }) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const part = box.current as unknown as HTMLElement;
    parts.add(part);
    watcher ??= new MutationObserver(follow);
    watcher.observe(document.body, { attributes: true, attributeFilter: ['aria-hidden'], subtree: true });
    follow();
    return () => {
      parts.delete(part);
    };
  }, []);
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

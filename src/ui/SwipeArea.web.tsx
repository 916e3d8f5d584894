import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SWIPE_MAX_STRAY, SWIPE_START, swipeDirection, type SwipeAreaProps } from './swipe';

/** The span of the last moves a flick's speed is read over. */
const SPEED_SPAN_MS = 100;
/** A finger held still this long before lifting has stopped: its flick is over. */
const STOPPED_MS = 40;

interface Point {
  x: number;
  t: number;
}

interface Track {
  pointer: number;
  x: number;
  y: number;
  /** Moved past the start across: a swipe now, no longer a tap. */
  swiping: boolean;
  /** The recent moves, for the speed. */
  moves: Point[];
}

/** Across speed in points per second over the flick's last moves, 0 for a finger that stopped before lifting. */
function speedAt(moves: readonly Point[], end: Point): number {
  const last = moves[moves.length - 1];
  if (!last || end.t - last.t > STOPPED_MS) return 0;
  const first = moves.find((move) => end.t - move.t <= SPEED_SPAN_MS) ?? last;
  return end.t > first.t ? ((end.x - first.x) / (end.t - first.t)) * 1000 : 0;
}

/** The click the browser sends after a mouse swipe ends over a control: the swipe was the gesture, not a press. */
function swallowNextClick() {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  // That click comes in the same task as the release, or not at all.
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

/**
 * The area a swipe takes, on the web from the page's own pointer events: the gesture library's web half is the
 * largest package of the app's script, here for one horizontal flick. A vertical drag stays the page's scroll
 * (`touch-action: pan-y`), and the speed and stray rules are the ones Android and iOS apply.
 */
export const SwipeArea = observer(function SwipeArea({ onSwipe, style, children }: SwipeAreaProps) {
  const track = useRef<Track | null>(null);
  // react-native-web passes these to the element; React Native's own types do not list them.
  const domProps: Record<string, unknown> = {
    onPointerDown: (event: PointerEvent) => {
      if (!event.isPrimary || event.button !== 0) return;
      const start = { x: event.clientX, t: event.timeStamp };
      track.current = { pointer: event.pointerId, x: event.clientX, y: event.clientY, swiping: false, moves: [start] };
    },
    onPointerMove: (event: PointerEvent) => {
      const now = track.current;
      if (!now || event.pointerId !== now.pointer) return;
      const across = event.clientX - now.x;
      if (!now.swiping && Math.abs(event.clientY - now.y) >= SWIPE_MAX_STRAY) {
        track.current = null;
        return;
      }
      if (!now.swiping && Math.abs(across) >= SWIPE_START) {
        now.swiping = true;
        // The rest of the flick is the area's, also where it leaves the area.
        (event.currentTarget as Element).setPointerCapture(event.pointerId);
      }
      now.moves.push({ x: event.clientX, t: event.timeStamp });
      while (now.moves.length > 2 && event.timeStamp - (now.moves[0]?.t ?? event.timeStamp) > SPEED_SPAN_MS) {
        now.moves.shift();
      }
    },
    onPointerUp: (event: PointerEvent) => {
      const now = track.current;
      track.current = null;
      if (!now || event.pointerId !== now.pointer || !now.swiping) return;
      swallowNextClick();
      const velocityX = speedAt(now.moves, { x: event.clientX, t: event.timeStamp });
      const direction = swipeDirection(velocityX, event.clientX - now.x, event.clientY - now.y);
      if (direction) onSwipe(direction);
    },
    onPointerCancel: () => {
      track.current = null;
    },
  };
  return (
    <View testID="swipeArea" {...domProps} style={[styles.area, style]}>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { touchAction: 'pan-y', userSelect: 'none' } as object,
});

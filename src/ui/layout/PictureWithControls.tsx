import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface Size {
  width: number;
  height: number;
}

/**
 * The picture's size in `room`, the flexible slot's measured size: as large as the room allows once the picture's
 * own frame (`chrome`: what its frame adds around it) is taken off, never wider than `maxWidth`, at `aspect`.
 */
export function fitPicture(room: Size, chrome: Size, aspect: number, maxWidth = Infinity): Size {
  const width = Math.max(
    0,
    Math.floor(Math.min(maxWidth, room.width - chrome.width, (room.height - chrome.height) * aspect)),
  );
  return { width, height: Math.floor(width / aspect) };
}

const ZERO: Size = { width: 0, height: 0 };
const within = (a: Size, b: Size, slack: number) =>
  Math.abs(a.width - b.width) < slack && Math.abs(a.height - b.height) < slack;

/** A size kept from `onLayout`, changed only when the layout moved by more than `slack` points. */
function useLayoutSize(slack: number): [Size | undefined, (size: Size) => void] {
  const [size, setSize] = useState<Size>();
  const update = useCallback((next: Size) => setSize((old) => (old && within(old, next, slack) ? old : next)), [slack]);
  return [size, update];
}

/** Below a point, a measure of the room is rounding. */
const ROOM_SLACK = 0.5;
/**
 * A frame's measure that lands after a newer drawing is off by that drawing's change; on a busy device a one-point
 * rounding fed back that way redrew the picture a point larger and smaller for ever, so such a change is let be.
 */
const CHROME_SLACK = 1.5;

/**
 * A screen of one picture and its controls, laid out by flexbox: the controls take the room they need, below the
 * picture in an upright window and beside it in a wide one, and the picture fills the flexible slot that is left,
 * at its aspect. The slot and the picture's frame are measured, so no height of a line or a button is guessed.
 * Until both are measured the picture is drawn unseen.
 */
export const PictureWithControls = observer(function PictureWithControls({
  aspect,
  maxWidth,
  picture,
  controls,
  spaceAbove = 0,
  spare = 'above',
  gap = 0,
  style,
}: {
  /** The picture's width over its height. */
  aspect: number;
  /** The picture's widest, where the room is wider still; upright, it also keeps the frame's sides in the room. */
  maxWidth?: number;
  /** The picture, with its frame, at the size given. */
  picture: (size: Size, beside: boolean) => ReactNode;
  controls: (beside: boolean) => ReactNode;
  /** Kept free above the picture when the controls are below it (where a toast shows). */
  spaceAbove?: number;
  /** Where an upright slot's spare room goes: above the picture, so it stays with its controls, or around it. */
  spare?: 'above' | 'around';
  /** Between the picture's slot and the controls. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const window = useWindowDimensions();
  const beside = window.width > window.height;
  const [room, setRoom] = useLayoutSize(ROOM_SLACK);
  const [chrome, setChrome] = useLayoutSize(CHROME_SLACK);
  // Upright, a frame may be as wide as the column whatever its picture (`maxWidth` then holds its sides), so
  // only its height is taken from the measure; beside the controls it wraps the picture both ways.
  const frame = chrome ? { width: beside ? chrome.width : 0, height: chrome.height } : ZERO;
  const size = room ? fitPicture(room, frame, aspect, maxWidth) : ZERO;
  // The size the frame was last drawn around, so its measure tells what the frame adds.
  const drawn = useRef(size);
  drawn.current = size;

  const above = beside ? 0 : spaceAbove;
  const onRoom = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setRoom({ width: layout.width, height: layout.height - above });
  // A measure that comes after a newer drawing reads short; the frame's next measure puts it right.
  const onFrame = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setChrome({
      width: Math.max(0, layout.width - drawn.current.width),
      height: Math.max(0, layout.height - drawn.current.height),
    });

  return (
    <View style={[styles.root, beside && styles.beside, { gap }, style]}>
      <View
        style={[
          styles.slot,
          beside || spare === 'around' ? styles.slotAround : styles.slotAbove,
          { paddingTop: above },
        ]}
        onLayout={onRoom}
        testID="pictureSlot"
      >
        <View onLayout={onFrame} testID="pictureFrame" style={[styles.frame, (!room || !chrome) && styles.unseen]}>
          {picture(size, beside)}
        </View>
      </View>
      {controls(beside)}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch' },
  beside: { flexDirection: 'row', alignItems: 'center' },
  // The flexible slot: whatever the controls leave.
  slot: { flex: 1, minHeight: 0, minWidth: 0, alignSelf: 'stretch', alignItems: 'center' },
  slotAbove: { justifyContent: 'flex-end' },
  slotAround: { justifyContent: 'center' },
  frame: { alignItems: 'center' },
  unseen: { opacity: 0 },
});

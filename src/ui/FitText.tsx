import { observer } from 'mobx-react-lite';
import { useWindowDimensions, type TextProps } from 'react-native';

import { fitLineSize, fitWordsSize } from './fitText';
import { Text } from './Text';
import type { MeasuredFace } from './textWidth';
import { PARENT_TEXT_SCALE } from './theme';

export interface FitTextProps extends Omit<
  TextProps,
  'children' | 'numberOfLines' | 'adjustsFontSizeToFit' | 'maxFontSizeMultiplier'
> {
  children: string;
  /** How far the phone's text size may grow it (at least 1). */
  maxFontSizeMultiplier?: number;
  /** The room the text has, in points. */
  width: number;
  /** Its size where there is room, at the phone's standard text size. */
  size: number;
  face: MeasuredFace;
  /** Wraps between words into up to `lines` lines, each word kept whole, never below `min` points; else one line. */
  wrap?: { lines: number; min?: number };
  /** The line height as a multiple of the fitted size. */
  leading?: number;
  /** Labels drawn beside it at one size (a dialog's buttons): one line each, at the size the widest fits. */
  sizedWith?: readonly string[];
}

/**
 * A label sized to fit its room. Android and iOS draw it larger by the phone's text size (up to the text's cap), so
 * it is fitted to the room divided by that; their own shrinking to fit then catches what the font's table cannot
 * know. A browser's zoom scales the room with the text, so there the factor is 1.
 */
export const FitText = observer(function FitText({
  children,
  width,
  size,
  face,
  wrap,
  leading,
  sizedWith = [],
  style,
  maxFontSizeMultiplier = PARENT_TEXT_SCALE,
  ...props
}: FitTextProps) {
  const room = width / Math.min(useWindowDimensions().fontScale, maxFontSizeMultiplier);
  const fontSize = wrap
    ? fitWordsSize([children], room, size, face, wrap.min)
    : Math.min(...[children, ...sizedWith].map((text) => fitLineSize(text, room, size, face)));
  return (
    <Text
      {...props}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      numberOfLines={wrap?.lines ?? 1}
      adjustsFontSizeToFit
      style={[style, { fontSize }, leading !== undefined && { lineHeight: Math.round(fontSize * leading) }]}
    >
      {children}
    </Text>
  );
});

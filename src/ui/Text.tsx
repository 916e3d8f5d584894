import { observer } from 'mobx-react-lite';
import { Text as NativeText, type TextProps } from 'react-native';

import { PARENT_TEXT_SCALE } from './theme';

/** A text for the parent: it grows with the system's text size up to the cap the layouts hold without clipping. */
export const Text = observer(function Text({ maxFontSizeMultiplier = PARENT_TEXT_SCALE, ...props }: TextProps) {
  return <NativeText maxFontSizeMultiplier={maxFontSizeMultiplier} {...props} />;
});

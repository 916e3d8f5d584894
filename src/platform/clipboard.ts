/*
 * Puts text on the device's clipboard through expo-clipboard, turning an asynchronous call into
 * one the caller need not wait for.
 */
import * as Clipboard from 'expo-clipboard';

export interface TextClipboard {
  /**
   * Returns nothing, so a caller cannot learn whether the text arrived; a failure shows only as a
   * console warning.
   */
  setText(text: string): void;
}

/**
 * The web twin exports the same name and imports its interface from here, so a change to
 * TextClipboard has to be made in both.
 */
export const systemClipboard = {
  setText(text) {
    // Without this catch a refused copy would become an unhandled rejection, since the promise is
    // not returned to anyone.
    Clipboard.setStringAsync(text).catch((error: unknown) => console.warn('clipboard failed', error));
  },
} satisfies TextClipboard;

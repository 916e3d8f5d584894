import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

/** The system's opener of web addresses (a new tab on the web). */
export interface LinkOpener {
  open(url: string): Promise<void>;
}

export const systemLinkOpener = {
  open: (url) => Linking.openURL(url),
} satisfies LinkOpener;

export interface TextClipboard {
  setText(text: string): void;
}

export const systemClipboard = {
  setText(text) {
    Clipboard.setStringAsync(text).catch((error: unknown) => console.warn('clipboard failed', error));
  },
} satisfies TextClipboard;

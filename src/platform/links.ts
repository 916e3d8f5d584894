import { Linking } from 'react-native';

/** The system's opener of web addresses (a new tab on the web). */
export interface LinkOpener {
  open(url: string): Promise<void>;
}

export const systemLinkOpener = {
  open: (url) => Linking.openURL(url),
} satisfies LinkOpener;

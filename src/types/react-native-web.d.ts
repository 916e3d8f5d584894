// The two web-only entry points the app's web twins use; neither package ships types for them.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A DOM element whose React Native props (style, testID, aria-*) react-native-web turns into the DOM's own. */
  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
}

declare module '@react-native/assets-registry/registry' {
  /** What the bundler records of a packaged picture: `require()` of it gives its number in this registry. */
  export interface PackagerAsset {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
    width?: number;
    height?: number;
  }
  export function getAssetByID(id: number): PackagerAsset | undefined;
}

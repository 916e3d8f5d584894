/** Where a refused permission is given back: the device's Settings, under the app. */
export const PERMISSIONS_LIVE_IN: 'device' | 'browser' = 'device';

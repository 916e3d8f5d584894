/** Where a refused permission is given back: the browser's settings for the site. */
export const PERMISSIONS_LIVE_IN: 'device' | 'browser' = 'browser';

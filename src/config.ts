// Settings of the build. Each comes from an EXPO_PUBLIC_* variable (inlined by the bundler) with the default written here.
// Expo inlines only literal `process.env.EXPO_PUBLIC_…` reads, so each is spelled out.

const orDefault = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

/** Host of the maker's web site: motor guides, worksheets and the privacy policy live there. */
export const SITE_ADDRESS = orDefault(process.env.EXPO_PUBLIC_SITE_ADDRESS, 'tobrinka.app');

export const SUPPORT_EMAIL = orDefault(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'hello@tobrinka.app');
export const SOCIAL_ACCOUNT_NAME = orDefault(process.env.EXPO_PUBLIC_SOCIAL_ACCOUNT_NAME, '@tobrinka.app');
export const SOCIAL_PAGE_URL = orDefault(
  process.env.EXPO_PUBLIC_SOCIAL_PAGE_URL,
  'https://www.instagram.com/tobrinka.app/',
);
export const TERMS_URL_IOS = orDefault(
  process.env.EXPO_PUBLIC_TERMS_URL_IOS,
  'https://www.apple.com/legal/internet-services/itunes/dev/stdeula/',
);
export const TERMS_URL_OTHER = orDefault(
  process.env.EXPO_PUBLIC_TERMS_URL_OTHER,
  'https://play.google.com/about/play-terms/index.html',
);

/** Empty: no analytics client is created and events only reach the developer log. */
export const ANALYTICS_API_KEY = orDefault(process.env.EXPO_PUBLIC_ANALYTICS_API_KEY, '');
export const ANALYTICS_SERVER_URL = orDefault(
  process.env.EXPO_PUBLIC_ANALYTICS_SERVER_URL,
  'https://api2.amplitude.com/2/httpapi',
);
/** Empty: crashes only reach the developer log. */
export const CRASH_REPORTER_DSN = orDefault(process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN, '');

export const IOS_APP_STORE_ID = orDefault(process.env.EXPO_PUBLIC_IOS_APP_STORE_ID, '1500000000');
export const ANDROID_PACKAGE_NAME = orDefault(process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME, 'com.tobrinka.app');

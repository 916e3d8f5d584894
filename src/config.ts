// Settings of the build. Each comes from an EXPO_PUBLIC_* variable (inlined by the bundler) with the default written here.
// Expo inlines only literal `process.env.EXPO_PUBLIC_…` reads, so each is spelled out.

const orDefault = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

/** Host of the maker's web site: motor guides, worksheets and the privacy and terms pages live there. */
export const SITE_ADDRESS = orDefault(process.env.EXPO_PUBLIC_SITE_ADDRESS, 'tobrinka.app');

/** Who makes the app and answers for it, as the privacy and terms pages name them; the support address is theirs. */
export const MAKER_NAME = orDefault(process.env.EXPO_PUBLIC_MAKER_NAME, 'Tobrinka');
export const SUPPORT_EMAIL = orDefault(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'hello@tobrinka.app');
/** The day this version was released (YYYY-MM-DD), as the privacy and terms pages date themselves. */
export const RELEASE_DATE = orDefault(process.env.EXPO_PUBLIC_RELEASE_DATE, '2026-12-23');
export const SOCIAL_ACCOUNT_NAME = orDefault(process.env.EXPO_PUBLIC_SOCIAL_ACCOUNT_NAME, '@tobrinka.app');
export const SOCIAL_PAGE_URL = orDefault(
  process.env.EXPO_PUBLIC_SOCIAL_PAGE_URL,
  'https://www.instagram.com/tobrinka.app/',
);

/** Empty: no analytics client is created and events only reach the developer log. */
export const ANALYTICS_API_KEY = orDefault(process.env.EXPO_PUBLIC_ANALYTICS_API_KEY, '');
export const ANALYTICS_SERVER_URL = orDefault(
  process.env.EXPO_PUBLIC_ANALYTICS_SERVER_URL,
  'https://api2.amplitude.com/2/httpapi',
);
/** How long the analytics service keeps events, in months: the privacy page states it; set it to the account's own. */
export const ANALYTICS_RETENTION_MONTHS = orDefault(process.env.EXPO_PUBLIC_ANALYTICS_RETENTION_MONTHS, '12');
/** Empty: crashes only reach the developer log. */
export const CRASH_REPORTER_DSN = orDefault(process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN, '');
/** How long the crash reporter keeps reports, in days: the privacy page states it; set it to the account's own. */
export const CRASH_RETENTION_DAYS = orDefault(process.env.EXPO_PUBLIC_CRASH_RETENTION_DAYS, '90');

export const IOS_APP_STORE_ID = orDefault(process.env.EXPO_PUBLIC_IOS_APP_STORE_ID, '1500000000');
export const ANDROID_PACKAGE_NAME = orDefault(process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME, 'com.tobrinka.app');

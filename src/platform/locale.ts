import { getLocales } from 'expo-localization';

/** The device's interface language as "ru-RU": language lower case, region upper case ("ru" without a region). */
export function deviceLanguageTag(): string {
  const locale = getLocales()[0];
  if (!locale) return '';
  const language = (locale.languageCode ?? locale.languageTag.split('-')[0] ?? '').toLowerCase();
  const region = (locale.regionCode ?? '').toUpperCase();
  return region ? `${language}-${region}` : language;
}

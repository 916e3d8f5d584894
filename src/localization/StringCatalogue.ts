import { makeAutoObservable } from 'mobx';

import { en, type StringKey, type StringTable } from './en';
import { es } from './es';
import { ru } from './ru';

export type Language = 'en' | 'ru' | 'es';
export const LANGUAGES: readonly Language[] = ['en', 'ru', 'es'];
/** Each language named in its own tongue, as a phone's language picker does. */
export const LANGUAGE_NAMES: Record<Language, string> = { en: 'English', es: 'Español', ru: 'Русский' };
export const isLanguage = (code: unknown): code is Language => LANGUAGES.includes(code as Language);

const TABLES: Record<Language, StringTable> = { en, ru, es };

/** Every text the screens show, in the current language. */
export class StringCatalogue {
  language: Language = 'en';

  constructor() {
    makeAutoObservable(this);
  }

  /** Unknown codes are ignored so the texts never go missing. */
  setLanguage(code: string) {
    if (isLanguage(code)) this.language = code;
  }

  /** A key the code names. */
  t(key: StringKey): string {
    return TABLES[this.language][key];
  }

  /** A key that comes from data (sound records, slides, toasts); an unknown key shows as itself. */
  text(key: string): string {
    return (TABLES[this.language] as Record<string, string>)[key] ?? key;
  }
}

export const strings = new StringCatalogue();
export const t = (key: StringKey): string => strings.t(key);
export type { StringKey };

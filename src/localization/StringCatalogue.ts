import { makeAutoObservable } from 'mobx';

import { en, type StringKey, type StringTable } from './en';
import { fetchTable, prefetchTables, tableOf } from './tables';

export type Language = 'en' | 'ru' | 'es';
export const LANGUAGES: readonly Language[] = ['en', 'ru', 'es'];
/** Each language named in its own tongue, as a phone's language picker does. */
export const LANGUAGE_NAMES: Record<Language, string> = { en: 'English', es: 'Español', ru: 'Русский' };
export const isLanguage = (code: unknown): code is Language => LANGUAGES.includes(code as Language);

const tableIn = (language: Language): StringTable => tableOf(language) ?? en;

/** Every text the screens show, in the current language. */
export class StringCatalogue {
  language: Language = 'en';
  /** The language last asked for: one whose table arrives after another was asked for does not show. */
  private asked: Language = 'en';

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Shows `code`'s texts, at once where its table is in, else once it arrives (`whenReady` waits for that).
   * Unknown codes are ignored so the texts never go missing.
   */
  setLanguage(code: string) {
    if (!isLanguage(code)) return;
    this.asked = code;
    if (tableOf(code)) this.language = code;
    else
      fetchTable(code).then(
        () => this.arrived(code),
        () => undefined,
      );
  }

  /** Resolves once `code`'s texts can show (or could not be fetched: then the texts stay as they are). */
  whenReady(code: Language): Promise<void> {
    return fetchTable(code).then(
      () => undefined,
      () => undefined,
    );
  }

  /** Fetches every language's texts ahead, so a change of language shows at once. */
  fetchAll(): void {
    prefetchTables();
  }

  private arrived(code: Language) {
    if (this.asked === code) this.language = code;
  }

  /** A key the code names. */
  t(key: StringKey): string {
    return tableIn(this.language)[key];
  }

  /** A key that comes from data (sound records, slides, toasts); an unknown key shows as itself. */
  text(key: string): string {
    return (tableIn(this.language) as Record<string, string>)[key] ?? key;
  }
}

export const strings = new StringCatalogue();
export const t = (key: StringKey): string => strings.t(key);
export type { StringKey };

/** A text with each `{name}` in it replaced by its value. */
export const fill = (text: string, values: Readonly<Record<string, string | number>>): string =>
  text.replace(/\{(\w+)\}/g, (slot, name: string) => (name in values ? String(values[name]) : slot));

/**
 * A count in words, "1 minute", "5 minutes": `forms` are the keys of the texts for one, for a few and for many. Only
 * Russian tells a few (2 to 4, not 12 to 14) from many; English and Spanish give both the same text.
 */
export function countText(n: number, forms: { one: StringKey; few: StringKey; many: StringKey }): string {
  const lastTwo = n % 100;
  const last = n % 10;
  const form =
    last === 1 && lastTwo !== 11
      ? forms.one
      : last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)
        ? forms.few
        : forms.many;
  // English and Spanish: one only for exactly 1.
  const key = strings.language === 'ru' ? form : n === 1 ? forms.one : forms.many;
  return fill(t(key), { n });
}

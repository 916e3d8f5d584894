// The web starts with the English texts only: the Russian and Spanish tables are chunks, fetched for a start in
// that language before its first screen, and after any first screen while the page is idle.
import { en, type StringTable } from './en';
import type { Language } from './StringCatalogue';
import { importQuietly, whenIdle } from '../chunks';

const loaded: Partial<Record<Language, StringTable>> = { en };
const loading: Partial<Record<Language, Promise<StringTable>>> = {};

const load: Record<Exclude<Language, 'en'>, () => Promise<StringTable>> = {
  ru: () => import('./ru').then((module) => module.ru),
  es: () => import('./es').then((module) => module.es),
};

export const tableOf = (language: Language): StringTable | undefined => loaded[language];

/** A failed fetch is asked again at the next call. */
export function fetchTable(language: Language): Promise<StringTable> {
  const table = loaded[language];
  if (table) return Promise.resolve(table);
  if (language === 'en') return Promise.resolve(en);
  loading[language] ??= importQuietly(load[language]).then(
    (fetched) => (loaded[language] = fetched),
    (error: unknown) => {
      delete loading[language];
      throw error;
    },
  );
  return loading[language];
}

/** Fetches the other languages' tables while the page is idle after the first screen, for a change that shows at once. */
export function prefetchTables(): void {
  whenIdle(() => {
    for (const language of Object.keys(load) as Language[]) fetchTable(language).catch(() => undefined);
  });
}

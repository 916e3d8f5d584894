// Every language's texts. On Android and iOS all three tables are in the app's one bundle; the web fetches the
// Russian and Spanish ones as chunks (tables.web.ts).
import { en, type StringTable } from './en';
import { es } from './es';
import { ru } from './ru';
import type { Language } from './StringCatalogue';

const TABLES: Record<Language, StringTable> = { en, ru, es };

/** The language's table if it is in; here it always is. */
export const tableOf = (language: Language): StringTable | undefined => TABLES[language];

/** The language's table once it is in. */
export const fetchTable = (language: Language): Promise<StringTable> => Promise.resolve(TABLES[language]);

/** Fetches the tables that are not in yet; here there are none. */
export function prefetchTables(): void {}

// On the web the article bodies are data files of the export, read when the FAQ opens: a start does not parse
// them, and the offline worker precaches them with the rest of the export. `npm run build:articles` writes them.
import type { FaqBlock } from './faq/blocks';
import type { ArticleTable, FaqNumber } from './faq/en';
import type { ArticleSource } from './faq/source';
import type { Language } from './StringCatalogue';

export { EMAIL_SLOT, type FaqBlock, type SettingLabelKey } from './faq/blocks';
export type { ArticleTable, FaqNumber } from './faq/en';
export type { ArticleSource } from './faq/source';

/** The address of a language's articles under the app's own origin (the file under public/). */
export const articlesPath = (language: Language): string => `/faq/${language}.json`;

const NUMBERS: readonly FaqNumber[] = [1, 2, 3, 4, 5, 6];
const TEXTS: Record<FaqBlock['kind'], readonly string[]> = {
  lead: ['text'],
  paragraph: ['text'],
  heading: ['text'],
  setting: ['label'],
  switch: ['condition', 'state', 'outcome'],
};
const isBlock = (block: unknown): block is FaqBlock => {
  if (typeof block !== 'object' || block === null) return false;
  const { kind } = block as { kind: unknown };
  if (typeof kind !== 'string' || !Object.hasOwn(TEXTS, kind)) return false;
  return TEXTS[kind as FaqBlock['kind']].every(
    (field) => typeof (block as Record<string, unknown>)[field] === 'string',
  );
};
/** A host that answers a missing file with its page, or a cut-off file, must not reach the screen. */
const isArticleTable = (table: unknown): table is ArticleTable =>
  typeof table === 'object' &&
  table !== null &&
  NUMBERS.every((number) => {
    const blocks = (table as Record<number, unknown>)[number];
    return Array.isArray(blocks) && blocks.length > 0 && blocks.every(isBlock);
  });

/** Articles read with `fetchFile`, each language once; a failed read is not kept, so the next call reads again. */
export function fetchedArticles(fetchFile: (path: string) => Promise<Response>): ArticleSource {
  const held = new Map<Language, ArticleTable>();
  const reading = new Map<Language, Promise<ArticleTable>>();
  const read = async (language: Language) => {
    const response = await fetchFile(articlesPath(language));
    if (!response.ok) throw new Error(`articles in ${language}: HTTP ${response.status}`);
    const table: unknown = await response.json();
    if (!isArticleTable(table)) throw new Error(`articles in ${language}: not an article table`);
    held.set(language, table);
    return table;
  };
  return {
    held: (language) => held.get(language),
    load(language) {
      const table = held.get(language);
      if (table) return Promise.resolve(table);
      let pending = reading.get(language);
      if (!pending) {
        pending = read(language).finally(() => reading.delete(language));
        reading.set(language, pending);
      }
      return pending;
    },
  };
}

export const articleSource = fetchedArticles((path) => fetch(path));

// Bodies of the six FAQ articles in English, Russian and Spanish, one table per language beside the string tables.
// On phones they are part of the bundle: Hermes keeps its strings unread until used, so they are ready at once.
import { en, type ArticleTable } from './faq/en';
import { es } from './faq/es';
import { ru } from './faq/ru';
import type { ArticleSource } from './faq/source';
import type { Language } from './StringCatalogue';

export { EMAIL_SLOT, type FaqBlock, type SettingLabelKey } from './faq/blocks';
export type { ArticleTable, FaqNumber } from './faq/en';
export type { ArticleSource } from './faq/source';

export const FAQ_BODIES: Record<Language, ArticleTable> = { en, ru, es };

export const articleSource = {
  held: (language) => FAQ_BODIES[language],
  load: async (language) => FAQ_BODIES[language],
} satisfies ArticleSource;

// Bodies of the six FAQ articles in English, Russian and Spanish, one table per language beside the string tables.
import { en, type ArticleTable } from './faq/en';
import { es } from './faq/es';
import { ru } from './faq/ru';
import type { Language } from './StringCatalogue';

export type { FaqBlock, SettingLabelKey } from './faq/blocks';
export type { ArticleTable, FaqNumber } from './faq/en';

export const FAQ_BODIES: Record<Language, ArticleTable> = { en, ru, es };

import type { Language } from '../StringCatalogue';
import type { ArticleTable } from './en';

/** Where the article bodies of a language come from. */
export interface ArticleSource {
  /** The articles of a language if they are here already, so they are drawn at once. */
  held(language: Language): ArticleTable | undefined;
  /** Gets the articles of a language; rejects when they cannot be read, and a later call tries again. */
  load(language: Language): Promise<ArticleTable>;
}

import { FAQ_BODIES, type ArticleSource, type ArticleTable } from '../localization/faqBodies';
import type { Language } from '../localization/StringCatalogue';

/** An article source as a slow network makes it: each read waits until the test ends it with `arrive` or `fail`. */
export class HeldBackArticles implements ArticleSource {
  readonly reads: Language[] = [];
  private readonly tables = new Map<Language, ArticleTable>();
  private waiting: { language: Language; resolve: (table: ArticleTable) => void; reject: (error: Error) => void }[] =
    [];

  held(language: Language) {
    return this.tables.get(language);
  }

  load(language: Language) {
    this.reads.push(language);
    return new Promise<ArticleTable>((resolve, reject) => this.waiting.push({ language, resolve, reject }));
  }

  /** The reads under way end with the real tables. */
  arrive() {
    for (const { language, resolve } of this.take()) {
      this.tables.set(language, FAQ_BODIES[language]);
      resolve(FAQ_BODIES[language]);
    }
  }

  /** The reads under way fail, as with the network gone. */
  fail() {
    for (const { reject } of this.take()) reject(new Error('network gone'));
  }

  private take() {
    const taken = this.waiting;
    this.waiting = [];
    return taken;
  }
}

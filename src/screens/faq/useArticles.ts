import { useEffect, useState } from 'react';

import type { ArticleSource, ArticleTable } from '../../localization/faqBodies';
import type { Language } from '../../localization/StringCatalogue';

/**
 * The articles of a language from `source`: held ones at once, others once read. `failed` says the latest read
 * failed; `retry` reads again.
 */
export function useArticles(language: Language, source: ArticleSource) {
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<{ language: Language; attempt: number }>();
  const [, setArrived] = useState<ArticleTable>();
  const table = source.held(language);

  useEffect(() => {
    if (table) return;
    let current = true;
    source.load(language).then(
      (loaded) => {
        if (current) setArrived(loaded);
      },
      (error: unknown) => {
        console.warn('the articles could not be read', error);
        if (current) setFailure({ language, attempt });
      },
    );
    return () => {
      current = false;
    };
  }, [table, language, attempt, source]);

  const failed = !table && failure?.language === language && failure.attempt === attempt;
  return { table, failed, retry: () => setAttempt((count) => count + 1) };
}

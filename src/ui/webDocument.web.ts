import { useEffect } from 'react';

import { colors } from './theme/colors';

// A keyboard user sees where focus is; a tap or a click draws no ring.
const FOCUS_RING = `*:focus-visible { outline: 3px solid ${colors.focus}; outline-offset: 2px; }`;

/** The page says which language it is in, so a screen reader picks the right voice. */
export function useDocumentLanguage(language: string): void {
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
  useEffect(() => {
    if (document.getElementById('focusRing')) return;
    const style = document.createElement('style');
    style.id = 'focusRing';
    style.textContent = FOCUS_RING;
    document.head.appendChild(style);
  }, []);
}

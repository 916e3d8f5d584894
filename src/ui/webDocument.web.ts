import { useEffect } from 'react';

import { colors } from './theme/colors';

// A keyboard user sees where focus is; a tap or a click draws no ring, also where the app then moves focus itself (a
// dialog opened by a tap takes focus inside it, which the browser alone would ring): the ring follows the last input.
const FOCUS_RING = `
  html[data-input="keyboard"] *:focus-visible { outline: 3px solid ${colors.focus}; outline-offset: 2px; }
  html:not([data-input="keyboard"]) *:focus { outline: none; }
`;

/** Notes on the page whether the last input was a key or a pointer, for the focus ring. */
function followInput() {
  const root = document.documentElement;
  const pointer = () => (root.dataset.input = 'pointer');
  document.addEventListener('keydown', () => (root.dataset.input = 'keyboard'), true);
  document.addEventListener('pointerdown', pointer, true);
  document.addEventListener('touchstart', pointer, { capture: true, passive: true });
}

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
    followInput();
  }, []);
}

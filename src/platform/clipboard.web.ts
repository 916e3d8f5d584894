// The browser's own clipboard: the library's web half adds pictures, HTML and a paste button the app never uses.
import type { TextClipboard } from './clipboard';

export type { TextClipboard } from './clipboard';

/** The copy command, for pages that are not secure (an address on the home network) and have no clipboard API. */
function copyCommand(text: string): boolean {
  const before = document.activeElement;
  const field = document.createElement('textarea');
  field.value = text;
  field.readOnly = true;
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
    if (before instanceof HTMLElement) before.focus();
  }
}

export const systemClipboard = {
  setText(text) {
    // Without the API the command runs at once, while the press still counts as the person's own act.
    if (!navigator.clipboard) {
      if (!copyCommand(text)) console.warn('clipboard failed: the copy command was refused');
      return;
    }
    navigator.clipboard.writeText(text).catch((error: unknown) => {
      if (!copyCommand(text)) console.warn('clipboard failed', error);
    });
  },
} satisfies TextClipboard;

import { useCallback, useRef, useState } from 'react';

import { usePlatform } from '../platform/services';

interface Pending {
  url: string;
  onOpen?: () => void;
}

/**
 * The adult's gate before the app leaves for a web page: `request` shows the parent check, a right answer
 * runs `onOpen` and hands the address to the opener. A failed open is logged here, once, for every caller.
 */
export function useGuardedLink() {
  const { links } = usePlatform();
  const [show, setShow] = useState(false);
  const pending = useRef<Pending | undefined>(undefined);

  const request = useCallback((url: string, onOpen?: () => void) => {
    pending.current = { url, onOpen };
    setShow(true);
  }, []);
  const closeModal = useCallback(() => setShow(false), []);
  const successParentCheck = useCallback(() => {
    setShow(false);
    const target = pending.current;
    pending.current = undefined;
    if (!target) return;
    target.onOpen?.();
    try {
      // A later failure (no browser, no network) is the system's to show.
      links.open(target.url).catch((error: unknown) => console.log('failed to open the link', target.url, error));
    } catch (error) {
      console.log('failed to open the link', target.url, error);
    }
  }, [links]);

  return { request, parentCheck: { show, successParentCheck, closeModal } };
}

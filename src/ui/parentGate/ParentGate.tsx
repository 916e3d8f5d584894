import { observer } from 'mobx-react-lite';
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { usePlatform } from '../../platform/services';
import { useStores } from '../../stores';
import { ModalParentCheck } from '../dialogs';

/** After a wrong answer the gate stays shut this long: a mashing toddler gets one try in ten seconds, not one a tap. */
export const SHUT_MS = 10_000;
/**
 * Chance still gives a mashing toddler a right answer one try in four: from the third outside page within a minute,
 * the two-second hold comes before the sum, lock or not, so random taps open at most two pages a minute.
 */
export const PAGES_BEFORE_HOLD = 2;
export const PAGES_WINDOW_MS = 60_000;

export interface GuardOptions {
  /** The grown-up has already held a `HoldToUnlock` of the screen's own: the sum comes at once. */
  held?: boolean;
  /** Runs when the check ends without the right answer, or cannot start because the gate is shut. */
  onCancel?: () => void;
}

export interface ParentGate {
  /**
   * Runs `action` once a grown-up has passed: while the child lock is on, a two-second hold first, then the sum.
   * Gives false, and runs nothing, while the gate is shut after a wrong answer.
   */
  guard(action: () => void, options?: GuardOptions): boolean;
  /** `guard` before the app leaves for `url`; `onOpen` runs just before the address is opened. */
  open(url: string, onOpen?: () => void): boolean;
}

interface Request {
  action: () => void;
  onCancel?: () => void;
  holdFirst: boolean;
}

const GateContext = createContext<ParentGate | undefined>(undefined);

/**
 * The app's one parent gate and its dialog. Every action a toddler must not reach (leaving the app, a grown-ups'
 * screen, a setting) goes through `useParentGate()`; one gate for the whole app, so a wrong answer shuts every way
 * past it, not just the one that was tapped.
 */
export const ParentGateProvider = observer(function ParentGateProvider({ children }: { children: ReactNode }) {
  const { links } = usePlatform();
  const { settingsStore } = useStores();
  const [request, setRequest] = useState<Request | undefined>(undefined);
  // Each request its own dialog, with a new sum, even one asked for as the last one closes.
  const [serial, setSerial] = useState(0);
  const pending = useRef<Request | undefined>(undefined);
  const shutUntil = useRef(0);
  const pagesOpened = useRef<number[]>([]);

  const gate = useMemo<ParentGate>(() => {
    const request = (action: () => void, { held = false, onCancel }: GuardOptions, leavesApp: boolean) => {
      if (pending.current) return true;
      const now = Date.now();
      if (now < shutUntil.current) {
        onCancel?.();
        return false;
      }
      pagesOpened.current = pagesOpened.current.filter((at) => now - at < PAGES_WINDOW_MS);
      const manyPages = leavesApp && pagesOpened.current.length >= PAGES_BEFORE_HOLD;
      pending.current = { action, onCancel, holdFirst: (settingsStore.childLock || manyPages) && !held };
      setRequest(pending.current);
      setSerial((count) => count + 1);
      return true;
    };
    return {
      guard: (action, options = {}) => request(action, options, false),
      open: (url, onOpen) =>
        request(
          () => {
            pagesOpened.current.push(Date.now());
            onOpen?.();
            try {
              // A later failure (no browser, no network) is the system's to show.
              links.open(url).catch((error: unknown) => console.log('failed to open the link', url, error));
            } catch (error) {
              console.log('failed to open the link', url, error);
            }
          },
          {},
          true,
        ),
    };
  }, [links, settingsStore]);

  /** Ends the request once: a second tap on an answer while the dialog leaves does nothing. */
  const finish = useCallback((passed: boolean) => {
    const ended = pending.current;
    pending.current = undefined;
    setRequest(undefined);
    if (!ended) return;
    if (passed) ended.action();
    else ended.onCancel?.();
  }, []);
  const successParentCheck = useCallback(() => finish(true), [finish]);
  const failParentCheck = useCallback(() => {
    if (pending.current) shutUntil.current = Date.now() + SHUT_MS;
    finish(false);
  }, [finish]);
  const closeModal = useCallback(() => finish(false), [finish]);

  return (
    <GateContext.Provider value={gate}>
      {children}
      <ModalParentCheck
        key={serial}
        show={request !== undefined}
        holdFirst={request?.holdFirst ?? false}
        successParentCheck={successParentCheck}
        failParentCheck={failParentCheck}
        closeModal={closeModal}
      />
    </GateContext.Provider>
  );
});

/** The parent gate of the app (see `ParentGateProvider`). */
export function useParentGate(): ParentGate {
  const gate = useContext(GateContext);
  if (!gate) throw new Error('useParentGate outside ParentGateProvider');
  return gate;
}

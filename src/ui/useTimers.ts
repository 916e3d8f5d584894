import { useEffect, useRef } from 'react';

export interface Timers {
  /** Runs `action` after `ms` unless cleared or the screen has unmounted. */
  after(ms: number, action: () => void): void;
  clearAll(): void;
}

/** Every delayed change of a screen goes through here, so nothing falls due on a closed screen. */
export function useTimers(): Timers {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const timers = useRef<Timers>({
    after(ms, action) {
      const id = setTimeout(() => {
        pending.current.delete(id);
        action();
      }, ms);
      pending.current.add(id);
    },
    clearAll() {
      pending.current.forEach(clearTimeout);
      pending.current.clear();
    },
  });
  useEffect(() => () => timers.current.clearAll(), []);
  return timers.current;
}

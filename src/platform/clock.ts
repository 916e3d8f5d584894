/** Wall time and a steady beat for the session timer; tests hand in a clock they move by hand. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Calls `action` every `ms` until the returned function stops it. */
  every(ms: number, action: () => void): () => void;
}

export const systemClock = {
  now: () => Date.now(),
  every(ms, action) {
    const id = setInterval(action, ms);
    return () => clearInterval(id);
  },
} satisfies Clock;

/** The session lengths a parent can choose, in minutes; 0 is off. */
export const SESSION_CHOICES = [0, 5, 10, 15, 20] as const;
export type SessionMinutes = (typeof SESSION_CHOICES)[number];

/** Anything stored other than one of the choices reads as off. */
export const readSessionMinutes = (text: string | null): SessionMinutes =>
  SESSION_CHOICES.find((minutes) => String(minutes) === text) ?? 0;

/** Away from the app this long, the next time in front is a new session. */
export const NEW_SESSION_AFTER_MS = 30 * 60_000;
/** How often the time in front is brought up to date while it runs: the break comes within a beat of its time. */
export const TICK_MS = 1_000;
/** How often a running session is written, so a closed app loses at most this much of it. */
export const SESSION_SAVE_MS = 5_000;
/**
 * A beat that comes this much later than asked was not time in front: the device slept with the app open and told
 * nobody. That stretch counts as time away.
 */
export const LATE_TICK_MS = 60_000;

export interface SessionState {
  /** Time in front counted in this session. */
  usedMs: number;
  /** The last moment the session was brought up to date: while away, when the app left the front. */
  lastSeen: number;
  /** The time is running: the app is in front and no break is showing. */
  counting: boolean;
  onBreak: boolean;
}

export type SessionEvent =
  | { type: 'front'; at: number }
  | { type: 'back'; at: number }
  | { type: 'tick'; at: number }
  /** The parent let the child go on. */
  | { type: 'unlock'; at: number }
  /** The parent chose another session length: the new one counts from now. */
  | { type: 'restart'; at: number };

export interface SessionStep {
  state: SessionState;
  /** Time in front this event counted, for the day's total. */
  countedMs: number;
}

export const newSession = (at: number): SessionState => ({ usedMs: 0, lastSeen: at, counting: false, onBreak: false });

/** Brings a running session up to `at`; a stretch the device slept through counts as away. */
function count(state: SessionState, at: number): SessionStep {
  if (!state.counting) return { state, countedMs: 0 };
  const gap = Math.max(0, at - state.lastSeen);
  if (gap > LATE_TICK_MS) return { state: awayUntil(state, at), countedMs: 0 };
  return { state: { ...state, usedMs: state.usedMs + gap, lastSeen: at }, countedMs: gap };
}

/** Back after time away: a long absence starts a new session, except that a break waits for the parent. */
function awayUntil(state: SessionState, at: number): SessionState {
  const fresh = !state.onBreak && at - state.lastSeen >= NEW_SESSION_AFTER_MS;
  return { ...state, usedMs: fresh ? 0 : state.usedMs, lastSeen: at };
}

/** The time is up once a length is set and the session has used it. */
function breakIfDue(step: SessionStep, limitMs: number): SessionStep {
  const { state } = step;
  if (limitMs <= 0 || state.onBreak || state.usedMs < limitMs) return step;
  return { ...step, state: { ...state, onBreak: true, counting: false } };
}

/** The session's rules: where it stands after `event`, with a session length of `limitMs` (0: off). */
export function sessionReducer(state: SessionState, event: SessionEvent, limitMs: number): SessionStep {
  const { at } = event;
  switch (event.type) {
    case 'front': {
      if (state.counting) return breakIfDue(count(state, at), limitMs);
      const back = awayUntil(state, at);
      return breakIfDue({ state: { ...back, counting: !back.onBreak }, countedMs: 0 }, limitMs);
    }
    case 'back': {
      // Already away: the absence runs from when it began.
      if (!state.counting) return { state, countedMs: 0 };
      const step = count(state, at);
      return { ...step, state: { ...step.state, counting: false, lastSeen: at } };
    }
    case 'tick':
      return breakIfDue(count(state, at), limitMs);
    case 'unlock':
      return state.onBreak ? { state: { ...newSession(at), counting: true }, countedMs: 0 } : { state, countedMs: 0 };
    case 'restart': {
      const step = count(state, at);
      return breakIfDue({ ...step, state: { ...step.state, usedMs: 0 } }, limitMs);
    }
  }
}

interface StoredSession {
  v: 1;
  usedMs: number;
  lastSeen: number;
  onBreak: boolean;
}

export const writeSession = ({ usedMs, lastSeen, onBreak }: SessionState): string =>
  JSON.stringify({ v: 1, usedMs, lastSeen, onBreak } satisfies StoredSession);

const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The stored session (parsed), not running, if it is one this app wrote. */
export function readSession(value: unknown): SessionState | undefined {
  const stored = value as Partial<StoredSession> | null;
  if (stored?.v === 1 && isTime(stored.usedMs) && isTime(stored.lastSeen) && typeof stored.onBreak === 'boolean') {
    return { usedMs: stored.usedMs, lastSeen: stored.lastSeen, onBreak: stored.onBreak, counting: false };
  }
  return undefined;
}

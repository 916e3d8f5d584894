import { CATEGORY_ORDER } from '../data/soundCategories';
import type { CategoryKey } from '../data/soundTypes';

/** A local calendar day, "2027-01-04": sorts as text in time order. */
export type DayKey = string;

/** What one day counted. */
export interface DayTotals {
  /** Time in front of the app. */
  frontMs: number;
  /** Guess-the-sound steps answered, and those answered right at the first tap. */
  rounds: number;
  firstTry: number;
  /** Motor cards shown in the card viewers. */
  cards: number;
  /** Graded motor games played to the end. */
  games: number;
}

export interface Progress {
  days: Readonly<Record<DayKey, DayTotals>>;
  /** Each sound heard in the player, under its category, with the last day it was heard. */
  heard: Readonly<Partial<Record<CategoryKey, Readonly<Record<string, DayKey>>>>>;
}

export type ProgressEvent =
  | { type: 'front'; ms: number }
  | { type: 'soundHeard'; category: CategoryKey; key: string }
  | { type: 'gameRound'; firstTry: boolean }
  | { type: 'cardOpened' }
  | { type: 'motorGameFinished' };

/** Days kept, today included: older ones are dropped, so the stored value stays small. */
export const KEPT_DAYS = 60;

export const emptyProgress: Progress = { days: {}, heard: {} };
const emptyDay: DayTotals = { frontMs: 0, rounds: 0, firstTry: 0, cards: 0, games: 0 };

const pad = (value: number) => String(value).padStart(2, '0');
export const dayKeyOf = (date: Date): DayKey =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The local day `back` days before the day of `now`; counted in calendar days, so a clock change moves nothing. */
export function dayBefore(now: number, back: number): Date {
  const today = new Date(now);
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
}

function addToDay(progress: Progress, day: DayKey, change: (totals: DayTotals) => DayTotals): Progress {
  return { ...progress, days: { ...progress.days, [day]: change(progress.days[day] ?? emptyDay) } };
}

/** What `event`, recorded on `day`, adds to the history. */
export function progressReducer(progress: Progress, event: ProgressEvent, day: DayKey): Progress {
  switch (event.type) {
    case 'front':
      return event.ms > 0 ? addToDay(progress, day, (t) => ({ ...t, frontMs: t.frontMs + event.ms })) : progress;
    case 'soundHeard': {
      const heard = progress.heard[event.category] ?? {};
      if (heard[event.key] === day) return progress;
      return { ...progress, heard: { ...progress.heard, [event.category]: { ...heard, [event.key]: day } } };
    }
    case 'gameRound':
      return addToDay(progress, day, (t) => ({
        ...t,
        rounds: t.rounds + 1,
        firstTry: t.firstTry + (event.firstTry ? 1 : 0),
      }));
    case 'cardOpened':
      return addToDay(progress, day, (t) => ({ ...t, cards: t.cards + 1 }));
    case 'motorGameFinished':
      return addToDay(progress, day, (t) => ({ ...t, games: t.games + 1 }));
  }
}

/** Only the last `KEPT_DAYS` days, counted back from the day of `now`. */
export function pruned(progress: Progress, now: number): Progress {
  const first = dayKeyOf(dayBefore(now, KEPT_DAYS - 1));
  const recent = <T>(entries: Readonly<Record<string, T>>, dayOf: (value: T, key: string) => DayKey) =>
    Object.fromEntries(Object.entries(entries).filter(([key, value]) => dayOf(value, key) >= first));
  const heard = Object.fromEntries(
    Object.entries(progress.heard)
      .map(([category, sounds]) => [category, recent(sounds, (day) => day)] as const)
      .filter(([, sounds]) => Object.keys(sounds).length > 0),
  );
  return { days: recent(progress.days, (_, day) => day), heard };
}

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isDayTotals(value: unknown): value is DayTotals {
  if (!isRecord(value)) return false;
  const { frontMs, rounds, firstTry, cards, games } = value;
  return [frontMs, rounds, firstTry, cards, games].every(isCount) && (firstTry as number) <= (rounds as number);
}

/** The stored history (parsed), if it is one this app wrote, whole and of this version. */
export function readProgress(stored: unknown): Progress | undefined {
  if (!isRecord(stored) || stored.v !== 1 || !isRecord(stored.days) || !isRecord(stored.heard)) return undefined;
  const days = Object.entries(stored.days);
  const heard = Object.entries(stored.heard);
  const valid =
    days.every(([day, totals]) => DAY_KEY.test(day) && isDayTotals(totals)) &&
    heard.every(
      ([category, sounds]) =>
        CATEGORY_ORDER.includes(category as CategoryKey) &&
        isRecord(sounds) &&
        Object.entries(sounds).every(([key, day]) => key.length > 0 && typeof day === 'string' && DAY_KEY.test(day)),
    );
  return valid ? { days: stored.days as Progress['days'], heard: stored.heard as Progress['heard'] } : undefined;
}

export const writeProgress = (progress: Progress): string =>
  JSON.stringify({ v: 1, days: progress.days, heard: progress.heard });

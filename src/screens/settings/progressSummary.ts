import { SoundCategories } from '../../data/soundCategories';
import type { CategoryKey } from '../../data/soundTypes';
import { KEPT_DAYS, dayBefore, dayKeyOf, type DayTotals, type Progress } from '../../stores/progressRules';

export interface PeriodTotals {
  rounds: number;
  firstTry: number;
  cards: number;
  games: number;
}

/** What the progress page shows, worked out from the history for the day of `now`. */
export interface ProgressSummary {
  minutesToday: number;
  /** The last seven days, the oldest first and today last: the chart's bars. */
  week: { day: Date; minutes: number }[];
  soundsHeard: number;
  soundsTotal: number;
  categories: { key: CategoryKey; heard: number; total: number }[];
  last7: PeriodTotals;
  last60: PeriodTotals;
}

/** Whole minutes: a bar of four and a half minutes reads 4, as a clock would. */
const minutesOf = (ms: number) => Math.floor(ms / 60_000);

function totalsSince(progress: Progress, now: number, days: number): PeriodTotals {
  const first = dayKeyOf(dayBefore(now, days - 1));
  return Object.entries(progress.days)
    .filter(([day]) => day >= first)
    .reduce<PeriodTotals>(
      (sum, [, day]: [string, DayTotals]) => ({
        rounds: sum.rounds + day.rounds,
        firstTry: sum.firstTry + day.firstTry,
        cards: sum.cards + day.cards,
        games: sum.games + day.games,
      }),
      { rounds: 0, firstTry: 0, cards: 0, games: 0 },
    );
}

export function summarise(progress: Progress, now: number): ProgressSummary {
  const week = [6, 5, 4, 3, 2, 1, 0].map((back) => {
    const day = dayBefore(now, back);
    return { day, minutes: minutesOf(progress.days[dayKeyOf(day)]?.frontMs ?? 0) };
  });
  // A category never counts more sounds than it holds, whatever the history of an older version kept.
  const categories = SoundCategories.map(({ key, size }) => ({
    key,
    heard: Math.min(Object.keys(progress.heard[key] ?? {}).length, size),
    total: size,
  }));
  return {
    minutesToday: week[week.length - 1]?.minutes ?? 0,
    week,
    soundsHeard: categories.reduce((sum, category) => sum + category.heard, 0),
    soundsTotal: categories.reduce((sum, category) => sum + category.total, 0),
    categories,
    last7: totalsSince(progress, now, 7),
    last60: totalsSince(progress, now, KEPT_DAYS),
  };
}

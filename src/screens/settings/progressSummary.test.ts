/*
 * Checks the progress summary against small hand-made histories and one fixed moment. The helpers
 * build day totals and day keys, and each test fills in only the part of the history it is about.
 * The dates straddle a year's end, so the day arithmetic is tested across it.
 */
import { dayKeyOf, type DayTotals } from '../../stores/progressRules';
import { summarise } from './progressSummary';

/**
 * 4 January 2027, 18:30 local time: months count from zero.
 */
const now = new Date(2027, 0, 4, 18, 30).getTime();
/**
 * Takes minutes but stores milliseconds, so 12.9 becomes 774,000; rest overrides the zero counts.
 */
const totals = (minutes: number, rest: Partial<DayTotals> = {}): DayTotals => ({
  frontMs: minutes * 60_000,
  rounds: 0,
  firstTry: 0,
  cards: 0,
  games: 0,
  ...rest,
});
const key = (year: number, month: number, day: number) => dayKeyOf(new Date(year, month, day));

it('the chart has a bar a day for the last seven days, the oldest first and today last, in whole minutes', () => {
  const summary = summarise(
    {
      days: {
        [key(2027, 0, 4)]: totals(12.9),
        [key(2027, 0, 2)]: totals(30),
        // across the year's end, and one day too old for the week
        [key(2026, 11, 29)]: totals(5),
        [key(2026, 11, 28)]: totals(40),
      },
      heard: {},
    },
    now,
  );
  expect(summary.week.map(({ day }) => dayKeyOf(day))).toEqual([
    '2026-12-29',
    '2026-12-30',
    '2026-12-31',
    '2027-01-01',
    '2027-01-02',
    '2027-01-03',
    '2027-01-04',
  ]);
  // Days without an entry give 0, and 12.9 minutes are cut to 12, not rounded to 13. The 40
  // minutes of 28 December appear nowhere.
  expect(summary.week.map(({ minutes }) => minutes)).toEqual([5, 0, 0, 0, 30, 0, 12]);
  expect(summary.minutesToday).toBe(12);
});

it('counts the sounds heard out of the 119 and per category, never more than a category holds', () => {
  // Four names in a category of three: the count must stop at 3.
  const day = key(2027, 0, 1);
  // An older version's history may name a sound this one no longer has.
  const fourInThree = { sparklers: day, bells: day, santa: day, gone_sound: day };
  const summary = summarise(
    { days: {}, heard: { wildAnimals: { lion: day, elephant: day }, homeAnimals: { cat: day }, newYear: fourInThree } },
    now,
  );
  // 2 + 1 + 3 heard, with the capped category adding 3, not 4.
  expect([summary.soundsHeard, summary.soundsTotal]).toEqual([6, 119]);
  expect(summary.categories.map(({ key: category, heard, total }) => [category, heard, total])).toEqual([
    ['wildAnimals', 2, 28],
    ['homeAnimals', 1, 14],
    ['musicInstruments', 0, 13],
    ['outside', 0, 22],
    ['inFlat', 0, 19],
    ['humanSounds', 0, 10],
    ['toys', 0, 10],
    ['newYear', 3, 3],
  ]);
});

it('game rounds, first tries, cards and games over the last 7 and the last 60 days', () => {
  const summary = summarise(
    {
      days: {
        [key(2027, 0, 4)]: totals(0, { rounds: 10, firstTry: 7, cards: 3 }),
        [key(2026, 11, 29)]: totals(0, { rounds: 5, firstTry: 5, games: 1 }),
        [key(2026, 11, 20)]: totals(0, { rounds: 20, firstTry: 4, cards: 9, games: 2 }),
      },
      heard: {},
    },
    now,
  );
  // 20 December is fifteen days back, so it counts only in the longer period: 10 + 5 rounds here,
  // 10 + 5 + 20 below.
  expect(summary.last7).toEqual({ rounds: 15, firstTry: 12, cards: 3, games: 1 });
  expect(summary.last60).toEqual({ rounds: 35, firstTry: 16, cards: 12, games: 3 });
});

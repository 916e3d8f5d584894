/*
 * Covers the history from single events to stored text: first the pure rules that count, prune and
 * check it, then the store that queues events and writes them on a beat. The rules are called with
 * a fixed day, while the store takes its day from a fake clock the tests move by hand. `record`
 * only queues, so a test has to call saveIfDue before an event shows in `progress`, and flush
 * before it reads the storage back.
 */
import { FakeClock, MemoryKeyValueStore } from '../platform/testing';
import { PROGRESS_SAVE_MS, ProgressStore } from './ProgressStore';
import {
  dayKeyOf,
  emptyProgress,
  progressReducer,
  pruned,
  readProgress,
  writeProgress,
  type Progress,
  type ProgressEvent,
} from './progressRules';

const DAY = 24 * 60 * 60_000;

/**
 * Returns the store already loaded, since load replaces `progress` and has to come before anything
 * is recorded.
 */
async function loaded(stored: Record<string, string> = {}) {
  const clock = new FakeClock();
  const storage = new MemoryKeyValueStore(stored);
  const store = new ProgressStore(storage, clock);
  await store.load();
  return { clock, storage, store };
}
/** The history as written; an empty one where nothing is. */
const written = (storage: MemoryKeyValueStore) =>
  readProgress(JSON.parse(storage.data.get('@progress') ?? 'null')) ?? emptyProgress;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The counts go by position, so totals(0, 2, 1) is two rounds, one of them right at the first tap.
 * A count left out is 0, because a stored day must have all five.
 */
const totals = (frontMs = 0, rounds = 0, firstTry = 0, cards = 0, games = 0) => ({
  frontMs,
  rounds,
  firstTry,
  cards,
  games,
});

describe('the history counts', () => {
  const day = '2027-01-04';
  it.each<[string, ProgressEvent[], Progress]>([
    [
      'time in front adds up',
      [
        { type: 'front', ms: 4000 },
        { type: 'front', ms: 1000 },
      ],
      { days: { [day]: totals(5000) }, heard: {} },
    ],
    ['no time, no day', [{ type: 'front', ms: 0 }], emptyProgress],
    [
      'a game round, right at the first tap or not',
      [
        { type: 'gameRound', firstTry: true },
        { type: 'gameRound', firstTry: false },
      ],
      { days: { [day]: totals(0, 2, 1) }, heard: {} },
    ],
    [
      'motor cards and finished games',
      [{ type: 'cardOpened' }, { type: 'cardOpened' }, { type: 'motorGameFinished' }],
      { days: { [day]: totals(0, 0, 0, 2, 1) }, heard: {} },
    ],
    [
      'a sound heard twice is one sound',
      [
        { type: 'soundHeard', category: 'wildAnimals', key: 'lion' },
        { type: 'soundHeard', category: 'wildAnimals', key: 'lion' },
        { type: 'soundHeard', category: 'homeAnimals', key: 'cow' },
      ],
      { days: {}, heard: { wildAnimals: { lion: day }, homeAnimals: { cow: day } } },
    ],
  ])('%s', (_, events, expected) => {
    // Folds the events from the empty history with one fixed day, the way countQueued folds the
    // queue. A sound heard keeps only its day under its key, so hearing the lion twice leaves one
    // entry and adds no day to `days`.
    expect(events.reduce((progress, event) => progressReducer(progress, event, day), emptyProgress)).toEqual(expected);
  });

  it('keeps the last 60 days, today included, and the sounds heard in them', () => {
    // Months count from 0, so this is noon on 1 March 2027. Sixty days with today included are 1
    // in March, 28 in February and 31 in January, which makes 1 January the oldest day kept and 31
    // December the first one dropped.
    const now = new Date(2027, 2, 1, 12).getTime();
    const progress: Progress = {
      days: { '2026-12-31': totals(1), '2027-01-01': totals(2), '2027-03-01': totals(3) },
      heard: { wildAnimals: { lion: '2026-12-31', bear: '2027-01-02' }, homeAnimals: { cow: '2026-12-30' } },
    };
    // The cow was the only home animal and is too old, so its category goes as well and does not
    // stay behind as an empty object.
    expect(pruned(progress, now)).toEqual({
      days: { '2027-01-01': totals(2), '2027-03-01': totals(3) },
      heard: { wildAnimals: { bear: '2027-01-02' } },
    });
  });
});

describe('the stored history', () => {
  const good: Progress = {
    days: { '2027-01-04': totals(60_000, 3, 2, 1, 1) },
    heard: { wildAnimals: { lion: '2027-01-04' } },
  };

  it('reads back what was written', () => {
    // Goes through the text and the parser, so a field that writeProgress left out or readProgress
    // refused would show as a difference.
    expect(readProgress(JSON.parse(writeProgress(good)))).toEqual(good);
  });

  it.each([
    ['nothing stored', null],
    ['not JSON', '{"v":1,'],
    ['JSON of another kind', '[1,2]'],
    ['a null', 'null'],
    ['another version', JSON.stringify({ v: 2, days: {}, heard: {} })],
    ['no version', JSON.stringify({ days: {}, heard: {} })],
    ['a day that is not a date', JSON.stringify({ v: 1, days: { today: totals() }, heard: {} })],
    [
      'a count that is not a number',
      JSON.stringify({ v: 1, days: { '2027-01-04': { ...totals(), cards: '3' } }, heard: {} }),
    ],
    ['a negative count', JSON.stringify({ v: 1, days: { '2027-01-04': totals(-1) }, heard: {} })],
    ['a missing count', JSON.stringify({ v: 1, days: { '2027-01-04': { frontMs: 1 } }, heard: {} })],
    ['more first tries than rounds', JSON.stringify({ v: 1, days: { '2027-01-04': totals(0, 1, 2) }, heard: {} })],
    ['a sound heard on no day', JSON.stringify({ v: 1, days: {}, heard: { wildAnimals: { lion: true } } })],
    ['a sound outside any category', JSON.stringify({ v: 1, days: {}, heard: { lion: '2027-01-04' } })],
    ['a category the app does not have', JSON.stringify({ v: 1, days: {}, heard: { pets: { cat: '2027-01-04' } } })],
    ['heard as a list', JSON.stringify({ v: 1, days: {}, heard: ['lion'] })],
  ])('%s starts an empty history', async (_, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A null text leaves the key out, which is a first start. The other texts are refused as a
    // whole: one negative or missing count empties the history instead of dropping just that day.
    const { store } = await loaded(text === null ? {} : { '@progress': text });
    expect(store.progress).toEqual(emptyProgress);
    warn.mockRestore();
  });
});

describe('the progress store', () => {
  it('a record neither shows nor is written in its press; the beat writes at most every few seconds', async () => {
    const { clock, storage, store } = await loaded();
    // The spy still passes writes on to the storage, so the calls can be counted and the stored
    // text read as well.
    const writes = jest.spyOn(storage, 'setItem');
    store.record({ type: 'soundHeard', category: 'wildAnimals', key: 'lion' });
    store.record({ type: 'cardOpened' });
    // Recording must change neither the observable history nor the storage, so that no work falls
    // on the press itself.
    expect([store.progress, writes.mock.calls.length]).toEqual([emptyProgress, 0]);
    // `lastSaved` starts at 0, far behind the fake clock, so the first save is due at once. It
    // counts in both queued events with a single write.
    store.saveIfDue();
    await flush();
    expect(writes.mock.calls.length).toBe(1);
    expect(written(storage)).toEqual(store.progress);
    expect(store.progress.heard.wildAnimals).toEqual({ lion: dayKeyOf(new Date(clock.now())) });
    store.record({ type: 'cardOpened' });
    // One millisecond short of the interval: 3,999 of 4,000 have passed, so the opened card stays
    // queued.
    clock.advance(PROGRESS_SAVE_MS - 1);
    store.saveIfDue();
    expect(writes.mock.calls.length).toBe(1);
    clock.advance(1);
    store.saveIfDue();
    // The second call finds no time passed since the write just made, and nothing queued either,
    // so the total stays at two.
    store.saveIfDue();
    expect(writes.mock.calls.length).toBe(2);
  });

  it('a corrupt stored value starts empty and is replaced at the next save', async () => {
    const { storage, store } = await loaded({ '@progress': '{corrupt' });
    expect(store.progress).toEqual(emptyProgress);
    store.record({ type: 'motorGameFinished' });
    store.saveIfDue();
    await flush();
    // The day comes from the fake clock, so only the counts are compared: one day with one
    // finished motor game, and nothing taken over from the corrupt text.
    expect(Object.values(written(storage).days)).toEqual([totals(0, 0, 0, 0, 1)]);
  });

  it('clear empties the history, queued records too, and writes it', async () => {
    const { storage, store } = await loaded({
      '@progress': writeProgress({ days: { '2027-01-04': totals(5) }, heard: {} }),
    });
    store.record({ type: 'cardOpened' });
    // Clearing leaves the queue empty, and saveNow returns early on an empty queue unless
    // `cleared` is set. Without that flag the old text would stay in the storage and come back at
    // the next load.
    store.clear();
    store.saveIfDue();
    await flush();
    expect([store.progress, written(storage)]).toEqual([emptyProgress, emptyProgress]);
  });

  it('days older than 60 are dropped as the history is read', async () => {
    const clock = new FakeClock();
    // The store is built by hand here because the stored day depends on the clock, which `loaded`
    // makes only after it is given the text. The oldest day kept is 59 days back, so 61 is outside
    // even if a clock change shifts the hour.
    const old = dayKeyOf(new Date(clock.now() - 61 * DAY));
    const storage = new MemoryKeyValueStore({
      '@progress': writeProgress({ days: { [old]: totals(5) }, heard: { wildAnimals: { lion: old } } }),
    });
    const store = new ProgressStore(storage, clock);
    await store.load();
    expect(store.progress).toEqual(emptyProgress);
  });
});

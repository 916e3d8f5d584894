/*
 * Checks best scores on their way from stored text into the store and back, over an in-memory
 * storage whose `data` map the tests fill, empty and read directly. A case loads first, since
 * updateBestScore compares with what load read, and flushes before it looks at the storage, since
 * the write is not awaited. Text that is no number and a failed read must both end at 0, the value
 * shown as "-".
 */
import { MemoryKeyValueStore } from '../platform/testing';
import { GamesStore, formatBestScore } from './GamesStore';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('best scores', () => {
  it.each([
    ['24', 24, undefined],
    ['24', 23, undefined],
    ['24', 25, '25'],
    ['0', 10, '10'],
  ])('stored %s, finished %s → written %s', async (stored, score, written) => {
    const storage = new MemoryKeyValueStore({ '@scoreBestGame10Gross': stored });
    const store = new GamesStore(storage);
    await store.load();
    // With the loaded text gone, a value found later can only come from updateBestScore: against a
    // stored 24, scores of 24 and 23 write nothing and 25 writes "25".
    storage.data.delete('@scoreBestGame10Gross');
    store.updateBestScore('scoreBestGame10Gross', score);
    await flush();
    expect(storage.data.get('@scoreBestGame10Gross')).toBe(written);
  });

  it('nothing stored is no best yet, shown as "-", and the first game becomes the best', async () => {
    const storage = new MemoryKeyValueStore();
    const store = new GamesStore(storage);
    await store.load();
    expect(formatBestScore(store.scoreBestGame10Fine)).toBe('-');
    store.updateBestScore('scoreBestGame10Fine', 12);
    await flush();
    expect(storage.data.get('@scoreBestGame10Fine')).toBe('12');
  });

  it.each([['abc'], ['1e3'], ['']])('a stored %j is no best yet', async (text) => {
    const store = new GamesStore(new MemoryKeyValueStore({ '@scoreGameMotorLR': text }));
    await store.load();
    expect(store.scoreBestGameMotorLR).toBe(0);
  });

  it('the left-and-right best lives under "@scoreGameMotorLR"', async () => {
    const store = new GamesStore(new MemoryKeyValueStore({ '@scoreGameMotorLR': '21' }));
    await store.load();
    expect(formatBestScore(store.scoreBestGameMotorLR)).toBe('21');
  });

  it.each([
    [0, '-'],
    [17, '17'],
  ])('shows %s as %s', (score, text) => {
    expect(formatBestScore(score)).toBe(text);
  });

  it('a failed read is no best yet, so any finished game is stored', async () => {
    const storage = new MemoryKeyValueStore({ '@scoreBestGame10Gross': '28' });
    storage.failReads = true;
    const store = new GamesStore(storage);
    await store.load();
    storage.failReads = false;
    // The failed read left the best at 0, so 11 passes the strict comparison and replaces the
    // stored 28.
    store.updateBestScore('scoreBestGame10Gross', 11);
    await flush();
    expect(storage.data.get('@scoreBestGame10Gross')).toBe('11');
  });
});

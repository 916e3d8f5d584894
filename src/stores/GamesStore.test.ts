/*
 * Checks how GamesStore loads, compares and writes best scores, using an in-memory storage. Most
 * cases load one field, finish a game with some score and then read back the stored text. The rest
 * cover what counts as "no best yet" and what happens when a load and a finished game overlap.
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
    await store.getScoreBestGame10Gross();
    // Clearing the key after the load makes a write visible: if it is still missing at the end,
    // nothing was written. An equal score, 24 against 24, must not write.
    storage.data.delete('@scoreBestGame10Gross');
    store.updateScoreBestGame10Gross(score);
    await flush();
    expect(storage.data.get('@scoreBestGame10Gross')).toBe(written);
  });

  it('nothing stored leaves the field absent, shown as "-", and the first game becomes the best', async () => {
    const storage = new MemoryKeyValueStore();
    const store = new GamesStore(storage);
    await store.getScoreBestGame10Fine();
    expect(formatBestScore(store.scoreBestGame10Fine)).toBe('-');
    store.updateScoreBestGame10Fine(12);
    await flush();
    expect(storage.data.get('@scoreBestGame10Fine')).toBe('12');
  });

  it('a load with nothing stored keeps a best set in the meantime', async () => {
    const store = new GamesStore(new MemoryKeyValueStore());
    // The load is left pending while a game sets 18. It then finds null and returns without
    // touching the field.
    const load = store.getScoreBestGameMotorLR();
    store.updateScoreBestGameMotorLR(18);
    await load;
    expect(store.scoreBestGameMotorLR).toBe(18);
  });

  it.each([['abc'], ['1e3'], ['']])('a stored %j is treated as nothing stored', async (text) => {
    const store = new GamesStore(new MemoryKeyValueStore({ '@scoreGameMotorLR': text }));
    await store.getScoreBestGameMotorLR();
    expect(store.scoreBestGameMotorLR).toBeUndefined();
  });

  // The field and its key differ in name here, so a key built from the field name would miss the
  // stored 21.
  it('the left-and-right best lives under "@scoreGameMotorLR"', async () => {
    const store = new GamesStore(new MemoryKeyValueStore({ '@scoreGameMotorLR': '21' }));
    await store.getScoreBestGameMotorLR();
    expect(formatBestScore(store.scoreBestGameMotorLR)).toBe('21');
  });

  it.each([
    [undefined, '-'],
    [0, '-'],
    [17, '17'],
  ])('shows %s as %s', (score, text) => {
    expect(formatBestScore(score)).toBe(text);
  });

  it('a failed read leaves the field absent, so any finished game is stored', async () => {
    const storage = new MemoryKeyValueStore({ '@scoreBestGame10Gross': '28' });
    storage.failReads = true;
    const store = new GamesStore(storage);
    await store.getScoreBestGame10Gross();
    storage.failReads = false;
    // With the field absent there is nothing to compare with, so 11 counts as a first score
    // although 28 was stored.
    store.updateScoreBestGame10Gross(11);
    await flush();
    expect(storage.data.get('@scoreBestGame10Gross')).toBe('11');
  });
});

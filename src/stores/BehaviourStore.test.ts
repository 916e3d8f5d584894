/*
 * Checks how BehaviourStore reads its counter and rating state from storage, and how both decide
 * when the rating prompt is due. Tests start from stored text through loaded, call the store's
 * methods, then compare its fields and what was written back.
 */
import { MemoryKeyValueStore } from '../platform/testing';
import { BehaviourStore } from './BehaviourStore';

/**
 * The store's methods return before their write is done, so a test waits one timer turn before
 * reading storage.data.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function loaded(stored: Record<string, string> = {}) {
  const storage = new MemoryKeyValueStore(stored);
  const store = new BehaviourStore(storage);
  await store.load();
  return { storage, store };
}

describe('loads', () => {
  it.each([
    [{}, 0, 0],
    [{ '@actionCount': '12', '@rate': '1' }, 12, 1],
    [{ '@actionCount': 'abc', '@rate': '-1' }, 0, -1],
    [{ '@actionCount': '1e3', '@rate': '7' }, 0, -1],
    [{ '@actionCount': '', '@rate': 'abc' }, 0, -1],
    [{ '@rate': '-0' }, 0, 0],
  ])('%j → actionCount %s, rate %s', async (stored, count, rate) => {
    const { store } = await loaded(stored);
    expect(store.actionCount).toBe(count);
    // toBe tells -0 from 0, so the stored '-0' must load as plain 0.
    expect(store.rate).toBe(rate);
  });

  it('a failing read gives 0 for both', async () => {
    // Stored values other than 0 show that the zeros come from the failed reads.
    const storage = new MemoryKeyValueStore({ '@actionCount': '40', '@rate': '1' });
    storage.failReads = true;
    const store = new BehaviourStore(storage);
    await store.load();
    expect([store.actionCount, store.rate]).toEqual([0, 0]);
  });
});

describe('counting and the prompt', () => {
  it('a count that is not a number reads as 0, so counting starts again from 1', async () => {
    const { storage, store } = await loaded({ '@actionCount': 'abc' });
    store.increaseActionCount();
    await flush();
    expect(store.actionCount).toBe(1);
    expect(storage.data.get('@actionCount')).toBe('1');
  });

  it('is due from the tenth action on, until declined twice', async () => {
    const { storage, store } = await loaded({ '@actionCount': '9' });
    // The limit is strict: 9 is not above 9, and the next action makes it 10.
    expect(store.isRatePromptDue).toBe(false);
    store.increaseActionCount();
    expect(store.isRatePromptDue).toBe(true);
    store.increaseRate();
    expect([store.rate, store.isRatePromptDue]).toEqual([1, true]);
    store.increaseRate();
    expect([store.rate, store.isRatePromptDue]).toEqual([-1, false]);
    await flush();
    expect(storage.data.get('@rate')).toBe('-1');
  });

  it('rating finishes it at once', async () => {
    // Thirty actions are well past the limit, so only the finished rate can turn the prompt off.
    const { storage, store } = await loaded({ '@actionCount': '30' });
    store.setRated();
    expect(store.isRatePromptDue).toBe(false);
    await flush();
    expect(storage.data.get('@rate')).toBe('-1');
  });
});

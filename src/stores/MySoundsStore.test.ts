/*
 * Runs MySoundsStore over an in-memory index and fake files, and after a change compares three
 * things: the cards shown, the index stored and the files left. `world` builds storage, files and
 * store together, and a test loads the store before changing it, because ids, the limit and the
 * files to replace are worked out from the loaded cards. Switches on the fakes make a file save or
 * an index write fail part way, to show that what was saved earlier survives.
 */
import { FakeFamilyFiles, MemoryKeyValueStore } from '../platform/testing';
import { MAX_MY_SOUNDS, MY_SOUNDS_KEY, MySoundsStore, readIndex, type StoredCard } from './MySoundsStore';

const photo = { uri: 'fake://photo', extension: 'jpg' } as const;
const recording = { uri: 'fake://recording', extension: 'webm' } as const;
/**
 * The file names must fit the patterns readCard checks, as "k1-1.jpg" and "k1-2.webm" do;
 * otherwise the card would be skipped for its names and a test would pass or fail for the wrong
 * reason.
 */
const stored = (id: number, name = `card ${id}`): StoredCard => ({
  id,
  name,
  photo: `k${id}-1.jpg`,
  recording: `k${id}-2.webm`,
});
/**
 * Takes unknown values, so a test is free to put malformed cards in the index as well as good
 * ones.
 */
const index = (cards: unknown[]) => JSON.stringify({ version: 1, cards });

function world(text?: string, fileNames: string[] = []) {
  // No text leaves the key out of the storage altogether, which is a first start and not an
  // unreadable index.
  const storage = new MemoryKeyValueStore(text === undefined ? {} : { [MY_SOUNDS_KEY]: text });
  const files = new FakeFamilyFiles(fileNames);
  return { storage, files, store: new MySoundsStore(storage, files) };
}
let warn: jest.SpyInstance;
beforeEach(() => (warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)));
afterEach(() => warn.mockRestore());

const filesOf = (cards: StoredCard[]) => cards.flatMap((card) => [card.photo, card.recording]);

describe('reading the index', () => {
  it.each([
    ['not JSON', '{"cards": ['],
    ['not an object', '42'],
    ['no list of cards', '{"version":1}'],
    ['cards not a list', '{"cards":{"id":1}}'],
  ])('%s: no card shows and no file is deleted', async (_case, text) => {
    // The files of card 1 are on disk although the index cannot be read: they may be the family's
    // only copy, so load must leave both them and the stored text as they are.
    const { store, storage, files } = world(text, filesOf([stored(1)]));
    await store.load();
    expect(store.cards).toEqual([]);
    expect(files.names).toEqual(filesOf([stored(1)]).sort());
    expect(storage.data.get(MY_SOUNDS_KEY)).toBe(text);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('did not write'));
  });

  it.each([
    ['a path in a file name', { ...stored(2), photo: '../../settings.jpg' }],
    ['a file of the wrong kind', { ...stored(2), recording: 'k2-2.exe' }],
    ['a name longer than 30', { ...stored(2), name: 'x'.repeat(31) }],
    ['no id', { ...stored(2), id: undefined }],
    ['the same id twice', stored(1, 'again')],
  ])('skips a card with %s and keeps the others', (_case, bad) => {
    // Each bad card fails one check of its own: the path has characters the pattern does not
    // allow, and 31 letters are one over the limit. For a repeated id the first card wins, so
    // "again" is dropped and 1 and 3 remain.
    expect(readIndex({ cards: [stored(1), bad, stored(3)] })?.map((card) => card.id)).toEqual([1, 3]);
  });

  it('leaves out a card whose file is missing, deleting none of its files', async () => {
    // Card 2 has its photo but no recording, so withAddresses gives undefined for it and load
    // filters it out, while the photo stays on disk.
    const files = [...filesOf([stored(1), stored(3)]), stored(2).photo];
    const { store, files: fake } = world(index([stored(1), stored(2), stored(3)]), files);
    await store.load();
    expect(store.cards?.map((card) => card.id)).toEqual([1, 3]);
    expect(fake.names).toEqual(files.sort());
  });

  it('a failed read shows no cards', async () => {
    const { store, storage } = world(index([stored(1)]), filesOf([stored(1)]));
    storage.failReads = true;
    await store.load();
    expect(store.cards).toEqual([]);
  });
});

describe('saving', () => {
  it('keeps the files, then the index, in the order made', async () => {
    const { store, storage, files } = world();
    await store.load();
    // The name is trimmed before it is stored, so " Grandma " comes back as "Grandma"; an empty
    // name is accepted too.
    expect(await store.save({ name: ' Grandma ', photo, recording })).toBe('saved');
    expect(await store.save({ name: '', photo, recording })).toBe('saved');
    expect(store.cards?.map((card) => [card.id, card.name])).toEqual([
      [1, 'Grandma'],
      [2, ''],
    ]);
    // The "null" fallback makes a missing index fail the length check, where parsing undefined
    // would throw.
    expect(readIndex(JSON.parse(storage.data.get(MY_SOUNDS_KEY) ?? 'null'))).toHaveLength(2);
    expect(files.names).toHaveLength(4);
    // The store asks to keep its files once after each successful save, hence two for two saves.
    expect(files.keepAsked).toBe(2);
    // A second store over the same storage and files stands for the next start: it has only the
    // index to go by and must arrive at the same cards, order and addresses included.
    const again = new MySoundsStore(storage, files);
    await again.load();
    expect(again.cards).toEqual(store.cards);
  });

  it.each([
    ['full', 'full'],
    ['fault', 'failed'],
  ] as const)('a %s disk answers %s and loses nothing saved before', async (failure, outcome) => {
    const { store, storage, files } = world();
    await store.load();
    await store.save({ name: 'Dog', photo, recording });
    const before = { index: storage.data.get(MY_SOUNDS_KEY), files: files.names, cards: store.cards };
    // Set after Dog is saved, so the failure meets a store that has something to lose.
    files.failSaves = failure;
    expect(await store.save({ name: 'Car', photo, recording })).toBe(outcome);
    // An edit removes the replaced file only after the index is written. Here the new recording is
    // refused before that, so Dog keeps its old recording and the index still names it.
    expect(await store.save({ id: 1, name: 'Dog', recording })).toBe(outcome);
    expect({ index: storage.data.get(MY_SOUNDS_KEY), files: files.names, cards: store.cards }).toEqual(before);
  });

  it('a refused index write takes back the new files', async () => {
    const { store, storage, files } = world();
    await store.load();
    // Both files are saved by the time the index write fails, so the catch branch has two names in
    // `written` to remove; without that they would stay on disk with no card naming them.
    storage.failWrites = true;
    expect(await store.save({ name: 'Car', photo, recording })).toBe('failed');
    expect(files.names).toEqual([]);
    expect(store.cards).toEqual([]);
  });

  it('an edit replaces only the file it was given and deletes the one replaced', async () => {
    const { store, files } = world();
    await store.load();
    await store.save({ name: 'Dog', photo, recording });
    const [first] = store.cards ?? [];
    expect(await store.save({ id: 1, name: 'Rex', recording })).toBe('saved');
    const [edited] = store.cards ?? [];
    expect(edited).toMatchObject({ id: 1, name: 'Rex', photo: first?.photo });
    // A new file gets a fresh name from the `made` counter even within the same millisecond, so
    // the old recording is not overwritten and stays usable until the index names the new one.
    expect(edited?.recording).not.toBe(first?.recording);
    expect(files.names).toEqual([first?.photo, edited?.recording].sort());
  });

  it(`holds at most ${MAX_MY_SOUNDS} cards`, async () => {
    const cards = Array.from({ length: MAX_MY_SOUNDS }, (_, i) => stored(i + 1));
    const { store } = world(index(cards), filesOf(cards));
    await store.load();
    expect(store.cards).toHaveLength(MAX_MY_SOUNDS);
    expect(store.canAdd).toBe(false);
    // The limit is checked before any file is saved. An edit adds no card, so changing card 60
    // still works when the list is full.
    expect(await store.save({ name: 'one more', photo, recording })).toBe('tooMany');
    expect(await store.save({ id: 60, name: 'changed', photo })).toBe('saved');
  });

  it('two saves at once both land', async () => {
    const { store } = world();
    // Neither call waits for the other, so this relies on the queue in `inTurn`. Run side by side,
    // both would see an empty list, both take id 1, and the later index would leave out the other
    // card.
    const outcomes = await Promise.all([
      store.save({ name: 'a', photo, recording }),
      store.save({ name: 'b', photo, recording }),
    ]);
    expect(outcomes).toEqual(['saved', 'saved']);
    expect(store.cards?.map((card) => [card.id, card.name])).toEqual([
      [1, 'a'],
      [2, 'b'],
    ]);
  });
});

describe('deleting', () => {
  it('one card: out of the index, then its files', async () => {
    const cards = [stored(1), stored(2)];
    const { store, storage, files } = world(index(cards), filesOf(cards));
    await store.load();
    expect(await store.remove(1)).toBe(true);
    expect(store.cards?.map((card) => card.id)).toEqual([2]);
    expect(readIndex(JSON.parse(storage.data.get(MY_SOUNDS_KEY) ?? 'null'))?.map((card) => card.id)).toEqual([2]);
    expect(files.names).toEqual(filesOf([stored(2)]).sort());
  });

  it('a refused index write deletes nothing', async () => {
    const { store, storage, files } = world(index([stored(1)]), filesOf([stored(1)]));
    await store.load();
    storage.failWrites = true;
    // The index write comes first, so when it fails `remove` answers false before it touches the
    // shown cards or the files.
    expect(await store.remove(1)).toBe(false);
    expect(store.cards).toHaveLength(1);
    expect(files.names).toHaveLength(2);
  });

  it('all: every card and every file, those of no card included', async () => {
    // "old-9.jpg" belongs to no card, so deleting file by file from the index would miss it;
    // removeAll clears the whole set.
    const { store, files } = world(index([stored(1)]), [...filesOf([stored(1)]), 'old-9.jpg']);
    await store.load();
    expect(await store.removeAll()).toBe(true);
    expect(store.cards).toEqual([]);
    expect(files.names).toEqual([]);
  });
});

/*
 * Runs SettingsStore on an in-memory storage with a chosen device language tag and checks what its
 * fields, the catalogue and the storage hold afterwards. Most cases seed stored texts, await
 * `load` and compare. The store doesn't await its writes, so a case that looks into the storage
 * calls `flush` first.
 */
import { StringCatalogue } from '../localization/StringCatalogue';
import { MemoryKeyValueStore } from '../platform/testing';
import { SettingsStore, detectLanguage } from './SettingsStore';

/**
 * `saveData` returns no promise to wait for; a zero timeout fires only after the promise callbacks
 * already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each call gets its own catalogue, so a language set in one case can't reach the next through the
 * shared `strings`.
 */
function makeStore(stored: Record<string, string> = {}, device = 'en-US') {
  const storage = new MemoryKeyValueStore(stored);
  const catalogue = new StringCatalogue();
  return { storage, catalogue, store: new SettingsStore(storage, catalogue, () => device) };
}

describe('first-start language', () => {
  // Markers match as case-sensitive substrings, in the language or the region: "de-UA" gives "ru"
  // through "UA". The "es" check runs last, so "es-RU" ends as "es", while "en-ES" has no
  // lowercase "es" and stays "en".
  it.each([
    ['ru-RU', 'ru'],
    ['uk-UA', 'ru'],
    ['be-BY', 'ru'],
    ['kk-KZ', 'ru'],
    ['en-RU', 'ru'],
    ['de-UA', 'ru'],
    ['es-ES', 'es'],
    ['es-RU', 'es'],
    ['en-ES', 'en'],
    ['ES', 'en'],
    ['de-DE', 'en'],
    ['fr-FR', 'en'],
    ['en-GB', 'en'],
  ])('%s → %s', (tag, language) => {
    expect(detectLanguage(tag)).toBe(language);
  });

  it('stores the detected language and switches the catalogue', async () => {
    const { storage, catalogue, store } = makeStore({}, 'ru-RU');
    await store.load();
    expect([store.language, catalogue.language]).toEqual(['ru', 'ru']);
    await flush();
    expect(storage.data.get('@language')).toBe('ru');
  });

  it('keeps the stored language whatever the device says now', async () => {
    const { store, catalogue } = makeStore({ '@language': 'es' }, 'ru-RU');
    await store.load();
    expect(store.language).toBe('es');
    expect(catalogue.language).toBe('es');
  });

  // The device tag "es-MX" detects as "es", which differs from the stored code, so `load` also
  // overwrites that code.
  it.each(['', 'de', 'null'])(
    'an unknown stored code %j is detected again instead of showing no texts',
    async (code) => {
      const { storage, store } = makeStore({ '@language': code }, 'es-MX');
      await store.load();
      expect(store.language).toBe('es');
      await flush();
      expect(storage.data.get('@language')).toBe('es');
    },
  );
});

describe('intro flag and toggles', () => {
  // Only a missing key means the intro is still to come; the text itself is not compared, so
  // "false" counts as finished.
  it.each([
    [{}, false],
    [{ '@skipintro': 'true' }, true],
    [{ '@skipintro': 'false' }, true],
  ])('stored %j gives skipIntro %s', async (stored, expected) => {
    const { store } = makeStore(stored);
    await store.load();
    expect(store.skipIntro).toBe(expected);
  });

  // `repeat` is the one left unstored here and the one whose default is on.
  it('loads defaults when absent and only exactly "true" as on', async () => {
    const { store } = makeStore({ '@showImage': 'TRUE', '@shuffle': 'true', '@shuffleMotor': 'yes', '@together': '1' });
    await store.load();
    expect([store.showImage, store.repeat, store.shuffle, store.shuffleMotor, store.together]).toEqual([
      false,
      true,
      true,
      false,
      false,
    ]);
  });

  // `undefined` stands for no key at all; the text is compared untrimmed, so " true" is off.
  it.each([
    [undefined, false],
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['1', false],
    ['', false],
    [' true', false],
  ])('a stored child lock of %j reads as %s', async (stored, expected) => {
    const { store } = makeStore(stored === undefined ? {} : { '@childLock': stored });
    await store.load();
    expect(store.childLock).toBe(expected);
  });

  it('the child lock flips and is written as "true" and "false"', async () => {
    const { storage, store } = makeStore();
    await store.load();
    store.changeChildLock();
    await flush();
    expect([store.childLock, storage.data.get('@childLock')]).toEqual([true, 'true']);
    store.changeChildLock();
    await flush();
    expect([store.childLock, storage.data.get('@childLock')]).toEqual([false, 'false']);
  });
});

describe('a failing storage', () => {
  // The seeded toggles are the opposite of their defaults, so a value that got through would show.
  // A failed read counts the intro as finished, unlike a missing key.
  it('reads: language "en", intro finished, toggles at their defaults, nothing thrown', async () => {
    const { storage, store } = makeStore({ '@showImage': 'true', '@repeat': 'false' });
    storage.failReads = true;
    await store.load();
    expect(store.language).toBe('en');
    expect(store.skipIntro).toBe(true);
    expect([store.showImage, store.repeat, store.shuffle, store.shuffleMotor, store.together]).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
    expect(store.childLock).toBe(false);
  });

  // A failed write is not retried: "ru" never reaches the storage, which goes from "en" straight
  // to "es". `console.warn` is silenced because `saveData` reports the failure there.
  it('writes: memory keeps the change for the run, and the next good write wins', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { storage, store } = makeStore({ '@language': 'en' });
    await store.load();
    storage.failWrites = true;
    store.setLanguage('ru');
    await flush();
    expect(store.language).toBe('ru');
    expect(storage.data.get('@language')).toBe('en');
    storage.failWrites = false;
    store.setLanguage('es');
    await flush();
    expect(storage.data.get('@language')).toBe('es');
    warn.mockRestore();
  });
});

import { autorun } from 'mobx';

import { StringCatalogue } from '../localization/StringCatalogue';
import { MemoryKeyValueStore } from '../platform/testing';
import { SettingsStore, detectLanguage } from './SettingsStore';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function makeStore(stored: Record<string, string> = {}, device = 'en-US') {
  const storage = new MemoryKeyValueStore(stored);
  const catalogue = new StringCatalogue();
  return { storage, catalogue, store: new SettingsStore(storage, catalogue, () => device) };
}

describe('first-start language', () => {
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
    await store.getLanguage();
    expect([store.language, store.languageLoaded, catalogue.language]).toEqual(['ru', true, 'ru']);
    await flush();
    expect(storage.data.get('@language')).toBe('ru');
  });

  it('keeps the stored language whatever the device says now', async () => {
    const { store, catalogue } = makeStore({ '@language': 'es' }, 'ru-RU');
    await store.getLanguage();
    expect(store.language).toBe('es');
    expect(catalogue.language).toBe('es');
  });

  it.each(['', 'de', 'null'])(
    'an unknown stored code %j is detected again instead of showing no texts',
    async (code) => {
      const { storage, store } = makeStore({ '@language': code }, 'es-MX');
      await store.getLanguage();
      expect(store.language).toBe('es');
      await flush();
      expect(storage.data.get('@language')).toBe('es');
    },
  );

  it('a reload that reads the same value notifies nobody', async () => {
    const { store } = makeStore({ '@language': 'en' });
    await store.getLanguage();
    let runs = 0;
    const dispose = autorun(() => {
      void store.language;
      void store.languageLoaded;
      runs += 1;
    });
    await store.getLanguage();
    await store.getLanguage();
    dispose();
    expect(runs).toBe(1);
  });
});

describe('intro flag and toggles', () => {
  it.each([
    [{}, undefined],
    [{ '@skipintro': 'true' }, true],
    [{ '@skipintro': 'false' }, true],
  ])('stored %j gives skipIntro %s', async (stored, expected) => {
    const { store } = makeStore(stored);
    await store.getSkipIntro();
    expect(store.skipIntro).toBe(expected);
    expect(store.skipIntroLoaded).toBe(true);
  });

  it('loads defaults when absent and only exactly "true" as on', async () => {
    const { store } = makeStore({ '@showImage': 'TRUE', '@shuffle': 'true', '@shuffleMotor': 'yes', '@together': '1' });
    await store.getSettings();
    expect([store.showImage, store.repeat, store.shuffle, store.shuffleMotor, store.together]).toEqual([
      false,
      true,
      true,
      false,
      false,
    ]);
  });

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
    await store.getSettings();
    expect(store.childLock).toBe(expected);
  });

  it('the child lock flips and is written as "true" and "false"', async () => {
    const { storage, store } = makeStore();
    await store.getSettings();
    store.changeChildLock();
    await flush();
    expect([store.childLock, storage.data.get('@childLock')]).toEqual([true, 'true']);
    store.changeChildLock();
    await flush();
    expect([store.childLock, storage.data.get('@childLock')]).toEqual([false, 'false']);
  });

  it('flips and writes; a tap before the load turns on and writes nothing', async () => {
    const { storage, store } = makeStore({ '@repeat': 'false' });
    store.changeRepeat();
    expect(store.repeat).toBe(true);
    await flush();
    expect(storage.data.get('@repeat')).toBe('false');
    await store.getSettings();
    expect(store.repeat).toBe(false);
    store.changeRepeat();
    await flush();
    expect(storage.data.get('@repeat')).toBe('true');
  });
});

describe('a failing storage', () => {
  it('reads: language "en", intro finished, toggles at their defaults, nothing thrown', async () => {
    const { storage, store } = makeStore({ '@showImage': 'true', '@repeat': 'false' });
    storage.failReads = true;
    await Promise.all([store.getLanguage(), store.getSkipIntro(), store.getSettings()]);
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

  it('writes: memory keeps the change for the run, and the next good write wins', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { storage, store } = makeStore({ '@language': 'en' });
    await store.getLanguage();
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

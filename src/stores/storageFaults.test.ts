import { StringCatalogue } from '../localization/StringCatalogue';
import { MemoryKeyValueStore } from '../platform/testing';
import { BehaviourStore } from './BehaviourStore';
import { GamesStore, formatBestScore } from './GamesStore';
import { SettingsStore } from './SettingsStore';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The device says Spanish, so a re-detected language is told apart from the "en" of a failed read. */
function world(stored: Record<string, string> = {}, storage = new MemoryKeyValueStore(stored)) {
  const catalogue = new StringCatalogue();
  const settings = new SettingsStore(storage, catalogue, () => 'es-MX');
  const games = new GamesStore(storage);
  const behaviour = new BehaviourStore(storage);
  /** Every load the app starts, as the gate and the game screens do; none may reject. */
  const loadAll = () =>
    Promise.all([
      settings.getLanguage(),
      settings.getSkipIntro(),
      settings.getSettings(),
      games.getScoreBestGame10Gross(),
      games.getScoreBestGame10Fine(),
      games.getScoreBestGameMotorLR(),
      behaviour.getActionCount(),
      behaviour.getRate(),
    ]);
  const fields = () => ({
    language: settings.language,
    languageLoaded: settings.languageLoaded,
    skipIntro: settings.skipIntro,
    skipIntroLoaded: settings.skipIntroLoaded,
    showImage: settings.showImage,
    repeat: settings.repeat,
    shuffle: settings.shuffle,
    shuffleMotor: settings.shuffleMotor,
    together: settings.together,
    scoreBestGame10Gross: games.scoreBestGame10Gross,
    scoreBestGame10Fine: games.scoreBestGame10Fine,
    scoreBestGameMotorLR: games.scoreBestGameMotorLR,
    actionCount: behaviour.actionCount,
    rate: behaviour.rate,
  });
  return { storage, catalogue, settings, games, behaviour, loadAll, fields };
}
type World = ReturnType<typeof world>;
type Fields = ReturnType<World['fields']>;

/** What an empty storage loads as (first start on a Spanish device). */
const FIRST_START: Fields = {
  language: 'es',
  languageLoaded: true,
  skipIntro: undefined,
  skipIntroLoaded: true,
  showImage: false,
  repeat: true,
  shuffle: false,
  shuffleMotor: false,
  together: false,
  scoreBestGame10Gross: undefined,
  scoreBestGame10Fine: undefined,
  scoreBestGameMotorLR: undefined,
  actionCount: 0,
  rate: 0,
};

/** A storage whose reads of some keys fail, as a half-broken device. */
class PartlyFailingStore extends MemoryKeyValueStore {
  constructor(
    initial: Record<string, string>,
    private readonly failing: readonly string[],
  ) {
    super(initial);
  }
  async getItem(key: string) {
    if (this.failing.includes(key)) throw new Error(`read failed: ${key}`);
    return super.getItem(key);
  }
}

const HUGE = 'ü{"x":[1,2'.repeat(10_240);
const CORRUPT: readonly [string, string][] = [
  ['empty', ''],
  ['abc', 'abc'],
  ['null', 'null'],
  ['-0', '-0'],
  ['1e3', '1e3'],
  ['100 kB text', HUGE],
];

/**
 * Per key: the field it feeds, what a corrupt text loads as, a change that writes the key again,
 * and the text that change must leave stored.
 */
const KEYS: readonly {
  key: string;
  field: keyof Fields;
  loads: (text: string) => unknown;
  change: (w: World) => void;
  written: string;
}[] = [
  // Not a language code: detected again from the device and stored, so the app never goes textless.
  {
    key: '@language',
    field: 'language',
    loads: () => 'es',
    change: (w) => w.settings.setLanguage('ru'),
    written: 'ru',
  },
  {
    key: '@skipintro',
    field: 'skipIntro',
    loads: () => true,
    change: (w) => w.settings.setSkipIntro(),
    written: 'true',
  },
  {
    key: '@showImage',
    field: 'showImage',
    loads: () => false,
    change: (w) => w.settings.changeShowImage(),
    written: 'true',
  },
  { key: '@repeat', field: 'repeat', loads: () => false, change: (w) => w.settings.changeRepeat(), written: 'true' },
  { key: '@shuffle', field: 'shuffle', loads: () => false, change: (w) => w.settings.changeShuffle(), written: 'true' },
  {
    key: '@shuffleMotor',
    field: 'shuffleMotor',
    loads: () => false,
    change: (w) => w.settings.changeShuffleMotor(),
    written: 'true',
  },
  {
    key: '@together',
    field: 'together',
    loads: () => false,
    change: (w) => w.settings.changeTogether(),
    written: 'true',
  },
  {
    key: '@scoreBestGame10Gross',
    field: 'scoreBestGame10Gross',
    loads: (text) => (text === '-0' ? 0 : undefined),
    change: (w) => w.games.updateScoreBestGame10Gross(15),
    written: '15',
  },
  {
    key: '@scoreBestGame10Fine',
    field: 'scoreBestGame10Fine',
    loads: (text) => (text === '-0' ? 0 : undefined),
    change: (w) => w.games.updateScoreBestGame10Fine(15),
    written: '15',
  },
  {
    key: '@scoreGameMotorLR',
    field: 'scoreBestGameMotorLR',
    loads: (text) => (text === '-0' ? 0 : undefined),
    change: (w) => w.games.updateScoreBestGameMotorLR(15),
    written: '15',
  },
  {
    key: '@actionCount',
    field: 'actionCount',
    loads: (text) => (text === '-0' ? 0 : NaN),
    change: (w) => w.behaviour.increaseActionCount(),
    written: '1',
  },
  // A "@rate" that is not 0 or 1 counts as finished, so the prompt can never come back more than twice.
  {
    key: '@rate',
    field: 'rate',
    loads: (text) => (text === '-0' ? 0 : -1),
    change: (w) => w.behaviour.setRated(),
    written: '-1',
  },
];

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

it('covers the twelve keys', () => {
  expect(new Set(KEYS.map(({ key }) => key)).size).toBe(12);
});

describe.each(CORRUPT)('a corrupt %s stored', (_name, text) => {
  it.each(KEYS)('under $key: only its field falls back, and the next write replaces the text', async (entry) => {
    const w = world({ [entry.key]: text });
    await expect(w.loadAll()).resolves.toBeDefined();
    const loaded = w.fields();
    expect(loaded).toEqual({ ...FIRST_START, [entry.field]: entry.loads(text) });
    expect(w.catalogue.language).toBe(loaded.language);

    entry.change(w);
    await flush();
    expect(w.storage.data.get(entry.key)).toBe(entry.written);
  });
});

it('corrupt texts under every key at once still load, and every shown best score is "-" or a number', async () => {
  for (const [, text] of CORRUPT) {
    const w = world(Object.fromEntries(KEYS.map(({ key }) => [key, text])));
    await w.loadAll();
    const scores = [w.games.scoreBestGame10Gross, w.games.scoreBestGame10Fine, w.games.scoreBestGameMotorLR];
    scores.forEach((score) => expect(formatBestScore(score)).toMatch(/^(-|\d{1,2})$/));
    expect(w.behaviour.isRatePromptDue).toBe(false);
  }
});

// 400 or more digits would read as Infinity: a best no game could ever beat.
it.each(['@scoreBestGame10Gross', '@actionCount'])(
  'a 100 kB run of digits under %s loads as absent or a finite number',
  async (key) => {
    const w = world({ [key]: '9'.repeat(102_400) });
    await w.loadAll();
    const field = key === '@actionCount' ? w.behaviour.actionCount : w.games.scoreBestGame10Gross;
    expect(field === undefined || Number.isNaN(field) || Number.isFinite(field)).toBe(true);
    w.games.updateScoreBestGame10Gross(30);
    expect(formatBestScore(w.games.scoreBestGame10Gross)).toBe('30');
  },
);

describe('a storage that fails every read', () => {
  it('loads every field as its fallback: "en", intro finished, toggles default, scores absent, counters 0', async () => {
    const full = Object.fromEntries(KEYS.map(({ key }) => [key, key.startsWith('@score') ? '20' : 'true']));
    const w = world(full);
    w.storage.failReads = true;
    await expect(w.loadAll()).resolves.toBeDefined();
    expect(w.fields()).toEqual({ ...FIRST_START, language: 'en', skipIntro: true });
    // The failed language read switches nothing.
    expect(w.catalogue.language).toBe('en');
  });

  it('one failing toggle read sets every toggle to its default, also those already read', async () => {
    const storage = new PartlyFailingStore(
      { '@showImage': 'true', '@repeat': 'false', '@shuffle': 'true', '@shuffleMotor': 'true', '@together': 'true' },
      ['@shuffle'],
    );
    const w = world({}, storage);
    await w.settings.getSettings();
    const { showImage, repeat, shuffle, shuffleMotor, together } = w.settings;
    expect([showImage, repeat, shuffle, shuffleMotor, together]).toEqual([false, true, false, false, false]);
  });

  it('once reads work again, the stored values come back', async () => {
    const w = world({ '@language': 'ru', '@repeat': 'false', '@scoreGameMotorLR': '22', '@rate': '-1' });
    w.storage.failReads = true;
    await w.loadAll();
    w.storage.failReads = false;
    await w.loadAll();
    expect(w.fields()).toMatchObject({ language: 'ru', repeat: false, scoreBestGameMotorLR: 22, rate: -1 });
  });
});

describe('a full device: reads work, writes fail', () => {
  it('every change holds in memory for the run, nothing is thrown, and the next good write wins', async () => {
    const stored = { '@language': 'en', '@skipintro': 'true', '@actionCount': '3', '@scoreBestGame10Fine': '12' };
    const w = world(stored);
    await w.loadAll();
    w.storage.failWrites = true;
    KEYS.forEach(({ change }) => change(w));
    w.behaviour.increaseActionCount();
    await flush();
    expect(w.fields()).toMatchObject({
      language: 'ru',
      showImage: true,
      repeat: false,
      shuffle: true,
      shuffleMotor: true,
      scoreBestGame10Gross: 15,
      scoreBestGame10Fine: 15,
      actionCount: 5,
      rate: -1,
    });
    expect(Object.fromEntries(w.storage.data)).toEqual(stored);

    w.storage.failWrites = false;
    w.settings.setLanguage('es');
    w.settings.changeRepeat();
    w.games.updateScoreBestGame10Fine(29);
    w.behaviour.increaseActionCount();
    await flush();
    expect(Object.fromEntries(w.storage.data)).toEqual({
      ...stored,
      '@language': 'es',
      '@repeat': 'true',
      '@scoreBestGame10Fine': '29',
      '@actionCount': '6',
    });
  });

  it('a first start on a full device still picks and shows the device language', async () => {
    const w = world();
    w.storage.failWrites = true;
    await w.loadAll();
    await flush();
    expect([w.settings.language, w.catalogue.language]).toEqual(['es', 'es']);
    expect(w.storage.data.size).toBe(0);
  });
});

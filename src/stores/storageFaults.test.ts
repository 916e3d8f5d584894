/*
 * Runs the stores over an in-memory storage that holds corrupt text, fails reads or fails writes,
 * and checks what each field becomes. `world` builds the stores around one shared storage,
 * `loadAll` loads them, and `fields` takes a snapshot to hold against `FIRST_START`. The `KEYS`
 * table drives the corrupt-text cases and is reused to fill the storage or to run every change at
 * once. The order matters: a fault is switched on before the load or change it should hit, and
 * `flush` comes before any look at what was written.
 */
import { StringCatalogue } from '../localization/StringCatalogue';
import { FakeClock, FakeFamilyFiles, FakeForeground, MemoryKeyValueStore } from '../platform/testing';
import { BehaviourStore } from './BehaviourStore';
import { GamesStore, formatBestScore } from './GamesStore';
import { MySoundsStore } from './MySoundsStore';
import { ProgressStore } from './ProgressStore';
import { SessionStore } from './SessionStore';
import { SettingsStore } from './SettingsStore';
import { loadStores } from '.';
import { emptyProgress } from './progressRules';

/**
 * The changes hand back no promise, so a test cannot await their writes. A zero timer fires only
 * after the promise callbacks already queued have run, which is enough for in-memory writes but
 * not for work behind a longer timer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The device says Spanish, so a re-detected language is told apart from the "en" of a failed read. */
function world(stored: Record<string, string> = {}, storage = new MemoryKeyValueStore(stored)) {
  // A new catalogue per world, so a language set in one case cannot leak into the next.
  const catalogue = new StringCatalogue();
  const settings = new SettingsStore(storage, catalogue, () => 'es-MX');
  const games = new GamesStore(storage);
  const behaviour = new BehaviourStore(storage);
  const progress = new ProgressStore(storage, new FakeClock());
  // The session shares the progress store above but has a clock of its own: a test that moves time
  // must move both clocks.
  const session = new SessionStore(progress, storage, new FakeClock(), new FakeForeground());
  const mySounds = new MySoundsStore(storage, new FakeFamilyFiles());
  /** The one load of the start; it never rejects. */
  const loadAll = () =>
    loadStores({
      settingsStore: settings,
      gamesStore: games,
      behaviourStore: behaviour,
      mySoundsStore: mySounds,
      progressStore: progress,
      sessionStore: session,
    });
  // A function, so each call reads the stores as they are at that moment; a snapshot taken earlier
  // does not follow later changes.
  const fields = () => ({
    language: settings.language,
    skipIntro: settings.skipIntro,
    showImage: settings.showImage,
    repeat: settings.repeat,
    shuffle: settings.shuffle,
    shuffleMotor: settings.shuffleMotor,
    together: settings.together,
    childLock: settings.childLock,
    scoreBestGame10Gross: games.scoreBestGame10Gross,
    scoreBestGame10Fine: games.scoreBestGame10Fine,
    scoreBestGameMotorLR: games.scoreBestGameMotorLR,
    actionCount: behaviour.actionCount,
    rate: behaviour.rate,
    offlineNotice: behaviour.offlineNotice,
    sessionMinutes: session.sessionMinutes,
    onBreak: session.onBreak,
    progress: progress.progress,
    cards: mySounds.cards,
  });
  return { storage, catalogue, settings, games, behaviour, session, progress, loadAll, fields };
}
type World = ReturnType<typeof world>;
/**
 * Derived from the snapshot, so a field added there fails the type check until `FIRST_START` has a
 * value for it.
 */
type Fields = ReturnType<World['fields']>;

/** What an empty storage loads as (first start on a Spanish device); every store's fields hold it before, too. */
const FIRST_START: Fields = {
  language: 'es',
  skipIntro: false,
  showImage: false,
  repeat: true,
  shuffle: false,
  shuffleMotor: false,
  together: false,
  childLock: false,
  scoreBestGame10Gross: 0,
  scoreBestGame10Fine: 0,
  scoreBestGameMotorLR: 0,
  actionCount: 0,
  rate: 0,
  offlineNotice: 'none',
  sessionMinutes: 0,
  onBreak: false,
  progress: emptyProgress,
  cards: [],
};

/** A storage whose reads of some keys fail, as a half-broken device. */
class PartlyFailingStore extends MemoryKeyValueStore {
  constructor(
    initial: Record<string, string>,
    private readonly failing: readonly string[],
  ) {
    super(initial);
  }
  /**
   * Being async, the throw reaches the caller as a rejected promise, just as a failing device read
   * would.
   */
  async getItem(key: string) {
    if (this.failing.includes(key)) throw new Error(`read failed: ${key}`);
    return super.getItem(key);
  }
}

/**
 * Ten characters repeated 10,240 times give 102,400. The leading `ü` makes JSON parsing fail at
 * the first character.
 */
const HUGE = 'ü{"x":[1,2'.repeat(10_240);
/**
 * `null`, `-0` and `1e3` are valid JSON: they get past the parser and put the check of the parsed
 * value to the test, where `abc` already stops at parsing.
 */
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
    // Neither the detected "es" nor the "en" of a failed read, so "ru" in the storage can only
    // come from this change.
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
    // `1e3` must not load as 1000, or the 15 below would not beat it and the corrupt text would
    // stay stored.
    loads: () => 0,
    change: (w) => w.games.updateBestScore('scoreBestGame10Gross', 15),
    written: '15',
  },
  {
    key: '@scoreBestGame10Fine',
    field: 'scoreBestGame10Fine',
    loads: () => 0,
    change: (w) => w.games.updateBestScore('scoreBestGame10Fine', 15),
    written: '15',
  },
  {
    key: '@scoreGameMotorLR',
    field: 'scoreBestGameMotorLR',
    // This key lacks the "Best" its field name has, so neither can be built from the other.
    loads: () => 0,
    change: (w) => w.games.updateBestScore('scoreBestGameMotorLR', 15),
    written: '15',
  },
  {
    key: '@actionCount',
    field: 'actionCount',
    loads: () => 0,
    change: (w) => w.behaviour.increaseActionCount(),
    written: '1',
  },
  // A "@rate" that is not 0 or 1 counts as finished, so the prompt can never come back more than twice.
  {
    key: '@rate',
    field: 'rate',
    // `-0` counts as the valid value 0. `toEqual` tells 0 from -0, so the store has to deliver a
    // plain 0.
    loads: (text) => (text === '-0' ? 0 : -1),
    // The field mostly holds -1 already here, and the write must still happen to replace the
    // corrupt text.
    change: (w) => w.behaviour.setRated(),
    written: '-1',
  },
  {
    key: '@childLock',
    field: 'childLock',
    loads: () => false,
    change: (w) => w.settings.changeChildLock(),
    written: 'true',
  },
  {
    key: '@offlineNotice',
    field: 'offlineNotice',
    loads: () => 'none',
    change: (w) => w.behaviour.setOfflineNotice('saved'),
    written: 'saved',
  },
  {
    key: '@sessionMinutes',
    field: 'sessionMinutes',
    loads: () => 0,
    change: (w) => w.session.setSessionMinutes(10),
    written: '10',
  },
  // The values written as JSON: whatever this app did not write reads as nothing stored.
  {
    key: '@session',
    field: 'onBreak',
    loads: () => false,
    // Compared as text, so the order of the properties counts too. `lastSeen` is the time the fake
    // clock stands at.
    change: (w) => w.session.endBreak(),
    written: JSON.stringify({ v: 1, usedMs: 0, lastSeen: Date.UTC(2027, 0, 4, 9, 0), onBreak: false }),
  },
  {
    key: '@progress',
    field: 'progress',
    loads: () => emptyProgress,
    change: (w) => {
      w.progress.record({ type: 'cardOpened' });
      // Asks for the write right away, so that it lands within the `flush` that follows.
      w.progress.saveNow();
    },
    written: JSON.stringify({
      v: 1,
      days: { '2027-01-04': { frontMs: 0, rounds: 0, firstTry: 0, cards: 1, games: 0 } },
      heard: {},
    }),
  },
];

let warn: jest.SpyInstance;
beforeEach(() => {
  // Keeps the expected storage warnings out of the test output; their number is not checked here.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe.each(CORRUPT)('a corrupt %s stored', (_name, text) => {
  // Six texts times seventeen keys make 102 tests. `cards` has no row in `KEYS`, so it is only
  // checked to stay empty.
  it.each(KEYS)('under $key: only its field falls back, and the next write replaces the text', async (entry) => {
    const w = world({ [entry.key]: text });
    await w.loadAll();
    const loaded = w.fields();
    // Comparing the whole snapshot also shows that one bad key leaves the fields of the other keys
    // alone.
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
    // Rejects NaN, Infinity, "-0" and 1000 alike.
    scores.forEach((score) => expect(formatBestScore(score)).toMatch(/^(-|\d{1,2})$/));
    // Holds for `-0` as well, where the rate loads as 0 and not as finished.
    expect(w.behaviour.isRatePromptDue).toBe(false);
  }
});

// 400 or more digits would read as Infinity: a best no game could ever beat.
it.each(['@scoreBestGame10Gross', '@actionCount'])(
  'a 100 kB run of digits under %s loads as a finite number',
  async (key) => {
    const w = world({ [key]: '9'.repeat(102_400) });
    await w.loadAll();
    const field = key === '@actionCount' ? w.behaviour.actionCount : w.games.scoreBestGame10Gross;
    expect(Number.isFinite(field)).toBe(true);
    // Run for both keys: after the digits under the score key, the loaded best must be low enough
    // for 30 to beat it.
    w.games.updateBestScore('scoreBestGame10Gross', 30);
    expect(formatBestScore(w.games.scoreBestGame10Gross)).toBe('30');
  },
);

describe('a storage that fails every read', () => {
  it('loads every field as its fallback: "en", intro finished, toggles default, no best scores, counters 0', async () => {
    // A score that slipped past the failing reads would show as 20 instead of 0.
    const full = Object.fromEntries(KEYS.map(({ key }) => [key, key.startsWith('@score') ? '20' : 'true']));
    const w = world(full);
    w.storage.failReads = true;
    await w.loadAll();
    // Differs from corrupt text: `repeat` keeps its default true, and the language is "en" with no
    // detection of "es".
    expect(w.fields()).toEqual({ ...FIRST_START, language: 'en', skipIntro: true });
    // The failed language read switches nothing.
    expect(w.catalogue.language).toBe('en');
  });

  it('one failing toggle read sets every toggle to its default, also those already read', async () => {
    // Each stored toggle is the opposite of its default, so a value kept from a good read would
    // show.
    const storage = new PartlyFailingStore(
      { '@showImage': 'true', '@repeat': 'false', '@shuffle': 'true', '@shuffleMotor': 'true', '@together': 'true' },
      ['@shuffle'],
    );
    // The storage passed in replaces the default one, so the empty object goes unused.
    const w = world({}, storage);
    await w.loadAll();
    const { showImage, repeat, shuffle, shuffleMotor, together } = w.settings;
    expect([showImage, repeat, shuffle, shuffleMotor, together]).toEqual([false, true, false, false, false]);
  });
});

describe('a full device: reads work, writes fail', () => {
  it('every change holds in memory for the run, nothing is thrown, and the next good write wins', async () => {
    const stored = { '@language': 'en', '@skipintro': 'true', '@actionCount': '3', '@scoreBestGame10Fine': '12' };
    const w = world(stored);
    await w.loadAll();
    w.storage.failWrites = true;
    KEYS.forEach(({ change }) => change(w));
    // The count goes from the stored 3 to 4 in the loop above and to 5 here.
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
    w.games.updateBestScore('scoreBestGame10Fine', 29);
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
    // Set before the load, because the load itself tries to store the detected language.
    w.storage.failWrites = true;
    await w.loadAll();
    await flush();
    expect([w.settings.language, w.catalogue.language]).toEqual(['es', 'es']);
    expect(w.storage.data.size).toBe(0);
  });
});

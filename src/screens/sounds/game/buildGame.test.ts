/*
 * Checks the random game builder by building games from many seeded random sequences and testing
 * rules that must hold whatever is drawn. `buildWith` installs a seeded source before each build,
 * and the source is reset after each test, since it is shared by the whole app. Some tests demand
 * a rule for every seed; others gather results over all seeds to show that a given outcome does
 * occur.
 */
import { resetRandomSource, setRandomSource } from '../../../data/random';
import { SoundCatalogue, type CategoryKey } from '../../../data/sounds';
import { GAME_CATEGORIES, buildGame, type GameStep } from './buildGame';
import { seeded } from '../../../testing/seededRandom';

/**
 * Seeds 1 to 150: fixed, so a failure repeats, and enough for the tests that wait for each outcome
 * to turn up.
 */
const SEEDS = Array.from({ length: 150 }, (_, i) => i + 1);
/**
 * Holds the keys of all offered categories; the tests that need a single one take them from here
 * in turn.
 */
const ONE_CATEGORY = GAME_CATEGORIES.map((category) => category.key);
/**
 * Finds a sound's category by looking it up in the catalogue, as a step doesn't carry it; gives
 * undefined for a key in none of the offered ones.
 */
const categoryOf = (key: string) =>
  ONE_CATEGORY.find((category) => SoundCatalogue[category].some((s) => s.key === key));

function buildWith(seed: number, keys: CategoryKey[]): GameStep[] {
  // Set anew for each build, so a game depends on its seed alone and not on how many numbers
  // earlier builds used up.
  setRandomSource(seeded(seed));
  return buildGame(keys);
}

afterEach(resetRandomSource);

describe('buildGame', () => {
  it('offers the seven categories in table order, never the festive one', () => {
    expect(ONE_CATEGORY).toEqual([
      'wildAnimals',
      'homeAnimals',
      'musicInstruments',
      'outside',
      'inFlat',
      'humanSounds',
      'toys',
    ]);
  });

  it.each(ONE_CATEGORY)(
    '%s alone: 10 different answers, four different options of the category, the answer once',
    (category) => {
      const keys = SoundCatalogue[category].map((sound) => sound.key);
      for (const seed of SEEDS) {
        const steps = buildWith(seed, [category]);
        expect(steps).toHaveLength(10);
        // Ten steps and ten distinct keys together mean that no answer is repeated.
        expect(new Set(steps.map((step) => step.key)).size).toBe(10);
        for (const step of steps) {
          const cardKeys = step.cards.map((card) => card.key);
          expect(step.key).toBe(step.step.key);
          expect(new Set(cardKeys).size).toBe(4);
          expect(cardKeys.every((key) => keys.includes(key))).toBe(true);
          expect(cardKeys.filter((key) => key === step.key)).toHaveLength(1);
        }
      }
    },
  );

  it('humanSounds alone uses every sound of the category as the answer once', () => {
    // Works only while this category has exactly ten sounds, as many as a game takes; an eleventh
    // would leave one out and fail the test.
    const all = SoundCatalogue.humanSounds.map((sound) => sound.key).sort();
    for (const seed of SEEDS) {
      expect(
        buildWith(seed, ['humanSounds'])
          .map((step) => step.key)
          .sort(),
      ).toEqual(all);
    }
  });

  it('draws the other options from the whole category, not only from the answers', () => {
    // One seed with an option that is never an answer is enough. Were options drawn from the ten
    // answers, no seed could give one.
    const outsiders = SEEDS.some((seed) => {
      const steps = buildWith(seed, ['wildAnimals']);
      const answers = new Set(steps.map((step) => step.key));
      return steps.some((step) => step.cards.some((card) => !answers.has(card.key)));
    });
    expect(outsiders).toBe(true);
  });

  it('puts the answer at every place among the options and leaves the catalogue in order', () => {
    // Copied before any build, to show that shuffling works on a copy and leaves the shared table
    // alone.
    const before = SoundCatalogue.toys.map((sound) => sound.key);
    const places = new Set<number>();
    for (const seed of SEEDS) {
      for (const step of buildWith(seed, ['toys'])) places.add(step.cards.findIndex((card) => card.key === step.key));
    }
    expect([...places].sort()).toEqual([0, 1, 2, 3]);
    expect(SoundCatalogue.toys.map((sound) => sound.key)).toEqual(before);
  });

  it('shuffles the steps of several categories together, 10 each', () => {
    const chosen: CategoryKey[] = ['toys', 'homeAnimals', 'outside'];
    const firsts = new Set<string | undefined>();
    for (const seed of SEEDS) {
      const steps = buildWith(seed, chosen);
      const order = steps.map((step) => categoryOf(step.key));
      expect(steps).toHaveLength(30);
      chosen.forEach((category) => expect(order.filter((c) => c === category)).toHaveLength(10));
      steps.forEach((step) => step.cards.forEach((card) => expect(categoryOf(card.key)).toBe(categoryOf(step.key))));
      // Counts the places where the category differs from the step before. Three unmixed blocks of
      // ten would give just 2 changes, so more than 2 shows real mixing.
      const changes = order.filter((category, i) => i > 0 && category !== order[i - 1]).length;
      expect(changes).toBeGreaterThan(chosen.length - 1);
      firsts.add(order[0]);
    }
    // Over all seeds, each chosen category opens a game at least once, so the order of choosing
    // doesn't decide the first step.
    expect([...firsts].sort()).toEqual([...chosen].sort());
  });

  it('all seven categories give 70 steps', () => {
    expect(buildWith(7, ONE_CATEGORY)).toHaveLength(70);
  });

  it('takes every choice from the app random source: one sequence, one game', () => {
    const keysOf = (steps: GameStep[]) => steps.map((step) => [step.key, ...step.cards.map((card) => card.key)]);
    expect(keysOf(buildWith(42, ['inFlat', 'toys']))).toEqual(keysOf(buildWith(42, ['inFlat', 'toys'])));
    // Guards the check above: a builder that ignored the source and gave one fixed game would pass
    // that one but fail here.
    expect(keysOf(buildWith(42, ['inFlat', 'toys']))).not.toEqual(keysOf(buildWith(43, ['inFlat', 'toys'])));
  });
});

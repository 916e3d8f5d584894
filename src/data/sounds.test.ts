/*
 * Checks the sound tables against their translations, words, tips and asset files, then the three
 * ways of moving between sounds. Most checks run over one list of addresses, built at load from a
 * category order written out by hand and the catalogue itself. Most compare whole lists, so a
 * failure prints the offending keys. The random tests swap the app's shared random source for a
 * fixed sequence, and a hook puts the real one back after each test.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { en } from '../localization/en';
import { es } from '../localization/es';
import { ru } from '../localization/ru';
import { SOUND_TIPS } from '../localization/soundTips';
import { SOUND_WORDS } from '../localization/soundWords';
import { resetRandomSource, setRandomSource } from './random';
import { SoundCatalogue, SoundCategories, getNext, getPrev, getRandom, getSound, type CategoryKey } from './sounds';

/**
 * Written out by hand rather than taken from the table, so a reordered table fails here instead of
 * agreeing with itself.
 */
const ORDER: CategoryKey[] = [
  'wildAnimals',
  'homeAnimals',
  'musicInstruments',
  'outside',
  'inFlat',
  'humanSounds',
  'toys',
  'newYear',
];
/**
 * Every sound in table order: 28 + 14 + 13 + 22 + 19 + 10 + 10 + 3 = 119 addresses, the total the
 * tests below count on.
 */
const allAddresses = ORDER.flatMap((categoryKey) =>
  SoundCatalogue[categoryKey].map((_, itemPosition) => ({ categoryKey, itemPosition })),
);
/**
 * A Set compares objects by identity, so addresses are counted as strings such as `toys/3`.
 */
const id = ({ categoryKey, itemPosition }: { categoryKey: CategoryKey; itemPosition: number }) =>
  `${categoryKey}/${itemPosition}`;

// The random source is shared by the whole module. Left in place, a used-up queue from `draw`
// would go on answering undefined in later tests.
afterEach(resetRandomSource);

describe('the tables', () => {
  // `size` is a number typed into the categories' own table, so adding or removing a sound means
  // changing it there too.
  it('gives each category the number of its sounds', () => {
    expect(SoundCategories.map((category) => [category.key, category.size])).toEqual(
      ORDER.map((key) => [key, SoundCatalogue[key].length]),
    );
  });

  it('lists the eight categories in order, indexed 1 to 8, only newYear new', () => {
    expect(SoundCategories.map((category) => [category.key, category.index, category.isNew])).toEqual(
      ORDER.map((key, i) => [key, i + 1, key === 'newYear']),
    );
  });

  it.each([
    ['wildAnimals', 28, 'lion', 'crocodile'],
    ['homeAnimals', 14, 'horse', 'turkey'],
    ['musicInstruments', 13, 'gitar', 'harmonica'],
    ['outside', 22, 'plane', 'crash'],
    ['inFlat', 19, 'vacuum_cleaner', 'water'],
    ['humanSounds', 10, 'kiss', 'clap'],
    ['toys', 10, 'ball', 'toy_train'],
    ['newYear', 3, 'santa', 'bells'],
  ] as const)('%s holds %i sounds from %s to %s', (key, size, first, last) => {
    const list = SoundCatalogue[key];
    expect([list.length, list[0]!.key, list[size - 1]!.key]).toEqual([size, first, last]);
  });

  // Sounds and categories are looked up by key in the same language tables, so a key used by both
  // would give two things one name.
  it('has 119 keys, unique and distinct from the category keys', () => {
    const keys = allAddresses.map((address) => getSound(address).key);
    expect(keys).toHaveLength(119);
    expect(new Set([...keys, ...ORDER]).size).toBe(119 + 8);
  });

  // Toys holds 10 sounds, so its positions run 0 to 9. Unlike `itemAt`, `getSound` does not count
  // round the list: -1 is an error, not the last sound.
  it.each([
    ['toys', 10],
    ['toys', -1],
    ['newYear', 3],
  ] as const)('has no sound at %s %i, and says so', (categoryKey, itemPosition) => {
    expect(() => getSound({ categoryKey, itemPosition })).toThrow(`no sound at ${categoryKey} ${itemPosition}`);
  });

  it('marks exactly the new sounds, and an absent mark counts as not new', () => {
    const fresh = allAddresses.filter((address) => getSound(address).isNew === true).map((a) => getSound(a).key);
    expect(fresh).toEqual([
      'crow',
      'crocodile',
      'bagpipes',
      'harmonica',
      'fire',
      'boat',
      'crash',
      'scissors',
      'water',
      'popit',
      'doll',
      'toy_train',
      'santa',
      'sparklers',
      'bells',
    ]);
    // Makes sure position 4 is still the unmarked wolf, so that the next line tests the sound it
    // means to.
    expect(getSound({ categoryKey: 'wildAnimals', itemPosition: 4 })).toMatchObject({ key: 'wolf' });
    expect(getSound({ categoryKey: 'wildAnimals', itemPosition: 4 }).isNew).toBeFalsy();
  });

  it.each([
    ['en', en],
    ['ru', ru],
    ['es', es],
  ])('every category and sound has a %s name', (_, table) => {
    const names = table as Record<string, string>;
    // An empty name counts as missing too.
    const missing = [...ORDER, ...allAddresses.map((a) => getSound(a).key)].filter((key) => !names[key]);
    expect(missing).toEqual([]);
  });

  it.each([
    ['gitar', 'Guitar', 'Гитара', 'Guitarra'],
    ['motobike', 'Motorbike', 'Мотоцикл', 'Motocicleta'],
    ['boat', 'Rowing boat', 'Лодка с вёслами', 'Bote de remos'],
    ['toy_train', 'Toy train', 'Паровозик', 'Tren de juguete'],
    ['newYear', 'Christmas', 'Новый год', 'Navidad'],
  ])('%s reads %s / %s / %s', (key, english, russian, spanish) => {
    const lookup = (table: unknown) => (table as Record<string, string>)[key];
    expect([lookup(en), lookup(ru), lookup(es)]).toEqual([english, russian, spanish]);
  });
});

describe('the sound words and tips', () => {
  const keys = allAddresses.map((address) => getSound(address).key).sort();

  // Both sides are sorted, so order does not matter, but a missing key and a left-over one both
  // fail.
  it.each(['en', 'ru', 'es'] as const)('name every sound of the catalogue, and no other, in %s', (language) => {
    expect(Object.keys(SOUND_WORDS[language]).sort()).toEqual(keys);
    expect(Object.keys(SOUND_TIPS[language]).sort()).toEqual(keys);
  });

  it.each(['en', 'ru', 'es'] as const)('give every %s tip one or two short sentences', (language) => {
    // A sentence ends in a mark before a capital or at the end; a quote stands for its own last mark only.
    const sentences = (tip: string) =>
      tip.replace(/[«“][^»”]*?([!?]?)[»”]/g, 'Q$1').match(/[.!?](?=\s+[A-ZА-ЯЁ¡¿«“]|$)/g)?.length ?? 0;
    // A tip of exactly 160 characters passes. In `It says “Moo! Moo!” to you. Listen.` the quote
    // shrinks to `Q!`, whose mark stands before a small letter and does not count, leaving two
    // sentences.
    const long = Object.entries(SOUND_TIPS[language]).filter(([, tip]) => tip.length > 160 || sentences(tip) > 2);
    expect(long).toEqual([]);
  });

  it.each([
    ['en', /^[A-Z][^¡]*!$/],
    ['ru', /^[А-ЯЁ][^¡]*!$/],
    ['es', /^¡[^¡]+!$/],
  ] as const)('are exclamations written as %s writes them', (language, form) => {
    expect(Object.entries(SOUND_WORDS[language]).filter(([, word]) => !form.test(word))).toEqual([]);
  });

  it.each([
    ['cow', 'Moo!', 'Му-у!', '¡Muuu!'],
    ['dog', 'Woof!', 'Гав-гав!', '¡Guau!'],
    ['train', 'Choo-choo!', 'Ту-ту!', '¡Chu-chu!'],
    ['vacuum_cleaner', 'Vvvvv!', 'Ж-ж-ж!', '¡Zzzz!'],
  ])('%s says %s / %s / %s', (key, english, russian, spanish) => {
    const word = (language: 'en' | 'ru' | 'es') => (SOUND_WORDS[language] as Record<string, string>)[key];
    expect([word('en'), word('ru'), word('es')]).toEqual([english, russian, spanish]);
  });
});

describe('asset names', () => {
  // The bundler turns assets into numbers under test, so the rule is checked on the table's source.
  const source = readFileSync(join(__dirname, 'soundItems.ts'), 'utf8');
  // The pattern needs key, imgPath and soundPath next to each other in that order, on one line or
  // several. A row written otherwise is not matched, and the count of 119 below then fails.
  const rows = [
    ...source.matchAll(/key: '(\w+)',\s+imgPath: require\('([^']+)'\),\s+soundPath: require\('([^']+)'\)/g),
  ];
  // Keys whose files have another name. Both trains use the stem `train` without a clash, since
  // the category number sets 7_train apart from 4_train.
  const STEMS: Record<string, string> = { seal: 'furseal', plane: 'airplane', toy_train: 'train' };

  it('follow category_N/N_<key> for every sound, the three exceptions aside', () => {
    const categoryOf = new Map(allAddresses.map((a) => [getSound(a).key, ORDER.indexOf(a.categoryKey) + 1]));
    const wrong = rows.filter(([, key, picture, recording]) => {
      const n = categoryOf.get(key!);
      const stem = `../../assets/category_${n}/${n}_${STEMS[key!] ?? key}`;
      return picture !== `${stem}.webp` || recording !== `${stem}.mp3`;
    });
    // Without this count, a pattern that matched nothing would leave `wrong` empty and the test
    // would pass.
    expect(rows).toHaveLength(119);
    expect(wrong).toEqual([]);
  });

  it.each([
    ['seal', '../../assets/category_1/1_furseal.webp'],
    ['plane', '../../assets/category_4/4_airplane.webp'],
    ['toy_train', '../../assets/category_7/7_train.webp'],
    ['train', '../../assets/category_4/4_train.webp'],
  ])('%s shows %s', (key, picture) => {
    expect(rows.find((row) => row[1] === key)?.[2]).toBe(picture);
  });
});

describe('getNext and getPrev', () => {
  it.each([
    ['getNext', 'wildAnimals', 5, 'wildAnimals', 6],
    ['getNext', 'wildAnimals', 27, 'homeAnimals', 0],
    ['getNext', 'toys', 9, 'newYear', 0],
    ['getNext', 'newYear', 2, 'wildAnimals', 0],
    ['getPrev', 'wildAnimals', 5, 'wildAnimals', 4],
    ['getPrev', 'homeAnimals', 0, 'wildAnimals', 27],
    ['getPrev', 'newYear', 0, 'toys', 9],
    ['getPrev', 'wildAnimals', 0, 'newYear', 2],
  ] as const)('%s(%s, %i) gives (%s, %i)', (name, key, position, nextKey, nextPosition) => {
    const step = name === 'getNext' ? getNext : getPrev;
    expect(step(key, position)).toEqual({ categoryKey: nextKey, itemPosition: nextPosition });
  });

  it.each([
    ['getNext', { categoryKey: 'outside' as CategoryKey, itemPosition: 7 }],
    ['getPrev', { categoryKey: 'humanSounds' as CategoryKey, itemPosition: 3 }],
  ])('119 steps of %s pass every sound once and come back', (name, start) => {
    const step = name === 'getNext' ? getNext : getPrev;
    const seen = new Set<string>();
    let at = start;
    for (let i = 0; i < 119; i++) {
      at = step(at.categoryKey, at.itemPosition);
      seen.add(id(at));
    }
    expect(at).toEqual(start);
    // Coming back to the start is not proof enough: 119 is 7 × 17, so a loop of only 7 or 17
    // sounds would also be back there after 119 steps.
    expect(seen.size).toBe(119);
  });
});

describe('getRandom', () => {
  // Values are handed out in order, the first choosing the category and the second the position.
  // Pass as many as `getRandom` draws, because an empty queue gives undefined.
  const draw = (...values: number[]) => {
    const queue = [...values];
    setRandomSource(() => queue.shift()!);
    return getRandom();
  };

  // Each first draw is the middle of one eighth, 0.0625 for wildAnimals and 0.9375 for newYear.
  // Equal shares for categories mean unequal ones for sounds: 1/24 for each in newYear, but 1/224
  // for each of the 28 in wildAnimals.
  it('picks a category by the first draw, equally, whatever its size', () => {
    const picked = ORDER.map((_, i) => draw((i + 0.5) / 8, 0).categoryKey);
    expect(picked).toEqual(ORDER);
    // Each category owns one eighth of the first draw: the edges fall exactly on k/8.
    expect([draw(7 / 8 - 1e-9, 0).categoryKey, draw(7 / 8, 0).categoryKey]).toEqual(['toys', 'newYear']);
  });

  it.each([
    [0, 0],
    [1 / 3 - 1e-9, 0],
    [1 / 3, 1],
    [2 / 3, 2],
    [0.999999, 2],
  ])('in newYear the second draw %d gives position %i (one third each: 1/24 per sound)', (second, position) => {
    expect(draw(0.9, second)).toEqual({ categoryKey: 'newYear', itemPosition: position });
  });

  it('reaches every sound and can give the same sound twice', () => {
    const reached = new Set(
      allAddresses.map((a) =>
        id(
          draw((ORDER.indexOf(a.categoryKey) + 0.5) / 8, (a.itemPosition + 0.5) / SoundCatalogue[a.categoryKey].length),
        ),
      ),
    );
    expect(reached.size).toBe(119);
    // Draws of 0.1 and 0.5 give wildAnimals position 14 both times. Unlike the motor cards' random
    // move, this one takes no current sound to leave out.
    expect(draw(0.1, 0.5)).toEqual(draw(0.1, 0.5));
  });
});

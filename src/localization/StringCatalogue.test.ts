/*
 * Holds the text tables of the three languages to the same set of keys, pins a sample of their
 * wordings, and checks counts in words and the filling of slots. The tables are imported directly
 * and compared as plain objects, with English as the measure for the other two. The counting tests
 * instead go through the shared `strings` object, so they set its language first and put it back
 * afterwards.
 */
import { countText, fill, strings, type Language } from './StringCatalogue';
import { en, type StringKey, type StringTable } from './en';
import { es } from './es';
import { ru } from './ru';

const tables: [string, StringTable][] = [
  ['en', en],
  ['ru', ru],
  ['es', es],
];
/**
 * Object.keys is typed as string[], hence the cast; the list itself is what English really holds
 * at run time.
 */
const keys = Object.keys(en) as StringKey[];

describe('text tables', () => {
  it('English has the 224 catalogue keys, the three of the error page, the two of the language screen, the nine spoken names, the three of an article on its way, the badge of new content, the three of the offline copy, the seven of the child’s turn and the tip, the 30 of My sounds the two of the grown-ups’ hold the 26 of screen time and the five of the child lock', () => {
    // The parts in the title add up to this: 224 + 3 + 2 + 9 + 3 + 1 + 3 + 7 + 30 + 2 + 26 + 5 =
    // 315. A key added to or taken from English changes both the sum and the title.
    expect(keys).toHaveLength(315);
  });

  it.each(tables)('%s has every English key with a non-empty text and no others', (_lang, table) => {
    for (const key of keys) {
      // Comes before the trim, which would throw on a missing text instead of failing with a clear
      // message.
      expect(typeof table[key]).toBe('string');
      expect(table[key].trim()).not.toBe('');
    }
    // The loop above cannot see surplus keys; comparing the whole key lists does. Both are sorted
    // because the tables may list their keys in different orders.
    expect(Object.keys(table).sort()).toEqual([...keys].sort());
  });

  it.each(tables)('%s names the app "Tobrinka"', (_lang, table) => {
    expect(table.soundsForKids).toBe('Tobrinka');
  });

  it.each<[string, StringKey, string]>([
    ['ru', 'next', 'Далее'],
    ['es', 'done', 'Empezar'],
    ['ru', 'worksheets', 'Материалы'],
    ['es', 'randomOff', 'La opción «Orden aleatorio» está desactivada'],
    ['ru', 'randomOn', 'Настройка «Случайный порядок» включена'],
    ['ru', 'piano', 'Рояль'],
    ['es', 'deer', 'Ciervo'],
    ['ru', 'bells', 'Колокольчик'],
    ['es', 'whirligig', 'Trompo'],
    ['en', 'yourscore', 'Your result'],
    ['en', 'showImageOn', '“Show images” is turned on'],
    ['es', 'save', 'Guardar'],
  ])('%s %s is %s', (lang, key, text) => {
    // A code without a table gives undefined here, and the next line then fails as a plain
    // mismatch.
    const table = tables.find(([code]) => code === lang)?.[1];
    expect(table?.[key]).toBe(text);
  });
});

describe('counts in words', () => {
  // `as const` keeps the three values as literal keys; widened to string they would not fit
  // countText.
  const minutes = { one: 'minutesOne', few: 'minutesFew', many: 'minutesMany' } as const;
  // `strings` is one object for the whole module, so a language left set would leak into the next
  // test.
  afterEach(() => strings.setLanguage('en'));

  // Russian goes by the last digits: 21 ends in 1 and takes the form for one, but 11 is the
  // exception and takes many; 24 takes few, while 12 takes many. English 21 shows that the other
  // languages use the form for one only for exactly 1.
  it.each<[Language, number, string]>([
    ['en', 1, '1 minute'],
    ['en', 2, '2 minutes'],
    ['en', 21, '21 minutes'],
    ['ru', 1, '1 минута'],
    ['ru', 3, '3 минуты'],
    ['ru', 5, '5 минут'],
    ['ru', 11, '11 минут'],
    ['ru', 12, '12 минут'],
    ['ru', 21, '21 минута'],
    ['ru', 24, '24 минуты'],
    ['ru', 0, '0 минут'],
    ['es', 1, '1 minuto'],
    ['es', 0, '0 minutos'],
  ])('%s %i: %s', (language, n, text) => {
    // countText runs straight after this, so the table must already be in: setLanguage switches at
    // once only then, and otherwise the old language would still be showing.
    strings.setLanguage(language);
    expect(countText(n, minutes)).toBe(text);
  });

  it('fills each named slot and leaves an unknown one as it is', () => {
    // {x} has no value, so the slot stays in the text, braces included; the numbers are turned
    // into strings.
    expect(fill('{n} of {total}, {x}', { n: 3, total: 119 })).toBe('3 of 119, {x}');
  });
});

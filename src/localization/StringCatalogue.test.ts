import { en, type StringKey, type StringTable } from './en';
import { es } from './es';
import { ru } from './ru';

const tables: [string, StringTable][] = [
  ['en', en],
  ['ru', ru],
  ['es', es],
];
const keys = Object.keys(en) as StringKey[];

describe('text tables', () => {
  it('English has the 224 catalogue keys and the three of the error page', () => {
    expect(keys).toHaveLength(227);
  });

  it.each(tables)('%s has every English key with a non-empty text and no others', (_lang, table) => {
    for (const key of keys) {
      expect(typeof table[key]).toBe('string');
      expect(table[key].trim()).not.toBe('');
    }
    expect(Object.keys(table).sort()).toEqual([...keys].sort());
  });

  it.each(tables)('%s names the app "Tobrinka"', (_lang, table) => {
    expect(table.soundsForKids).toBe('Tobrinka');
  });

  it.each<[string, StringKey, string]>([
    ['ru', 'next', 'Далее'],
    ['es', 'done', 'Empezar'],
    ['ru', 'worksheets', 'Материалы'],
    ['es', 'randomOff', "La configuración 'Orden aleatorio' está DESACTIVADA"],
    ['ru', 'randomOn', "'Случайный порядок' включено"],
    ['ru', 'piano', 'Рояль'],
    ['es', 'deer', 'Reno'],
    ['ru', 'bells', 'Новогодние Бубенцы'],
    ['es', 'whirligig', 'Trompo'],
    ['en', 'yourscore', 'Yout result'],
    ['en', 'showImageOn', "'Show images' setting is turned ON"],
  ])('%s %s is %s', (lang, key, text) => {
    const table = tables.find(([code]) => code === lang)?.[1];
    expect(table?.[key]).toBe(text);
  });
});

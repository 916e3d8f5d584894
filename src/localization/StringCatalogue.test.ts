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
  it('English has the 224 catalogue keys, the three of the error page, the two of the language screen, the nine spoken names, the three of an article on its way, the badge of new content, the three of the offline copy, the seven of the child’s turn and the tip, the 30 of My sounds and the two of the grown-ups’ hold', () => {
    expect(keys).toHaveLength(284);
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
    const table = tables.find(([code]) => code === lang)?.[1];
    expect(table?.[key]).toBe(text);
  });
});

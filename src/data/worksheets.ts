// The printable worksheets of each interface language; the PDFs live on the maker's web site.
import type { ImageSourcePropType } from 'react-native';

import { siteUrl } from '../platform/siteUrl';

/**
 * One printable sheet as a list shows it. Ids are counted separately in each language, so id 1 is
 * a different sheet in the Russian list than in the English one, and a record is found by language
 * and id together.
 */
export interface Worksheet {
  /** 1 to the list's length, in list order. */
  id: number;
  /**
   * In the language of its list: from NAMES for a themed sheet, from the card table for a Russian
   * card set.
   */
  name: string;
  /**
   * The preview comes from a `require` of a bundled asset, so unlike the PDF it is not addressed
   * through the web site.
   */
  imgPath: ImageSourcePropType;
  /**
   * Full address, built by siteUrl from a path such as /worksheets/en_worksheet_animals.pdf.
   */
  pdfWebPath: string;
}

/**
 * Each code does three jobs: it is a key of NAMES, the key of the preview in every THEMES entry
 * and the prefix of the PDF's file name. The compiler asks for the names, previews and catalogue
 * list of a new code, but not for a branch in worksheetsFor, which would go on giving the English
 * list for it.
 */
export type WorksheetLanguage = 'en' | 'ru' | 'es';

// The themed sheets and the tracing set exist in every language, each with its own PDF and preview.
const THEMES = [
  {
    topic: 'animals',
    en: require('../../assets/worksheets/en_animals.webp'),
    es: require('../../assets/worksheets/es_animals.webp'),
    ru: require('../../assets/worksheets/ru_animals.webp'),
  },
  {
    topic: 'bodyparts',
    en: require('../../assets/worksheets/en_bodyparts.webp'),
    es: require('../../assets/worksheets/es_bodyparts.webp'),
    ru: require('../../assets/worksheets/ru_bodyparts.webp'),
  },
  {
    topic: 'clothes',
    en: require('../../assets/worksheets/en_clothes.webp'),
    es: require('../../assets/worksheets/es_clothes.webp'),
    ru: require('../../assets/worksheets/ru_clothes.webp'),
  },
  {
    topic: 'daily_routines',
    en: require('../../assets/worksheets/en_daily_routines.webp'),
    es: require('../../assets/worksheets/es_daily_routines.webp'),
    ru: require('../../assets/worksheets/ru_daily_routines.webp'),
  },
  {
    topic: 'house',
    en: require('../../assets/worksheets/en_house.webp'),
    es: require('../../assets/worksheets/es_house.webp'),
    ru: require('../../assets/worksheets/ru_house.webp'),
  },
  {
    topic: 'kitchen',
    en: require('../../assets/worksheets/en_kitchen.webp'),
    es: require('../../assets/worksheets/es_kitchen.webp'),
    ru: require('../../assets/worksheets/ru_kitchen.webp'),
  },
  {
    topic: 'music',
    en: require('../../assets/worksheets/en_music.webp'),
    es: require('../../assets/worksheets/es_music.webp'),
    ru: require('../../assets/worksheets/ru_music.webp'),
  },
  {
    topic: 'professions',
    en: require('../../assets/worksheets/en_professions.webp'),
    es: require('../../assets/worksheets/es_professions.webp'),
    ru: require('../../assets/worksheets/ru_professions.webp'),
  },
  {
    topic: 'shapes',
    en: require('../../assets/worksheets/en_shapes.webp'),
    es: require('../../assets/worksheets/es_shapes.webp'),
    ru: require('../../assets/worksheets/ru_shapes.webp'),
  },
  {
    topic: 'vegetables',
    en: require('../../assets/worksheets/en_vegetables.webp'),
    es: require('../../assets/worksheets/es_vegetables.webp'),
    ru: require('../../assets/worksheets/ru_vegetables.webp'),
  },
  {
    topic: 'vehicles',
    en: require('../../assets/worksheets/en_vehicles.webp'),
    es: require('../../assets/worksheets/es_vehicles.webp'),
    ru: require('../../assets/worksheets/ru_vehicles.webp'),
  },
  {
    topic: 'weather',
    en: require('../../assets/worksheets/en_weather.webp'),
    es: require('../../assets/worksheets/es_weather.webp'),
    ru: require('../../assets/worksheets/ru_weather.webp'),
  },
  {
    topic: 'tracing',
    en: require('../../assets/worksheets/en_tracing.webp'),
    es: require('../../assets/worksheets/es_tracing.webp'),
    ru: require('../../assets/worksheets/ru_tracing.webp'),
  },
] as const;

/**
 * Paired with THEMES by position alone: index 3 is "Daily routines" here and daily_routines there.
 * The order must therefore be the same in all three lists and in THEMES. The type does not check
 * the length: a missing name at the end throws while the module loads, but two swapped names go
 * unnoticed by the code and would put a wrong title on a sheet, and a surplus name is never read.
 */
const NAMES: Record<WorksheetLanguage, readonly string[]> = {
  en: [
    'Animals',
    'Body parts',
    'Clothes',
    'Daily routines',
    'House',
    'Kitchen',
    'Music',
    'Professions',
    'Shapes',
    'Vegetables',
    'Vehicles',
    'Weather',
    'Lines to trace',
  ],
  es: [
    'Animales',
    'Partes del cuerpo',
    'Ropa',
    'Rutinas diarias',
    'Casa',
    'Cocina',
    'Música',
    'Profesiones',
    'Formas',
    'Verduras',
    'Vehículos',
    'Clima',
    'Caminos para trazar',
  ],
  ru: [
    'Животные',
    'Части тела',
    'Одежда',
    'Режим дня',
    'Дом',
    'Кухня',
    'Музыка',
    'Профессии',
    'Фигуры',
    'Овощи',
    'Транспорт',
    'Погода',
    'Дорожки',
  ],
};

/**
 * Turns a name list that is too short into an error at once, instead of a sheet without a title.
 * The catalogue is built while the module loads, so the error comes on import and not when a list
 * is opened.
 */
const nameOf = (names: readonly string[], index: number, topic: string): string => {
  const name = names[index];
  // The topic is passed in only for this message. Only a missing entry is caught; an empty string
  // would pass as a name.
  if (name === undefined) throw new RangeError(`worksheet ${topic} has no name`);
  return name;
};

/**
 * Builds the 13 themed records of one language in the order of THEMES, numbering them from
 * firstId. With firstId 7, animals (index 0) gets id 7 and tracing (index 12) gets 19. The topic
 * goes into the PDF path as it is spelled, so renaming one changes the address in every language.
 */
const themed = (language: WorksheetLanguage, firstId: number): Worksheet[] =>
  THEMES.map((theme, index) => ({
    id: firstId + index,
    name: nameOf(NAMES[language], index, theme.topic),
    imgPath: theme[language],
    pdfWebPath: siteUrl(`/worksheets/${language}_worksheet_${theme.topic}.pdf`),
  }));

// The Russian card sets come first, as they always have; the Cyrillic paths are handed to the opener as written,
// not percent-encoded.
const RUSSIAN_CARDS: Worksheet[] = [
  {
    name: 'Карточки: домашние животные',
    file: 'карточки_1',
    image: require('../../assets/worksheets/ru/карточки_1.webp'),
  },
  {
    name: 'Карточки: дикие животные',
    file: 'карточки_2',
    image: require('../../assets/worksheets/ru/карточки_2.webp'),
  },
  { name: 'Карточки: вокруг нас', file: 'карточки_3', image: require('../../assets/worksheets/ru/карточки_3.webp') },
  {
    name: 'Звуки: домашние животные',
    file: 'звукоподражание_1',
    image: require('../../assets/worksheets/ru/звукоподражание_1.webp'),
  },
  {
    name: 'Звуки: дикие животные',
    file: 'звукоподражание_2',
    image: require('../../assets/worksheets/ru/звукоподражание_2.webp'),
  },
  {
    name: 'Звуки: вокруг нас',
    file: 'звукоподражание_3',
    image: require('../../assets/worksheets/ru/звукоподражание_3.webp'),
  },
].map(({ name, file, image }, index) => ({
  id: index + 1,
  name,
  imgPath: image,
  pdfWebPath: siteUrl(`/worksheets/ru/${file}.pdf`),
}));

/**
 * Built once, on load, and shared: worksheetsFor hands out these very arrays, and `readonly`
 * guards them only at compile time. The Russian themes start at RUSSIAN_CARDS.length + 1, here 7,
 * so ids stay equal to position plus one when a card set is added. Such an addition also moves the
 * id of every Russian themed sheet up by one, which matters to anything that keeps an id.
 */
export const WorksheetCatalogue: Readonly<Record<WorksheetLanguage, readonly Worksheet[]>> = {
  en: themed('en', 1),
  es: themed('es', 1),
  ru: [...RUSSIAN_CARDS, ...themed('ru', RUSSIAN_CARDS.length + 1)],
};

/** "ru" and "es" have their own lists; any other code gets the English one. */
export function worksheetsFor(language: string | undefined): readonly Worksheet[] {
  // An exact match on the bare code: "ru-RU" or "RU" would fall through to the English list.
  if (language === 'ru') return WorksheetCatalogue.ru;
  if (language === 'es') return WorksheetCatalogue.es;
  // Reached by "en", by undefined and by every code not named above, so the result is never
  // undefined and a caller needs no check.
  return WorksheetCatalogue.en;
}

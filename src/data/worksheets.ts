// The printable worksheets of each interface language; the PDFs live on the maker's web site.
import type { ImageSourcePropType } from 'react-native';

import { siteUrl } from '../platform/siteUrl';

export interface Worksheet {
  /** 1 to the list's length, in list order. */
  id: number;
  name: string;
  imgPath: ImageSourcePropType;
  pdfWebPath: string;
}

export type WorksheetLanguage = 'en' | 'ru' | 'es';

const ENGLISH_FILES = [
  { topic: 'animals', image: require('../../assets/worksheets/en_animals.jpg') },
  { topic: 'bodyparts', image: require('../../assets/worksheets/en_bodyparts.jpg') },
  { topic: 'clothes', image: require('../../assets/worksheets/en_clothes.jpg') },
  { topic: 'daily_routines', image: require('../../assets/worksheets/en_daily_routines.jpg') },
  { topic: 'house', image: require('../../assets/worksheets/en_house.jpg') },
  { topic: 'kitchen', image: require('../../assets/worksheets/en_kitchen.jpg') },
  { topic: 'music', image: require('../../assets/worksheets/en_music.jpg') },
  { topic: 'professions', image: require('../../assets/worksheets/en_professions.jpg') },
  { topic: 'shapes', image: require('../../assets/worksheets/en_shapes.jpg') },
  { topic: 'vegetables', image: require('../../assets/worksheets/en_vegetables.jpg') },
  { topic: 'vehicles', image: require('../../assets/worksheets/en_vehicles.jpg') },
  { topic: 'weather', image: require('../../assets/worksheets/en_weather.jpg') },
] as const;

const ENGLISH_NAMES = [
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
];

const SPANISH_NAMES = [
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
];

const nameOf = (names: readonly string[], index: number, topic: string): string => {
  const name = names[index];
  if (name === undefined) throw new RangeError(`worksheet ${topic} has no name`);
  return name;
};

// Spanish users get the English files under Spanish names.
const overEnglishFiles = (names: readonly string[]): Worksheet[] =>
  ENGLISH_FILES.map((file, index) => ({
    id: index + 1,
    name: nameOf(names, index, file.topic),
    imgPath: file.image,
    pdfWebPath: siteUrl(`/worksheets/en_worksheet_${file.topic}.pdf`),
  }));

// The Cyrillic paths are handed to the opener as written, not percent-encoded.
const RUSSIAN: Worksheet[] = [
  { name: 'Карточки #1', file: 'карточки_1', image: require('../../assets/worksheets/ru/карточки_1.jpg') },
  { name: 'Карточки #2', file: 'карточки_2', image: require('../../assets/worksheets/ru/карточки_2.jpg') },
  { name: 'Карточки #3', file: 'карточки_3', image: require('../../assets/worksheets/ru/карточки_3.jpg') },
  {
    name: 'Звукоподражание #1',
    file: 'звукоподражание_1',
    image: require('../../assets/worksheets/ru/звукоподражание_1.jpg'),
  },
  {
    name: 'Звукоподражание #2',
    file: 'звукоподражание_2',
    image: require('../../assets/worksheets/ru/звукоподражание_2.jpg'),
  },
  {
    name: 'Звукоподражание #3',
    file: 'звукоподражание_3',
    image: require('../../assets/worksheets/ru/звукоподражание_3.jpg'),
  },
].map(({ name, file, image }, index) => ({
  id: index + 1,
  name,
  imgPath: image,
  pdfWebPath: siteUrl(`/worksheets/ru/${file}.pdf`),
}));

export const WorksheetCatalogue: Readonly<Record<WorksheetLanguage, readonly Worksheet[]>> = {
  en: overEnglishFiles(ENGLISH_NAMES),
  es: overEnglishFiles(SPANISH_NAMES),
  ru: RUSSIAN,
};

/** "ru" and "es" have their own lists; any other code gets the English one. */
export function worksheetsFor(language: string | undefined): readonly Worksheet[] {
  if (language === 'ru') return WorksheetCatalogue.ru;
  if (language === 'es') return WorksheetCatalogue.es;
  return WorksheetCatalogue.en;
}

export const findWorksheet = (language: string | undefined, id: number): Worksheet | undefined =>
  worksheetsFor(language).find((worksheet) => worksheet.id === id);

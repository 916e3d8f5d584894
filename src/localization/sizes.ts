import type { Language } from './StringCatalogue';

/** Stands for a size in a text; filled in when the text is shown. */
export const SIZE_SLOT = '{size}';

/** A size in the language's own figures and unit ("26 MB", "3,5 МБ"): whole megabytes from 10 on. */
export function megabytes(bytes: number, language: Language): string {
  const value = bytes / 1024 / 1024;
  return new Intl.NumberFormat(language, {
    style: 'unit',
    unit: 'megabyte',
    maximumFractionDigits: value < 10 ? 1 : 0,
  }).format(value);
}

// The one table of sound words: the player shows them under the picture, the printed worksheets print them.
import { en, type SoundKey, type SoundWordTable } from './en';
import { es } from './es';
import { ru } from './ru';
import type { Language } from '../StringCatalogue';

export type { SoundKey };

export const SOUND_WORDS: Record<Language, SoundWordTable> = { en, ru, es };

/** The word of a catalogue sound in `language`; a sound outside the catalogue has none. */
export const soundWordOf = (language: Language, key: string): string | undefined =>
  (SOUND_WORDS[language] as Partial<Record<string, string>>)[key];

// A tip for the parent for every sound: what to say or do with the child, written for each language.
import type { SoundKey } from '../soundWords/en';
import type { Language } from '../StringCatalogue';
import { en } from './en';
import { es } from './es';
import { ru } from './ru';

export const SOUND_TIPS: Record<Language, Record<SoundKey, string>> = { en, ru, es };

/** The tip for a catalogue sound in `language`; a sound outside the catalogue has none. */
export const soundTipOf = (language: Language, key: string): string | undefined =>
  (SOUND_TIPS[language] as Partial<Record<string, string>>)[key];

// The pieces an FAQ article body is made of.
import type { StringKey } from '../en';

/** String keys of the settings whose icon and label a setting line shows, as on the settings screen. */
export type SettingLabelKey = Extract<StringKey, 'showImage' | 'repeatSound' | 'randomOrder' | 'together'>;

export type FaqBlock =
  | { kind: 'lead'; text: string } // one or two sentences, bold
  | { kind: 'paragraph'; text: string } // running text
  | { kind: 'heading'; text: string } // bold line after one empty line
  | { kind: 'setting'; label: SettingLabelKey } // icon + the settings screen's label
  // "If X" + bold state + what happens; the three pieces are joined as they are, spaces included.
  | { kind: 'switch'; condition: string; state: string; outcome: string };

export const lead = (text: string): FaqBlock => ({ kind: 'lead', text });
export const paragraph = (text: string): FaqBlock => ({ kind: 'paragraph', text });
export const heading = (text: string): FaqBlock => ({ kind: 'heading', text });
export const setting = (label: SettingLabelKey): FaqBlock => ({ kind: 'setting', label });
export const switchBlock = (condition: string, state: string, outcome: string): FaqBlock => ({
  kind: 'switch',
  condition,
  state,
  outcome,
});

/** Stands for the contact address in an article: the address is a setting of the build, filled in when shown. */
export const EMAIL_SLOT = '{email}';

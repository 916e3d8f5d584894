import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CategoryKey, ShelfKey } from '../data/soundTypes';
import type { Language } from '../localization/StringCatalogue';

export type SoundsStackParams = {
  Categories: undefined;
  Category: { categoryKey: CategoryKey };
  /**
   * A sound of a category, or with `mySounds` one of the family's own cards. `previous`: reached by the
   * previous-sound control, so it comes in as a return does.
   */
  Sound: { categoryKey: ShelfKey; itemPosition: number; previous?: true };
  SoundsGame: undefined;
  MySounds: undefined;
  /** A card to change, or none for a new one. */
  MySoundEditor: { id?: number } | undefined;
};

export type MotorStackParams = {
  MotorMain: undefined;
  MotorGross: undefined;
  MotorCardGross: { id: number };
  MotorGame10Gross: undefined;
  MotorGameDice: undefined;
  MotorFine: undefined;
  MotorCardFine: { id: number };
  MotorGame10Fine: undefined;
  MotorGameLR: undefined;
};

export type WorksheetsStackParams = { Worksheets: undefined };

export type FaqStackParams = {
  Faqs: undefined;
  Faq: { number: number };
};

export type SettingsStackParams = {
  Settings: undefined;
  /** The language preselected; without it, the one in use. */
  Language: { language: Language } | undefined;
  Progress: undefined;
};

export type TabParams = {
  SoundsTab: NavigatorScreenParams<SoundsStackParams>;
  MotorGrossTab: NavigatorScreenParams<MotorStackParams>;
  WorksheetsTab: NavigatorScreenParams<WorksheetsStackParams>;
  FAQTab: NavigatorScreenParams<FaqStackParams>;
  SettingsTab: NavigatorScreenParams<SettingsStackParams>;
};

/** "Go to": back to the screen of that route when the stack holds one, else open it (plain navigate only opens). */
export const GO_TO = { pop: true } as const;

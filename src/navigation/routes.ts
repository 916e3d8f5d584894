import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CategoryKey } from '../data/soundTypes';
import type { Language } from '../localization/StringCatalogue';

export type SoundsStackParams = {
  Categories: undefined;
  CategoriesL: undefined;
  Category: { categoryKey: CategoryKey };
  CategoryL: { categoryKey: CategoryKey };
  Sound: { categoryKey: CategoryKey; itemPosition: number };
  SoundL: { categoryKey: CategoryKey; itemPosition: number };
  SoundsGame: undefined;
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
  Faq: { number: number; title: string };
};

export type SettingsStackParams = {
  /** The language screen's save passes key "val", which nobody reads. */
  Settings: { key?: string } | undefined;
  Language: { language: Language };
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

import type { Route } from '@react-navigation/native';

import { MY_SOUNDS, type CategoryKey, type SoundAddress } from '../../data/soundTypes';
import type { StringKey } from '../../localization/en';
import { strings, t } from '../../localization/StringCatalogue';
import { loadedFeature } from '../features';

/** The title of each screen that a fixed text names; a tab not opened before is named by its first screen. */
const FIXED: Record<string, StringKey> = {
  SoundsTab: 'soundsLibrary',
  MotorGrossTab: 'motor',
  WorksheetsTab: 'worksheets',
  FAQTab: 'faq',
  SettingsTab: 'settings',
  Categories: 'soundsLibrary',
  SoundsGame: 'guessTheSounds',
  MySounds: 'mySounds',
  MySoundEditor: 'mySounds',
  MotorMain: 'motor',
  MotorGross: 'grossMotor',
  MotorCardGross: 'grossMotor',
  MotorGame10Gross: 'fineMotorGame',
  MotorGameDice: 'diceGame',
  MotorFine: 'fineMotor',
  MotorCardFine: 'fineMotor',
  MotorGame10Fine: 'fineMotorGame',
  MotorGameLR: 'twoHandsGame',
  Worksheets: 'worksheets',
  Faqs: 'faq',
  Settings: 'settings',
  Language: 'language',
  Progress: 'progress',
};

/**
 * A sound's name key, from the sounds' table that comes with the sounds' screens: a sound's screen is opened from its
 * category's, so the table is in by then, and the first screen never loads it.
 */
function soundKey(address: SoundAddress): string | undefined {
  return loadedFeature('sounds')?.getSound(address).key;
}

/** What the browser's tab and a screen reader call the screen in front, in the interface language. */
export function screenTitle(route: Route<string> | undefined): string {
  const app = t('soundsForKids');
  if (!route) return app;
  const params = route.params as Record<string, unknown> | undefined;
  let name: string | undefined;
  if (route.name in FIXED) name = t(FIXED[route.name]!);
  else if (route.name === 'Category') name = strings.text(params?.categoryKey as CategoryKey);
  // A family's card is named only as one of them: its own name stays out of the browser's history.
  else if (route.name === 'Sound' && params?.categoryKey === MY_SOUNDS) name = t('mySounds');
  else if (route.name === 'Sound') {
    const key = soundKey(params as unknown as SoundAddress);
    name = key && strings.text(key);
  } else if (route.name === 'Faq') name = strings.text(`faq${String(params?.number)}`);
  return name ? `${name} – ${app}` : app;
}

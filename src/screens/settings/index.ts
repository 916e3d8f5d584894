export { LanguageScreen } from './LanguageScreen';
export { SettingsScreen } from './SettingsScreen';
export { ProgressScreen } from './ProgressScreen';

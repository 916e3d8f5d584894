export { LanguageScreen } from './LanguageScreen';
export { SettingsScreen } from './SettingsScreen';

import { PendingScreen } from '../../ui/PendingScreen';

export const SettingsScreen = PendingScreen;
export const LanguageScreen = PendingScreen;

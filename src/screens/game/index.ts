import { PendingScreen } from '../../ui/PendingScreen';

export const SoundsGameScreen = PendingScreen;

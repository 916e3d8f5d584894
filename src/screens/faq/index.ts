import { PendingScreen } from '../../ui/PendingScreen';

export const FaqsScreen = PendingScreen;
export const FaqScreen = PendingScreen;

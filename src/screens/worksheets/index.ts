import { PendingScreen } from '../../ui/PendingScreen';

export const WorksheetsScreen = PendingScreen;

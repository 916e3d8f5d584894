import { PendingScreen } from '../../ui/PendingScreen';

export const CategoriesScreen = PendingScreen;
export const CategoryScreen = PendingScreen;
export const SoundScreen = PendingScreen;

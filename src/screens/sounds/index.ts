export { CategoriesScreen } from './CategoriesScreen';
export { CategoryScreen } from './CategoryScreen';
export { SoundScreen } from './SoundScreen';

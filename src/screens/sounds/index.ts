// The sound library: its first screen (in the start's bundle), a category, a sound, and the guess-the-sound game.
export { CategoriesScreen } from './CategoriesScreen';
export { CategoryScreen } from './CategoryScreen';
export { SoundScreen } from './SoundScreen';
export { SoundsGameScreen } from './game';
export { MySoundEditorScreen } from './mine/MySoundEditorScreen';
export { MySoundsScreen } from './mine/MySoundsScreen';
// The sounds' table comes with these screens; the title of a sound's screen and the check of its address read it here.
export { getSound, hasSound } from '../../data/sounds';

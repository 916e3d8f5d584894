export { SoundsGameScreen } from './SoundsGameScreen';

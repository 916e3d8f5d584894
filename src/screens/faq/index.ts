export { FaqScreen } from './FaqScreen';
export { FaqsScreen } from './FaqsScreen';

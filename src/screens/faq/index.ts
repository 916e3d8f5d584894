export { FaqScreen } from './FaqScreen';
export { FaqsScreen } from './FaqsScreen';
export { isArticle } from './Content';

export { WorksheetsScreen } from './WorksheetsScreen';

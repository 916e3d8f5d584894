import { PendingScreen } from '../../ui/PendingScreen';

export const MotorMainScreen = PendingScreen;
export const MotorGrossScreen = PendingScreen;
export const MotorFineScreen = PendingScreen;
export const MotorCardGrossScreen = PendingScreen;
export const MotorCardFineScreen = PendingScreen;
export { MotorGame10FineScreen, MotorGame10GrossScreen, MotorGameDiceScreen, MotorGameLRScreen } from './games';

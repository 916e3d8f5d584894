import { PendingScreen } from '../../ui/PendingScreen';

export const MotorMainScreen = PendingScreen;
export const MotorGrossScreen = PendingScreen;
export const MotorFineScreen = PendingScreen;
export const MotorCardGrossScreen = PendingScreen;
export const MotorCardFineScreen = PendingScreen;
export const MotorGame10GrossScreen = PendingScreen;
export const MotorGame10FineScreen = PendingScreen;
export const MotorGameDiceScreen = PendingScreen;
export const MotorGameLRScreen = PendingScreen;

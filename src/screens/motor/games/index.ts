/*
 * Binds four motor game screen names to one and the same component, PendingScreen.
 */
import { PendingScreen } from '../../../ui/PendingScreen';

export const MotorGame10GrossScreen = PendingScreen;
export const MotorGame10FineScreen = PendingScreen;
export const MotorGameDiceScreen = PendingScreen;
export const MotorGameLRScreen = PendingScreen;

export { MotorCardFineScreen, MotorCardGrossScreen } from './MotorCardScreen';
export { MotorMainScreen } from './MotorMainScreen';
export { MotorFineScreen, MotorGrossScreen } from './MotorMenuScreen';
export { MotorGame10FineScreen, MotorGame10GrossScreen, MotorGameDiceScreen, MotorGameLRScreen } from './games';

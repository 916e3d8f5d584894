export { MotorCardFineScreen, MotorCardGrossScreen } from './MotorCardScreen';
export { MotorMainScreen } from './MotorMainScreen';
export { hasCard } from './twins';
export { MotorFineScreen, MotorGrossScreen } from './MotorMenuScreen';
export { MotorGame10FineScreen, MotorGame10GrossScreen, MotorGameDiceScreen, MotorGameLRScreen } from './games';

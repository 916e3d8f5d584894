import type { StackScreenProps } from '@react-navigation/stack';

import type { MotorStackParams } from '../../../navigation/routes';
import { GradedMotorGame } from './GradedMotorGame';
import { GAME_10_FINE, GAME_10_GROSS, GAME_LR } from './gradedGames';

export { MotorGameDiceScreen } from './MotorGameDiceScreen';

type Props<R extends keyof MotorStackParams> = StackScreenProps<MotorStackParams, R>;

export const MotorGame10GrossScreen = ({ navigation }: Props<'MotorGame10Gross'>) => (
  <GradedMotorGame variant={GAME_10_GROSS} onBack={() => navigation.goBack()} />
);
export const MotorGame10FineScreen = ({ navigation }: Props<'MotorGame10Fine'>) => (
  <GradedMotorGame variant={GAME_10_FINE} onBack={() => navigation.goBack()} />
);
export const MotorGameLRScreen = ({ navigation }: Props<'MotorGameLR'>) => (
  <GradedMotorGame variant={GAME_LR} onBack={() => navigation.goBack()} />
);

/*
 * Binds three motor routes to one graded game: each screen hands GradedMotorGame its own variant
 * and a way back one step through navigation. The dice game has a screen of its own, which is only
 * passed on here, so the motor module can take all four from one place.
 */
import { observer } from 'mobx-react-lite';
import type { StackScreenProps } from '@react-navigation/stack';

import type { MotorStackParams } from '../../../navigation/routes';
import { useStayAwake } from '../../../ui/useStayAwake';
import { GradedMotorGame } from './GradedMotorGame';
import { GAME_10_FINE, GAME_10_GROSS, GAME_LR } from './gradedGames';

export { MotorGameDiceScreen } from './MotorGameDiceScreen';

/**
 * Ties a screen's navigation and route to one entry of MotorStackParams; a route name missing
 * there does not compile.
 */
type Props<R extends keyof MotorStackParams> = StackScreenProps<MotorStackParams, R>;

export const MotorGame10GrossScreen = observer(function MotorGame10GrossScreen({
  navigation,
}: Props<'MotorGame10Gross'>) {
  useStayAwake(navigation);
  return <GradedMotorGame variant={GAME_10_GROSS} onBack={() => navigation.goBack()} />;
});
export const MotorGame10FineScreen = observer(function MotorGame10FineScreen({ navigation }: Props<'MotorGame10Fine'>) {
  useStayAwake(navigation);
  return <GradedMotorGame variant={GAME_10_FINE} onBack={() => navigation.goBack()} />;
});
export const MotorGameLRScreen = observer(function MotorGameLRScreen({ navigation }: Props<'MotorGameLR'>) {
  useStayAwake(navigation);
  return <GradedMotorGame variant={GAME_LR} onBack={() => navigation.goBack()} />;
});

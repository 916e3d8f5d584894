import { observer } from 'mobx-react-lite';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import type * as FaqScreens from '../../screens/faq';
import type * as GameScreens from '../../screens/game';
import type * as MotorScreens from '../../screens/motor';
import type * as SettingsScreens from '../../screens/settings';
import type * as WorksheetsScreens from '../../screens/worksheets';
import { CategoriesScreen, CategoryScreen, SoundScreen } from '../../screens/sounds';
import { CALM_FADE_MS, useReducedMotion } from '../../ui/motion';
import { ScreenErrorBoundary } from '../../ui/ScreenErrorBoundary';
import { colors } from '../../ui/theme';
import type {
  FaqStackParams,
  MotorStackParams,
  SettingsStackParams,
  SoundsStackParams,
  WorksheetsStackParams,
} from '../../navigation/routes';

// The first tab's screens are drawn or a tap away at start. Every other screen's code is evaluated when it first
// opens (a `require` runs where it stands), so a start evaluates none of it.
/* eslint-disable @typescript-eslint/no-require-imports */
const game = (): typeof GameScreens => require('../../screens/game');
const motor = (): typeof MotorScreens => require('../../screens/motor');
const worksheets = (): typeof WorksheetsScreens => require('../../screens/worksheets');
const faq = (): typeof FaqScreens => require('../../screens/faq');
const settings = (): typeof SettingsScreens => require('../../screens/settings');
/* eslint-enable @typescript-eslint/no-require-imports */

const base: StackNavigationOptions = { headerShown: false, title: '', cardStyle: { backgroundColor: colors.cream } };
/** Slides in from the right, also on the web, where the stack does not animate by default. */
const slideRight: StackNavigationOptions = { ...base, animation: 'slide_from_right' };
/** The "L" twins: the screen slides in from the left and the closing swipe runs the other way. */
const slideLeft: StackNavigationOptions = {
  ...base,
  animation: 'slide_from_left',
  gestureDirection: 'horizontal-inverted',
};
const calmTiming = { animation: 'timing', config: { duration: CALM_FADE_MS } } as const;
/** With reduced motion asked for, every move is a short fade in place. */
const calm: StackNavigationOptions = {
  ...base,
  animation: 'fade',
  transitionSpec: { open: calmTiming, close: calmTiming },
};

/** The moves of a stack: slides, or short fades while the system asks for reduced motion. */
function useMoves() {
  const reduced = useReducedMotion();
  return reduced ? { normal: calm, inverted: calm } : { normal: slideRight, inverted: slideLeft };
}

/** Every screen draws inside its own error boundary; its way back leads to the first screen of the tab. */
function guarded({ children, navigation }: { children: ReactNode; navigation: NavigationProp<ParamListBase> }) {
  const back = () => {
    if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
  };
  return <ScreenErrorBoundary onBack={back}>{children}</ScreenErrorBoundary>;
}

const Sounds = createStackNavigator<SoundsStackParams>();
export const StackNavigation1 = observer(function StackNavigation1() {
  const { normal, inverted } = useMoves();
  return (
    <Sounds.Navigator screenLayout={guarded} initialRouteName="Categories">
      <Sounds.Screen name="Categories" component={CategoriesScreen} options={normal} />
      <Sounds.Screen name="CategoriesL" component={CategoriesScreen} options={inverted} />
      <Sounds.Screen name="Category" component={CategoryScreen} options={normal} />
      <Sounds.Screen name="CategoryL" component={CategoryScreen} options={inverted} />
      <Sounds.Screen name="Sound" component={SoundScreen} options={normal} />
      <Sounds.Screen name="SoundL" component={SoundScreen} options={inverted} />
      <Sounds.Screen name="SoundsGame" getComponent={() => game().SoundsGameScreen} options={normal} />
    </Sounds.Navigator>
  );
});

const Motor = createStackNavigator<MotorStackParams>();
export const StackNavigation2 = observer(function StackNavigation2() {
  const { normal } = useMoves();
  return (
    <Motor.Navigator screenLayout={guarded} initialRouteName="MotorMain" screenOptions={normal}>
      <Motor.Screen name="MotorMain" getComponent={() => motor().MotorMainScreen} />
      <Motor.Screen name="MotorGross" getComponent={() => motor().MotorGrossScreen} />
      <Motor.Screen name="MotorCardGross" getComponent={() => motor().MotorCardGrossScreen} />
      <Motor.Screen name="MotorGame10Gross" getComponent={() => motor().MotorGame10GrossScreen} />
      <Motor.Screen name="MotorGameDice" getComponent={() => motor().MotorGameDiceScreen} />
      <Motor.Screen name="MotorFine" getComponent={() => motor().MotorFineScreen} />
      <Motor.Screen name="MotorCardFine" getComponent={() => motor().MotorCardFineScreen} />
      <Motor.Screen name="MotorGame10Fine" getComponent={() => motor().MotorGame10FineScreen} />
      <Motor.Screen name="MotorGameLR" getComponent={() => motor().MotorGameLRScreen} />
    </Motor.Navigator>
  );
});

const Worksheets = createStackNavigator<WorksheetsStackParams>();
export const StackNavigation3 = observer(function StackNavigation3() {
  const { inverted } = useMoves();
  return (
    <Worksheets.Navigator screenLayout={guarded}>
      <Worksheets.Screen name="Worksheets" getComponent={() => worksheets().WorksheetsScreen} options={inverted} />
    </Worksheets.Navigator>
  );
});

const Faq = createStackNavigator<FaqStackParams>();
export const StackNavigation4 = observer(function StackNavigation4() {
  const { normal, inverted } = useMoves();
  return (
    <Faq.Navigator screenLayout={guarded} initialRouteName="Faqs">
      <Faq.Screen name="Faqs" getComponent={() => faq().FaqsScreen} options={inverted} />
      <Faq.Screen name="Faq" getComponent={() => faq().FaqScreen} options={normal} />
    </Faq.Navigator>
  );
});

const Settings = createStackNavigator<SettingsStackParams>();
export const StackNavigation5 = observer(function StackNavigation5() {
  const { normal, inverted } = useMoves();
  return (
    <Settings.Navigator screenLayout={guarded} initialRouteName="Settings">
      <Settings.Screen name="Settings" getComponent={() => settings().SettingsScreen} options={inverted} />
      <Settings.Screen name="Language" getComponent={() => settings().LanguageScreen} options={normal} />
    </Settings.Navigator>
  );
});

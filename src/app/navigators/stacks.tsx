import { observer } from 'mobx-react-lite';
import { StackActions, type NavigationProp, type ParamListBase, type Route } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Suspense, useEffect, type ReactNode } from 'react';
import { Easing, View } from 'react-native';

import { CategoriesScreen } from '../../screens/sounds/CategoriesScreen';
import { CALM_FADE_MS, useReducedMotion } from '../../ui/motion';
import { InertWhileHidden } from '../../ui/InertWhileHidden';
import { ScreenErrorBoundary } from '../../ui/ScreenErrorBoundary';
import { CommonStyles, colors } from '../../ui/theme';
import { retryFailed, screenOf, useFeature } from '../features';
import { slideIn } from './cardSlide';
import { routeExists } from './routeExists';
import type {
  FaqStackParams,
  MotorStackParams,
  SettingsStackParams,
  SoundsStackParams,
  WorksheetsStackParams,
} from '../../navigation/routes';

// Only the first screen is drawn at start; every other screen's code is loaded when first opened.
const category = screenOf('sounds', 'CategoryScreen');
const sound = screenOf('sounds', 'SoundScreen');
const soundsGame = screenOf('sounds', 'SoundsGameScreen');
const mySounds = screenOf('sounds', 'MySoundsScreen');
const mySoundEditor = screenOf('sounds', 'MySoundEditorScreen');
const motorMain = screenOf('motor', 'MotorMainScreen');
const motorGross = screenOf('motor', 'MotorGrossScreen');
const motorCardGross = screenOf('motor', 'MotorCardGrossScreen');
const motorGame10Gross = screenOf('motor', 'MotorGame10GrossScreen');
const motorGameDice = screenOf('motor', 'MotorGameDiceScreen');
const motorFine = screenOf('motor', 'MotorFineScreen');
const motorCardFine = screenOf('motor', 'MotorCardFineScreen');
const motorGame10Fine = screenOf('motor', 'MotorGame10FineScreen');
const motorGameLR = screenOf('motor', 'MotorGameLRScreen');
const worksheets = screenOf('worksheets', 'WorksheetsScreen');
const faqs = screenOf('faq', 'FaqsScreen');
const faq = screenOf('faq', 'FaqScreen');
const settings = screenOf('settings', 'SettingsScreen');
const language = screenOf('settings', 'LanguageScreen');
const progress = screenOf('settings', 'ProgressScreen');

const base: StackNavigationOptions = { headerShown: false, title: '', cardStyle: { backgroundColor: colors.cream } };
/**
 * A slide timed to end where it comes to rest: the stack's own spring crawls over its last pixels for a while after
 * it looks still, and a screen takes taps only once its slide has ended.
 */
const slideTiming = {
  animation: 'timing',
  config: { duration: 350, easing: Easing.bezier(0.2, 0.8, 0.2, 1) },
} as const;
/** Slides in from the right, also on the web, where the stack does not animate by default; a return slides back. */
const slide: StackNavigationOptions = {
  ...base,
  animation: 'slide_from_right',
  cardStyleInterpolator: slideIn,
  transitionSpec: { open: slideTiming, close: slideTiming },
};
const calmTiming = { animation: 'timing', config: { duration: CALM_FADE_MS } } as const;
/** With reduced motion asked for, every move is a short fade in place. */
const calm: StackNavigationOptions = {
  ...base,
  animation: 'fade',
  transitionSpec: { open: calmTiming, close: calmTiming },
};

/** The moves of a stack: slides, or short fades while the system asks for reduced motion. */
function useMoves(): StackNavigationOptions {
  return useReducedMotion() ? calm : slide;
}

type Layout = { children: ReactNode; navigation: NavigationProp<ParamListBase>; route: Route<string> };

/**
 * Every screen draws inside its own error boundary; its way back leads to the first screen of the tab and fetches
 * again any screen code that failed to arrive. A screen whose code is still on its way shows its background meanwhile.
 * A screen the stack hides takes no focus.
 */
function guarded({ children, navigation, route }: Layout) {
  const back = () => {
    retryFailed();
    if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
  };
  // Two waits: the check's own, for a feature's table, and the screen's, for its code. A drawing that waits is thrown
  // away, and a thrown-away observer leaves a clean-up timer behind: the check's drawing stands while the screen waits.
  const waiting = <View style={CommonStyles.screen} />;
  return (
    <InertWhileHidden>
      <ScreenErrorBoundary onBack={back}>
        <Suspense fallback={waiting}>
          <Existing navigation={navigation} route={route}>
            <Suspense fallback={waiting}>{children}</Suspense>
          </Existing>
        </Suspense>
      </ScreenErrorBoundary>
    </InertWhileHidden>
  );
}

/** A screen whose address names nothing gives way to its tab's first screen (an address opens the way from it). */
const Existing = observer(function Existing({ children, navigation, route }: Layout) {
  const answer = routeExists(route);
  // Waits for the code of the feature whose table answers, then draws again with the answer.
  useFeature(typeof answer === 'string' ? answer : undefined);
  const exists = answer === true;
  useEffect(() => {
    if (!exists) navigation.dispatch(StackActions.popToTop());
  }, [exists, navigation]);
  return exists ? children : <View style={CommonStyles.screen} />;
});

const Sounds = createStackNavigator<SoundsStackParams>();
export const StackNavigation1 = observer(function StackNavigation1() {
  const moves = useMoves();
  return (
    <Sounds.Navigator screenLayout={guarded} initialRouteName="Categories" screenOptions={moves}>
      <Sounds.Screen name="Categories" component={CategoriesScreen} />
      <Sounds.Screen name="Category" getComponent={category} />
      {/* The previous sound takes the place of this one as a return does: this one slides away to the right. */}
      <Sounds.Screen
        name="Sound"
        getComponent={sound}
        options={({ route }) => ({ animationTypeForReplace: route.params.previous ? 'pop' : 'push' })}
      />
      <Sounds.Screen name="SoundsGame" getComponent={soundsGame} />
      <Sounds.Screen name="MySounds" getComponent={mySounds} />
      <Sounds.Screen name="MySoundEditor" getComponent={mySoundEditor} />
    </Sounds.Navigator>
  );
});

const Motor = createStackNavigator<MotorStackParams>();
export const StackNavigation2 = observer(function StackNavigation2() {
  return (
    <Motor.Navigator screenLayout={guarded} initialRouteName="MotorMain" screenOptions={useMoves()}>
      <Motor.Screen name="MotorMain" getComponent={motorMain} />
      <Motor.Screen name="MotorGross" getComponent={motorGross} />
      <Motor.Screen name="MotorCardGross" getComponent={motorCardGross} />
      <Motor.Screen name="MotorGame10Gross" getComponent={motorGame10Gross} />
      <Motor.Screen name="MotorGameDice" getComponent={motorGameDice} />
      <Motor.Screen name="MotorFine" getComponent={motorFine} />
      <Motor.Screen name="MotorCardFine" getComponent={motorCardFine} />
      <Motor.Screen name="MotorGame10Fine" getComponent={motorGame10Fine} />
      <Motor.Screen name="MotorGameLR" getComponent={motorGameLR} />
    </Motor.Navigator>
  );
});

const Worksheets = createStackNavigator<WorksheetsStackParams>();
export const StackNavigation3 = observer(function StackNavigation3() {
  return (
    <Worksheets.Navigator screenLayout={guarded} screenOptions={useMoves()}>
      <Worksheets.Screen name="Worksheets" getComponent={worksheets} />
    </Worksheets.Navigator>
  );
});

const Faq = createStackNavigator<FaqStackParams>();
export const StackNavigation4 = observer(function StackNavigation4() {
  return (
    <Faq.Navigator screenLayout={guarded} initialRouteName="Faqs" screenOptions={useMoves()}>
      <Faq.Screen name="Faqs" getComponent={faqs} />
      <Faq.Screen name="Faq" getComponent={faq} />
    </Faq.Navigator>
  );
});

const Settings = createStackNavigator<SettingsStackParams>();
export const StackNavigation5 = observer(function StackNavigation5() {
  return (
    <Settings.Navigator screenLayout={guarded} initialRouteName="Settings" screenOptions={useMoves()}>
      <Settings.Screen name="Settings" getComponent={settings} />
      <Settings.Screen name="Language" getComponent={language} />
      <Settings.Screen name="Progress" getComponent={progress} />
    </Settings.Navigator>
  );
});

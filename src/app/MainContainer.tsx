import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import type * as Intro from '../screens/intro/IntroScreen';
import { useStores } from '../stores';
import { CommonStyles } from '../ui/theme';
import { useDocumentLanguage } from '../ui/webDocument';
import { NavContainer } from './navigators/NavContainer';

// Only a first start shows the intro: its code is evaluated then (a `require` runs where it stands), never on the others.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const intro = (): typeof Intro => require('../screens/intro/IntroScreen');

/**
 * The root gate: nothing until the faces (`fontsLoaded`), the language and the intro flag are known, then the intro
 * or the tabs. It is there from the first drawing, so the stored settings are read while the faces load.
 */
export const MainContainer = observer(function MainContainer({ fontsLoaded }: { fontsLoaded: boolean }) {
  const { settingsStore, behaviourStore } = useStores();

  useEffect(() => {
    // Started together, never awaited: each completes by itself.
    void settingsStore.getLanguage();
    void settingsStore.getSkipIntro();
    void settingsStore.getSettings();
    void behaviourStore.getActionCount();
    void behaviourStore.getRate();
  }, [settingsStore, behaviourStore]);
  useDocumentLanguage(settingsStore.language ?? 'en');

  if (!fontsLoaded || !settingsStore.languageLoaded || !settingsStore.skipIntroLoaded || !settingsStore.language) {
    return <View style={CommonStyles.screen} />;
  }
  if (!settingsStore.skipIntro) {
    const { IntroScreen } = intro();
    return <IntroScreen />;
  }
  return <NavContainer />;
});

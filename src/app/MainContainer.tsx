import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import { IntroScreen } from '../screens/intro/IntroScreen';
import { useStores } from '../stores';
import { CommonStyles } from '../ui/theme';
import { NavContainer } from './navigators/NavContainer';

/** The root gate: nothing until the language and the intro flag are known, then the intro or the tabs. */
export const MainContainer = observer(function MainContainer() {
  const { settingsStore, behaviourStore } = useStores();

  useEffect(() => {
    // Started together, never awaited: each completes by itself.
    void settingsStore.getLanguage();
    void settingsStore.getSkipIntro();
    void settingsStore.getSettings();
    void behaviourStore.getActionCount();
    void behaviourStore.getRate();
  }, [settingsStore, behaviourStore]);

  if (!settingsStore.languageLoaded || !settingsStore.skipIntroLoaded || !settingsStore.language) {
    return <View style={CommonStyles.screen} />;
  }
  if (!settingsStore.skipIntro) return <IntroScreen />;
  return <NavContainer />;
});

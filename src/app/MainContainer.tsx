import { observer } from 'mobx-react-lite';
import { Suspense, useEffect } from 'react';
import { View } from 'react-native';

import { useStores } from '../stores';
import { ScreenErrorBoundary } from '../ui/ScreenErrorBoundary';
import { CommonStyles } from '../ui/theme';
import { useDocumentLanguage } from '../ui/webDocument';
import { preload, retryFailed, screenOf } from './features';
import { NavContainer } from './navigators/NavContainer';
import { SessionBreak } from './SessionBreak';

// Only a first start shows the intro: its code is loaded then, never on the others.
const introScreen = screenOf('intro', 'IntroScreen');

/**
 * The root gate: nothing until the faces (`fontsLoaded`), the language and the intro flag are known, then the intro
 * or the tabs. It is there from the first drawing, so the stored settings are read while the faces load.
 */
export const MainContainer = observer(function MainContainer({ fontsLoaded }: { fontsLoaded: boolean }) {
  const { settingsStore, behaviourStore, progressStore, sessionStore } = useStores();

  useEffect(() => {
    // Started together, never awaited: each completes by itself.
    void settingsStore.getLanguage();
    void settingsStore.getSkipIntro();
    void settingsStore.getSettings();
    void behaviourStore.getActionCount();
    void behaviourStore.getRate();
    void progressStore.load();
  }, [settingsStore, behaviourStore, progressStore]);
  // The session runs from the start: its time in front is the day's, whether a length is set or not.
  useEffect(() => sessionStore.start(), [sessionStore]);
  useDocumentLanguage(settingsStore.language ?? 'en');
  const firstStart = settingsStore.skipIntroLoaded && !settingsStore.skipIntro;
  useEffect(() => {
    if (firstStart) preload(['intro']);
  }, [firstStart]);

  if (!fontsLoaded || !settingsStore.languageLoaded || !settingsStore.skipIntroLoaded || !settingsStore.language) {
    return <View style={CommonStyles.screen} />;
  }
  if (!settingsStore.skipIntro) {
    const IntroScreen = introScreen();
    return (
      <ScreenErrorBoundary onBack={retryFailed}>
        <Suspense fallback={<View style={CommonStyles.screen} />}>
          <IntroScreen />
        </Suspense>
      </ScreenErrorBoundary>
    );
  }
  // A break that outlasted a restart covers the tabs from their first drawing, so the tabs wait for the session.
  if (!sessionStore.loaded) return <View style={CommonStyles.screen} />;
  return (
    <>
      <NavContainer />
      <SessionBreak />
    </>
  );
});

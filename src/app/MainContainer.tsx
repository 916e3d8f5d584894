import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';

import { loadStores, useStores } from '../stores';
import { ScreenErrorBoundary } from '../ui/ScreenErrorBoundary';
import { CommonStyles } from '../ui/theme';
import { useDocumentLanguage } from '../ui/webDocument';
import { preload, retryFailed, screenOf } from './features';
import { NavContainer } from './navigators/NavContainer';
import { OfflineNotice } from './OfflineNotice';
import { SessionBreak } from './SessionBreak';

// Only a first start shows the intro: its code is loaded then, never on the others.
const introScreen = screenOf('intro', 'IntroScreen');

/** True once every store has read its stored values; they are read once, here, for the whole run. */
function useStoresLoaded(): boolean {
  const stores = useStores();
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let alive = true;
    void loadStores(stores).then(() => alive && setLoaded(true));
    return () => {
      alive = false;
    };
  }, [stores]);
  return loaded;
}

/**
 * The root gate: nothing until the faces (`fontsLoaded`) and every store's values are in, then the intro or the tabs.
 * It is there from the first drawing, so the stored values are read while the faces load.
 */
export const MainContainer = observer(function MainContainer({ fontsLoaded }: { fontsLoaded: boolean }) {
  const { settingsStore, sessionStore } = useStores();
  const loaded = useStoresLoaded();
  // The session runs from the start: its time in front is the day's, whether a length is set or not.
  useEffect(() => (loaded ? sessionStore.start() : undefined), [loaded, sessionStore]);
  useDocumentLanguage(settingsStore.language);
  const firstStart = loaded && !settingsStore.skipIntro;
  useEffect(() => {
    if (firstStart) preload(['intro']);
  }, [firstStart]);

  if (!fontsLoaded || !loaded) return <View style={CommonStyles.screen} />;
  return (
    <>
      {settingsStore.skipIntro ? (
        <>
          <NavContainer />
          {/* A break that outlasted a restart covers the tabs from their first drawing. */}
          <SessionBreak />
        </>
      ) : (
        <IntroShown />
      )}
      <OfflineNotice />
    </>
  );
});

const IntroShown = observer(function IntroShown() {
  const IntroScreen = introScreen();
  return (
    <ScreenErrorBoundary onBack={retryFailed}>
      <Suspense fallback={<View style={CommonStyles.screen} />}>
        <IntroScreen />
      </Suspense>
    </ScreenErrorBoundary>
  );
});

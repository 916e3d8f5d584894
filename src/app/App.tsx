import { observer } from 'mobx-react-lite';
import { loadAsync } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

import { appStateForeground } from '../platform/foreground';
import { PlatformProvider, defaultPlatformServices, type PlatformServices } from '../platform/services';
import {
  StoresProvider,
  behaviourStore,
  gamesStore,
  mySoundsStore,
  progressStore,
  sessionStore,
  settingsStore,
  type Stores,
} from '../stores';
import { GestureRoot } from '../ui/GestureRoot';
import { Icon } from '../ui/Icon';
import { ParentGateProvider } from '../ui/parentGate';
import { fontFiles } from '../ui/theme/fonts';
import { ToastHost } from '../ui/toasts';
import { useTimers } from '../ui/useTimers';
import { keepChildInApp } from './childLockKeeper';
import { MainContainer } from './MainContainer';

const appStores: Stores = { settingsStore, gamesStore, behaviourStore, mySoundsStore, progressStore, sessionStore };

// The faces start loading while the rest of the bundle runs, not after the first drawing. Failed or not, the answer
// opens the root gate: the system face is better than no app.
const fontsAnswered = loadAsync(fontFiles).catch(() => undefined);
// The pictograms' font loads beside them without holding the gate: an icon whose font is in when it is first drawn
// is drawn once, where one drawn before draws itself again when it arrives.
void Icon.loadFont().catch(() => undefined);

// Android and iOS know the window's insets at start. The web measures the page's right after the first commit, long
// before the faces let anything show; until then none. Either way the app below is there from the first commit, so
// the stored values are read at once instead of after a measuring pass.
const { width, height } = Dimensions.get('window');
const initialMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** Whether the app's faces have loaded (or failed to): text is sized in them, so nothing is drawn before. */
function useFontsAnswered(): boolean {
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    let alive = true;
    void fontsAnswered.then(() => alive && setAnswered(true));
    return () => {
      alive = false;
    };
  }, []);
  return answered;
}

/**
 * True from just after the first frame drawn once the faces are in. The toast host waits for it: mounted at start it
 * drew a hidden toast and ran its slide on the way to the first screen, and no toast is asked for before a screen is up.
 * On the web its code is fetched then too.
 */
function useAfterFirstScreen(fontsLoaded: boolean): boolean {
  const [after, setAfter] = useState(false);
  const timers = useTimers();
  useEffect(() => {
    if (!fontsLoaded) return;
    // A timer set in a frame's callback falls after that frame is painted.
    const frame = requestAnimationFrame(() => timers.after(0, () => setAfter(true)));
    return () => cancelAnimationFrame(frame);
  }, [fontsLoaded, timers]);
  return after;
}

/** Providers, status bar, the root gate and the toast host above everything. */
export const AppShell = observer(function AppShell({
  stores,
  services,
}: {
  stores: Stores;
  services: PlatformServices;
}) {
  const fontsLoaded = useFontsAnswered();
  const toasts = useAfterFirstScreen(fontsLoaded);

  useEffect(() => {
    services.analytics.init();
  }, [services]);
  useEffect(
    () =>
      keepChildInApp(() => stores.settingsStore.childLock, services.childLock, services.systemBars, appStateForeground),
    [stores, services],
  );

  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <PlatformProvider services={services}>
          <StoresProvider stores={stores}>
            <StatusBar style="dark" />
            <ParentGateProvider>
              <MainContainer fontsLoaded={fontsLoaded} />
            </ParentGateProvider>
            {toasts && <ToastHost />}
          </StoresProvider>
        </PlatformProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
});

const App = observer(function App() {
  return <AppShell stores={appStores} services={defaultPlatformServices} />;
});
export default App;

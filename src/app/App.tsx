import { observer } from 'mobx-react-lite';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlatformProvider, defaultPlatformServices, type PlatformServices } from '../platform/services';
import { StoresProvider, behaviourStore, gamesStore, settingsStore, type Stores } from '../stores';
import { CommonStyles } from '../ui/theme';
import { fontFiles } from '../ui/theme/fonts';
import { ToastHost } from '../ui/toasts';
import { MainContainer } from './MainContainer';

const appStores: Stores = { settingsStore, gamesStore, behaviourStore };

/** Providers, status bar, the root gate and the toast host above everything. */
export const AppShell = observer(function AppShell({
  stores,
  services,
}: {
  stores: Stores;
  services: PlatformServices;
}) {
  const [fontsLoaded, fontError] = useFonts(fontFiles);

  useEffect(() => {
    services.analytics.init();
  }, [services]);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <PlatformProvider services={services}>
          <StoresProvider stores={stores}>
            <StatusBar style="dark" />
            {fontsLoaded || fontError ? <MainContainer /> : <View style={CommonStyles.screen} />}
            <ToastHost />
          </StoresProvider>
        </PlatformProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
});

const App = observer(function App() {
  return <AppShell stores={appStores} services={defaultPlatformServices} />;
});
export default App;

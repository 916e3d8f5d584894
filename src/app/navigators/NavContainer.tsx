import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';

import { useStores } from '../../stores';
import { MainTabs } from './MainTabs';
import type { RootParams } from '../../navigation/routes';
import { screenTitle } from './screenTitles';

const theme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, background: '#fff', card: '#fff', border: '#fff', text: 'rgb(28, 28, 30)' },
};

const Root = createStackNavigator<RootParams>();

/** The navigation root; it follows the language so everything below is drawn anew, keeping the navigation state. */
export const NavContainer = observer(function NavContainer() {
  const { settingsStore } = useStores();
  // Read so a language change redraws the tree below.
  void settingsStore.language;
  void settingsStore.languageLoaded;
  return (
    <NavigationContainer theme={theme} documentTitle={{ formatter: (_options, route) => screenTitle(route) }}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={MainTabs} />
      </Root.Navigator>
    </NavigationContainer>
  );
});

import { DefaultTheme, NavigationContainer, useNavigationContainerRef, type Theme } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';

import { strings } from '../../localization/StringCatalogue';
import type { TabParams } from '../../navigation/routes';
import { useStores } from '../../stores';
import { hideSettingToast } from '../../ui/toasts';
import { preload } from '../features';
import { linking } from './linking';
import { MainTabs } from './MainTabs';
import { screenTitle } from './screenTitles';
import { useSystemBack } from './systemBack';

const theme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, background: '#fff', card: '#fff', border: '#fff', text: 'rgb(28, 28, 30)' },
};

/** Once the first screen is up, every other screen's code and every language's texts are made ready, so none of them opens with a wait. */
const preloadScreens = () => {
  preload(['sounds', 'motor', 'worksheets', 'faq', 'settings']);
  strings.fetchAll();
};

/**
 * The navigation root; it follows the language so everything below is drawn anew, keeping the navigation state.
 * The tabs are its only navigator: a stack around them would hold one screen and cost a card's drawing at start.
 */
export const NavContainer = observer(function NavContainer() {
  const { settingsStore } = useStores();
  // Read so a language change redraws the tree below.
  void settingsStore.language;
  const navigation = useNavigationContainerRef<TabParams>();
  const isLocked = useCallback(() => settingsStore.childLock, [settingsStore]);
  useSystemBack(navigation, isLocked);
  // The screen in front, by name: the next sound in the player is the same screen.
  const front = useRef<string | undefined>(undefined);
  const onStateChange = useCallback(() => {
    const name = navigation.getCurrentRoute()?.name;
    if (name !== front.current) hideSettingToast();
    front.current = name;
  }, [navigation]);
  return (
    <NavigationContainer
      ref={navigation}
      theme={theme}
      linking={linking}
      documentTitle={{ formatter: (_options, route) => screenTitle(route) }}
      onReady={preloadScreens}
      onStateChange={onStateChange}
    >
      <MainTabs />
    </NavigationContainer>
  );
});

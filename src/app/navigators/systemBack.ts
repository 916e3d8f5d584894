import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * What Android's system Back does, decided here and nowhere else: it closes the screen in front; on a tab's first
 * screen it shows the sounds tab (the tabs go back to their first); on the sounds tab's first screen it leaves the
 * app (`false`: the system's own Back), except while the child lock is on: then the app stays. On the web the
 * browser's Back moves through the addresses instead.
 */
export function systemBack(
  navigation: Pick<NavigationContainerRefWithCurrent<ParamListBase>, 'canGoBack' | 'goBack'>,
  locked: boolean,
) {
  if (!navigation.canGoBack()) return locked;
  navigation.goBack();
  return true;
}

/** Hands Android's system Back to `systemBack`, ahead of the navigation container's own handling of it. */
export function useSystemBack(navigation: NavigationContainerRefWithCurrent<ParamListBase>, isLocked: () => boolean) {
  useEffect(() => {
    // The handler added last is asked first, and the container's is added as it mounts, before this one.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => systemBack(navigation, isLocked()));
    return () => subscription.remove();
  }, [navigation, isLocked]);
}

import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

interface NavigationEntries {
  currentEntry: { index: number } | null;
  addEventListener(type: 'currententrychange', listener: () => void): void;
  removeEventListener(type: 'currententrychange', listener: () => void): void;
}

/**
 * The web has no system Back of its own: the browser's Back moves through the screens' addresses. While the child lock
 * is on it never leaves the app: the app's first entry in the tab's history gets a copy above it, so a Back from there
 * lands on the same screen. The first tap while locked asks for full screen, where the browser allows it.
 */
export function useSystemBack(_navigation: NavigationContainerRefWithCurrent<ParamListBase>, isLocked: () => boolean) {
  const locked = isLocked();
  useEffect(() => {
    if (!locked) return;
    // The Navigation API knows where in the tab's history the page is; a browser without it keeps its own Back.
    const entries = (window as unknown as { navigation?: NavigationEntries }).navigation;
    const trap = () => {
      if (entries?.currentEntry?.index === 0) window.history.pushState(window.history.state, '', window.location.href);
    };
    trap();
    entries?.addEventListener('currententrychange', trap);
    const fullScreen = () => {
      if (!document.fullscreenElement) document.documentElement.requestFullscreen?.().catch(() => undefined);
    };
    document.addEventListener('pointerup', fullScreen, { once: true });
    return () => {
      entries?.removeEventListener('currententrychange', trap);
      document.removeEventListener('pointerup', fullScreen);
    };
  }, [locked]);
}

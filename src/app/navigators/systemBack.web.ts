import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

interface HistoryEntry {
  index: number;
  sameDocument: boolean;
}

interface NavigationEntries {
  currentEntry: HistoryEntry | null;
  entries(): HistoryEntry[];
  addEventListener(type: 'currententrychange', listener: () => void): void;
  removeEventListener(type: 'currententrychange', listener: () => void): void;
}

/**
 * The web has no system Back of its own: the browser's Back moves through the screens' addresses. While the child lock
 * is on it never leaves the app: the app's first entry in the tab's history (the first of this page, wherever the parent
 * came from) gets a copy above it, so a Back from there lands on the same screen. The first tap while locked asks for
 * full screen, where the browser allows it.
 */
export function useSystemBack(_navigation: NavigationContainerRefWithCurrent<ParamListBase>, isLocked: () => boolean) {
  const locked = isLocked();
  useEffect(() => {
    if (!locked) return;
    // The Navigation API knows where in the tab's history the page is; a browser without it keeps its own Back.
    const entries = (window as unknown as { navigation?: NavigationEntries }).navigation;
    const atAppStart = () => {
      const current = entries?.currentEntry;
      if (!current) return false;
      const before = entries?.entries().find((entry) => entry.index === current.index - 1);
      return !before?.sameDocument;
    };
    const trap = () => {
      if (atAppStart()) window.history.pushState(window.history.state, '', window.location.href);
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

import { observer } from 'mobx-react-lite';
import { createContext, useContext, type ReactNode } from 'react';

import { BehaviourStore } from './BehaviourStore';
import { GamesStore } from './GamesStore';
import { MySoundsStore } from './MySoundsStore';
import { ProgressStore } from './ProgressStore';
import { SessionStore } from './SessionStore';
import { SettingsStore } from './SettingsStore';

export interface Stores {
  settingsStore: SettingsStore;
  gamesStore: GamesStore;
  behaviourStore: BehaviourStore;
  mySoundsStore: MySoundsStore;
  progressStore: ProgressStore;
  sessionStore: SessionStore;
}

/** The single instances for the whole run; creating them reads nothing. */
export const settingsStore = new SettingsStore();
export const gamesStore = new GamesStore();
export const behaviourStore = new BehaviourStore();
export const mySoundsStore = new MySoundsStore();
export const progressStore = new ProgressStore();
export const sessionStore = new SessionStore(progressStore);

/**
 * Reads every stored value, once, at start: the root gate opens when all are in, so every field a screen reads holds
 * its value from the first drawing and no screen reads the storage. Each load absorbs its own failures; one that
 * failed all the same leaves its store at its defaults and holds nothing up.
 */
export async function loadStores(stores: Stores): Promise<void> {
  await Promise.allSettled([
    stores.settingsStore.load(),
    stores.gamesStore.load(),
    stores.behaviourStore.load(),
    stores.mySoundsStore.load(),
    stores.progressStore.load(),
    stores.sessionStore.load(),
  ]);
}

const StoresContext = createContext<Stores>({
  settingsStore,
  gamesStore,
  behaviourStore,
  mySoundsStore,
  progressStore,
  sessionStore,
});

export const StoresProvider = observer(function StoresProvider({
  stores,
  children,
}: {
  stores: Stores;
  children: ReactNode;
}) {
  return <StoresContext.Provider value={stores}>{children}</StoresContext.Provider>;
});

export const useStores = (): Stores => useContext(StoresContext);

export { BehaviourStore, GamesStore, MySoundsStore, ProgressStore, SessionStore, SettingsStore };

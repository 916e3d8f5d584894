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
/** Read when its cards are first shown, not at start. */
export const mySoundsStore = new MySoundsStore();
export const progressStore = new ProgressStore();
export const sessionStore = new SessionStore(progressStore);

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

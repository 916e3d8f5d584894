import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Language } from '../localization/StringCatalogue';
import { strings } from '../localization/StringCatalogue';
import { PlatformProvider } from '../platform/services';
import {
  FakeClock,
  FakeFamilyFiles,
  FakeForeground,
  MemoryKeyValueStore,
  createFakeServices,
  type FakeServices,
} from '../platform/testing';
import {
  BehaviourStore,
  GamesStore,
  MySoundsStore,
  ProgressStore,
  SessionStore,
  SettingsStore,
  StoresProvider,
  loadStores,
  type Stores,
} from '../stores';
import { ParentGateProvider } from '../ui/parentGate';

export interface TestWorld extends Stores {
  storage: MemoryKeyValueStore;
  services: FakeServices;
  files: FakeFamilyFiles;
  clock: FakeClock;
  foreground: FakeForeground;
}

/** Fresh stores over in-memory storage (optionally pre-filled) and fake platform services. */
export function createTestWorld(stored: Record<string, string> = {}, deviceLanguage = 'en-US'): TestWorld {
  const storage = new MemoryKeyValueStore(stored);
  const files = new FakeFamilyFiles();
  const clock = new FakeClock();
  const foreground = new FakeForeground();
  const progressStore = new ProgressStore(storage, clock);
  return {
    storage,
    files,
    services: createFakeServices(),
    clock,
    foreground,
    settingsStore: new SettingsStore(storage, strings, () => deviceLanguage),
    gamesStore: new GamesStore(storage),
    behaviourStore: new BehaviourStore(storage),
    mySoundsStore: new MySoundsStore(storage, files),
    progressStore,
    sessionStore: new SessionStore(progressStore, storage, clock, foreground),
  };
}

/** A test world whose stores have read what is stored, as the root gate has them before the first screen. */
export async function createLoadedWorld(stored: Record<string, string> = {}, deviceLanguage = 'en-US') {
  const world = createTestWorld(stored, deviceLanguage);
  await loadStores(world);
  return world;
}

/** Renders inside the providers of a test world; the catalogue starts in `language`, by default the world's. */
export function renderWithStores(
  ui: ReactElement,
  world: TestWorld = createTestWorld(),
  language: Language = world.settingsStore.language,
) {
  strings.setLanguage(language);
  const result = render(
    <PlatformProvider services={world.services}>
      <StoresProvider stores={world}>
        <ParentGateProvider>{ui}</ParentGateProvider>
      </StoresProvider>
    </PlatformProvider>,
  );
  return { ...result, world };
}

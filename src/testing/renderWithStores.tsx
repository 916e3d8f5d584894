import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Language } from '../localization/StringCatalogue';
import { strings } from '../localization/StringCatalogue';
import { PlatformProvider } from '../platform/services';
import { FakeFamilyFiles, MemoryKeyValueStore, createFakeServices, type FakeServices } from '../platform/testing';
import { BehaviourStore, GamesStore, MySoundsStore, SettingsStore, StoresProvider, type Stores } from '../stores';
import { ParentGateProvider } from '../ui/parentGate';

export interface TestWorld extends Stores {
  storage: MemoryKeyValueStore;
  services: FakeServices;
  files: FakeFamilyFiles;
}

/** Fresh stores over in-memory storage (optionally pre-filled) and fake platform services. */
export function createTestWorld(stored: Record<string, string> = {}, deviceLanguage = 'en-US'): TestWorld {
  const storage = new MemoryKeyValueStore(stored);
  const files = new FakeFamilyFiles();
  return {
    storage,
    files,
    services: createFakeServices(),
    settingsStore: new SettingsStore(storage, strings, () => deviceLanguage),
    gamesStore: new GamesStore(storage),
    behaviourStore: new BehaviourStore(storage),
    mySoundsStore: new MySoundsStore(storage, files),
  };
}

/** Renders inside the providers of a test world; the catalogue starts in `language`. */
export function renderWithStores(ui: ReactElement, world: TestWorld = createTestWorld(), language: Language = 'en') {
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

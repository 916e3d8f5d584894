/*
 * Gathers the platform adapters into one object and passes it to the screens through a React
 * context. Components read it with `usePlatform`, and `PlatformProvider` replaces it for the tree
 * below. For adapters with a `.web` twin, the bundler picks the file for the platform being built,
 * so the imports here are the same everywhere.
 */
import { observer } from 'mobx-react-lite';
import { createContext, useContext, type ReactNode } from 'react';

import { defaultAnalyticsSink, type AnalyticsSink } from './analytics';
import { defaultCrashReporter, type CrashReporter } from './crashReporter';
import { systemChildLock, type ChildLock } from './childLock';
import { systemClipboard, type TextClipboard } from './clipboard';
import type { PhotoPicker, Recorder } from './familyMedia';
import { systemKeepAwake, type KeepAwake } from './keepAwake';
import { systemLinkOpener, type LinkOpener } from './links';
import { offlineCopy, type OfflineCopy } from './offlineCopy';
import { devicePhotoPicker } from './photoPicker';
import { deviceRecorder } from './recorder';
import { expoSoundPlayer, type SoundPlayer } from './soundPlayer';
import { platformStoreRating, type StoreRating } from './storeReview';
import { systemBars, type SystemBars } from './systemBars';

/** The outside services the screens use; tests hand in the fakes of ./testing. */
export interface PlatformServices {
  analytics: AnalyticsSink;
  soundPlayer: SoundPlayer;
  links: LinkOpener;
  clipboard: TextClipboard;
  storeRating: StoreRating;
  crashReporter: CrashReporter;
  offlineCopy: OfflineCopy;
  recorder: Recorder;
  photoPicker: PhotoPicker;
  keepAwake: KeepAwake;
  childLock: ChildLock;
  systemBars: SystemBars;
}

/**
 * One object built at load and shared by every reader, so adapters that keep state in their
 * module, such as the recorder's current recording, have one state for the whole app.
 */
export const defaultPlatformServices: PlatformServices = {
  analytics: defaultAnalyticsSink,
  soundPlayer: expoSoundPlayer,
  links: systemLinkOpener,
  clipboard: systemClipboard,
  storeRating: platformStoreRating,
  crashReporter: defaultCrashReporter,
  offlineCopy,
  recorder: deviceRecorder,
  photoPicker: devicePhotoPicker,
  keepAwake: systemKeepAwake,
  childLock: systemChildLock,
  systemBars,
};

/**
 * The real services are the default, so a component outside any provider reaches the device
 * itself, not a fake.
 */
const PlatformContext = createContext<PlatformServices>(defaultPlatformServices);

export const PlatformProvider = observer(function PlatformProvider({
  services,
  children,
}: {
  services: PlatformServices;
  children: ReactNode;
}) {
  // The object is passed on whole and not merged with the defaults; a new object on a later render
  // makes every component that calls `usePlatform` below render again.
  return <PlatformContext.Provider value={services}>{children}</PlatformContext.Provider>;
});

export const usePlatform = (): PlatformServices => useContext(PlatformContext);

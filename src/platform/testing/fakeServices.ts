/*
 * In-memory fakes for the platform services let a test read what the app asked of the platform and
 * decide how it answers. The app calls the same methods as on a device, and the fakes note each
 * request in an array, a counter or a set. A `fail` flag, where there is one, turns the request
 * into a rejected promise. `createFakeServices` puts a new set together, and its return type keeps
 * the recording fields in reach without casts.
 */
import type { ComponentType } from 'react';

import { childLockOver } from '../childLock';
import type { AnalyticsEvent, AnalyticsProperties, AnalyticsSink } from '../analytics';
import type { CrashReporter } from '../crashReporter';
import type { KeepAwake } from '../keepAwake';
import type { TextClipboard } from '../clipboard';
import type { LinkOpener } from '../links';
import type { OfflineCopy, OfflineOutcome } from '../offlineCopy';
import type { PlatformServices } from '../services';
import type { StoreRating } from '../storeReview';
import { FakeSystemBars } from './fakeChildLock';
import { FakePhotoPicker, FakeRecorder } from './fakeFamilyMedia';
import { FakeSoundPlayer } from './fakeSoundPlayer';

export class FakeAnalytics implements AnalyticsSink {
  initCount = 0;
  readonly events: { name: AnalyticsEvent; properties?: AnalyticsProperties }[] = [];
  init() {
    this.initCount += 1;
  }
  track(name: AnalyticsEvent, properties?: AnalyticsProperties) {
    // Without properties the key is left out, not set to undefined, so a strict comparison with `{
    // name }` alone holds.
    this.events.push(properties ? { name, properties } : { name });
  }
  get names(): AnalyticsEvent[] {
    return this.events.map((event) => event.name);
  }
}

export class FakeLinks implements LinkOpener {
  readonly opened: string[] = [];
  fail = false;
  async open(url: string) {
    // Thrown before the push, so `opened` holds only the links that did open; being async, the
    // method rejects instead of throwing at the caller.
    if (this.fail) throw new Error(`cannot open ${url}`);
    this.opened.push(url);
  }
}

export class FakeClipboard implements TextClipboard {
  readonly texts: string[] = [];
  setText(text: string) {
    this.texts.push(text);
  }
}

export class FakeStoreRating implements StoreRating {
  requests = 0;
  fail = false;
  async requestRating() {
    // Counted before the failure, unlike `FakeLinks`: with `fail` set, one call leaves `requests`
    // at 1 and rejects.
    this.requests += 1;
    if (this.fail) throw new Error('store unavailable');
  }
}

export class FakeCrashReporter implements CrashReporter {
  readonly reports: unknown[] = [];
  init() {}
  wrap(root: ComponentType) {
    return root;
  }
  report(error: unknown) {
    this.reports.push(error);
  }
}

/** The web's offline copy as a test drives it: it tells an outcome, or a chance to load again, when the test says. */
export class FakeOfflineCopy implements OfflineCopy {
  private readonly outcomeListeners = new Set<(outcome: OfflineOutcome) => void>();
  private readonly chanceListeners = new Set<() => void>();
  saves = 0;
  save(onOutcome: (outcome: OfflineOutcome) => void) {
    this.saves += 1;
    this.outcomeListeners.add(onOutcome);
    return () => this.outcomeListeners.delete(onOutcome);
  }
  onRetryChance(onChance: () => void) {
    this.chanceListeners.add(onChance);
    return () => this.chanceListeners.delete(onChance);
  }
  tell(outcome: OfflineOutcome) {
    // Goes over a copy, because a Set also visits entries added during the loop: a listener that
    // saves again would otherwise hear this same outcome in the same round.
    for (const listener of [...this.outcomeListeners]) listener(outcome);
  }
  /** The network is back. */
  backOnline() {
    for (const listener of [...this.chanceListeners]) listener();
  }
}

/** Which callers hold the screen awake now. */
export class FakeKeepAwake implements KeepAwake {
  /**
   * A set, not a count: a tag activated twice is let go by one release, and `awake` stays true
   * until the last distinct tag has gone.
   */
  readonly holders = new Set<string>();
  activate(tag: string) {
    this.holders.add(tag);
  }
  release(tag: string) {
    this.holders.delete(tag);
  }
  get awake() {
    return this.holders.size > 0;
  }
}

/**
 * Narrows these services to their fakes; `childLock` isn't listed, so it keeps the type
 * `PlatformServices` gives it.
 */
export interface FakeServices extends PlatformServices {
  analytics: FakeAnalytics;
  soundPlayer: FakeSoundPlayer;
  links: FakeLinks;
  clipboard: FakeClipboard;
  storeRating: FakeStoreRating;
  crashReporter: FakeCrashReporter;
  offlineCopy: FakeOfflineCopy;
  recorder: FakeRecorder;
  photoPicker: FakePhotoPicker;
  keepAwake: FakeKeepAwake;
  systemBars: FakeSystemBars;
}

export function createFakeServices(): FakeServices {
  return {
    analytics: new FakeAnalytics(),
    soundPlayer: new FakeSoundPlayer(),
    links: new FakeLinks(),
    clipboard: new FakeClipboard(),
    storeRating: new FakeStoreRating(),
    crashReporter: new FakeCrashReporter(),
    offlineCopy: new FakeOfflineCopy(),
    recorder: new FakeRecorder(),
    photoPicker: new FakePhotoPicker(),
    keepAwake: new FakeKeepAwake(),
    // As on the web and in Expo Go: no module; a test of the native side hands in one of ./fakeChildLock.
    childLock: childLockOver(null),
    systemBars: new FakeSystemBars(),
  };
}

import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { systemClock, type Clock } from '../platform/clock';
import { asyncStorageKeyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import {
  dayKeyOf,
  emptyProgress,
  progressReducer,
  pruned,
  readProgress,
  writeProgress,
  type DayKey,
  type Progress,
  type ProgressEvent,
} from './progressRules';
import { saveData } from './saveData';
import { loadJson } from './storedJson';

/** The history is written at most this often while the app is in front. */
export const PROGRESS_SAVE_MS = 4_000;

/**
 * What the child did, day by day, for the parent's progress page: kept under "@progress" on the device only.
 * A screen's `record` only queues the event; the session's beat counts the queue in and writes it a few seconds
 * later, so nothing of it falls on the press that caused it.
 */
export class ProgressStore {
  progress: Progress = emptyProgress;
  private queued: { event: ProgressEvent; day: DayKey }[] = [];
  private cleared = false;
  private lastSaved = 0;

  constructor(
    private readonly storage: KeyValueStore = asyncStorageKeyValueStore,
    private readonly clock: Clock = systemClock,
  ) {
    makeAutoObservable<ProgressStore, 'storage' | 'clock' | 'queued' | 'cleared' | 'lastSaved'>(this, {
      progress: observableRef,
      storage: false,
      clock: false,
      queued: false,
      cleared: false,
      lastSaved: false,
      record: false,
      now: false,
    });
  }

  /** Reads the stored history; run once at start, before anything is recorded. */
  async load(): Promise<void> {
    const stored = await loadJson(this.storage, '@progress', readProgress, emptyProgress);
    runInAction(() => {
      this.progress = pruned(stored, this.clock.now());
    });
  }

  /** The time by the store's clock, for the page that counts back days from today. */
  now(): number {
    return this.clock.now();
  }

  /** Queues what happened today; it shows and is written at the next save. */
  record(event: ProgressEvent) {
    this.queued.push({ event, day: dayKeyOf(new Date(this.clock.now())) });
  }

  /** Empties the history, what is queued included. */
  clear() {
    this.queued = [];
    this.cleared = true;
    this.progress = emptyProgress;
  }

  /** Counts the queue in at once, for a page that shows it. */
  countQueued() {
    if (this.queued.length === 0) return;
    const queued = this.queued;
    this.queued = [];
    this.progress = pruned(
      queued.reduce((progress, { event, day }) => progressReducer(progress, event, day), this.progress),
      this.clock.now(),
    );
  }

  /** Writes what changed if the last write is a few seconds old: the session's beat asks while the app is in front. */
  saveIfDue() {
    if (this.clock.now() - this.lastSaved >= PROGRESS_SAVE_MS) this.saveNow();
  }

  /** Counts the queue in and writes the history now: the app is leaving the front and may not come back. */
  saveNow() {
    if (this.queued.length === 0 && !this.cleared) return;
    this.countQueued();
    this.cleared = false;
    this.lastSaved = this.clock.now();
    saveData(this.storage, '@progress', writeProgress(this.progress));
  }
}

import { makeAutoObservable, runInAction } from 'mobx';

import { systemClock, type Clock } from '../platform/clock';
import { appStateForeground, type Foreground } from '../platform/foreground';
import { asyncStorageKeyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import type { ProgressStore } from './ProgressStore';
import { saveData } from './saveData';
import { loadJson } from './storedJson';
import {
  SESSION_SAVE_MS,
  TICK_MS,
  newSession,
  readSession,
  readSessionMinutes,
  sessionReducer,
  writeSession,
  type SessionEvent,
  type SessionMinutes,
  type SessionState,
} from './sessionRules';

/**
 * The session length a parent set ("@sessionMinutes") and the session that runs against it ("@session"): the time
 * the app is in front, paused while it is away, and the break once the time is up, which outlasts a restart until
 * the parent ends it. Every stretch of time in front also goes to the day's total in the progress history.
 */
export class SessionStore {
  sessionMinutes: SessionMinutes = 0;
  onBreak = false;
  private session: SessionState;
  private stopBeat: (() => void) | undefined;
  private running = false;
  private lastWritten = 0;

  constructor(
    private readonly progress: ProgressStore,
    private readonly storage: KeyValueStore = asyncStorageKeyValueStore,
    private readonly clock: Clock = systemClock,
    private readonly foreground: Foreground = appStateForeground,
  ) {
    this.session = newSession(clock.now());
    makeAutoObservable<
      SessionStore,
      'progress' | 'storage' | 'clock' | 'foreground' | 'session' | 'stopBeat' | 'running' | 'lastWritten'
    >(this, {
      progress: false,
      storage: false,
      clock: false,
      foreground: false,
      session: false,
      stopBeat: false,
      running: false,
      lastWritten: false,
    });
  }

  /** Reads the setting and the stored session; run once at start, before `start`. */
  async load(): Promise<void> {
    const at = this.clock.now();
    const [minutes, session] = await Promise.all([
      this.storage.getItem('@sessionMinutes').catch(() => null),
      loadJson(this.storage, '@session', readSession, newSession(at)),
    ]);
    runInAction(() => {
      this.sessionMinutes = readSessionMinutes(minutes);
      this.session = session;
      this.onBreak = session.onBreak;
    });
  }

  /** Follows the app's coming and going from now on; the result stops that. */
  start(): () => void {
    this.running = true;
    const unsubscribe = this.foreground.subscribe((inFront) =>
      this.send({ type: inFront ? 'front' : 'back', at: this.clock.now() }),
    );
    if (this.foreground.inFront()) this.send({ type: 'front', at: this.clock.now() });
    return () => {
      this.running = false;
      unsubscribe();
      this.stopBeat?.();
      this.stopBeat = undefined;
    };
  }

  /** A new length counts from now: the time already used does not bring a break at once. */
  setSessionMinutes(minutes: SessionMinutes) {
    this.sessionMinutes = minutes;
    saveData(this.storage, '@sessionMinutes', String(minutes));
    this.send({ type: 'restart', at: this.clock.now() });
  }

  /** The parent lets the child go on: a new session starts. */
  endBreak() {
    this.send({ type: 'unlock', at: this.clock.now() });
  }

  private get limitMs(): number {
    return this.sessionMinutes * 60_000;
  }

  private send(event: SessionEvent) {
    const { state, countedMs } = sessionReducer(this.session, event, this.limitMs);
    const breakChanged = state.onBreak !== this.session.onBreak;
    this.session = state;
    this.onBreak = state.onBreak;
    if (countedMs > 0) this.progress.record({ type: 'front', ms: countedMs });
    // A beat writes only every few seconds; every other change, the break's start among them, at once.
    if (event.type !== 'tick' || breakChanged || event.at - this.lastWritten >= SESSION_SAVE_MS) {
      this.lastWritten = event.at;
      saveData(this.storage, '@session', writeSession(state));
    }
    // The history is written with the beat while the time runs, and at once when it stops (the app leaves, a break).
    if (state.counting) this.progress.saveIfDue();
    else this.progress.saveNow();
    this.beatWhileCounting();
  }

  /** The beat runs while the time does, and only then. */
  private beatWhileCounting() {
    if (this.session.counting && this.running) {
      this.stopBeat ??= this.clock.every(TICK_MS, () => this.send({ type: 'tick', at: this.clock.now() }));
      return;
    }
    this.stopBeat?.();
    this.stopBeat = undefined;
  }
}

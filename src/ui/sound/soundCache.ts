import type { SoundItem } from '../../data/sounds';
import type { LoopCount, Sound, SoundPlayer } from '../../platform/soundPlayer';

type OnLoad = (error: Error | null) => void;

interface Entry {
  sound: Sound;
  /** Set once the load has answered. */
  outcome?: { error: Error | null };
  /** The screen that took the sound before its load answered. */
  waiter?: OnLoad;
}

/**
 * Recordings loaded ahead for the player's next and previous steps, so a step starts without waiting for a load.
 * It owns only what no screen has taken, and keeps at most what the last `keep` asked for.
 */
export class SoundCache {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly player: SoundPlayer) {}

  /** The recording of `item`, preloaded when it was; `onLoad` answers once, later, as a fresh load would. */
  take(item: SoundItem, onLoad: OnLoad): Sound {
    const entry = this.entries.get(item.key);
    this.entries.delete(item.key);
    if (!entry || entry.outcome?.error) {
      // A failed preload may have met a passing fault: load afresh.
      entry?.sound.release();
      return this.player.load(item.soundPath, onLoad);
    }
    if (entry.outcome) queueMicrotask(() => onLoad(null));
    else entry.waiter = onLoad;
    return entry.sound;
  }

  /** Holds exactly these recordings loaded ahead, releasing every other one. */
  keep(items: readonly SoundItem[]) {
    const wanted = new Set(items.map((item) => item.key));
    for (const [key, entry] of this.entries) {
      if (wanted.has(key)) continue;
      entry.sound.release();
      this.entries.delete(key);
    }
    for (const item of items) {
      if (this.entries.has(item.key)) continue;
      const entry = {} as Entry;
      this.entries.set(item.key, entry);
      entry.sound = this.player.load(item.soundPath, (error) => {
        entry.outcome = { error };
        const waiter = entry.waiter;
        entry.waiter = undefined;
        waiter?.(error);
      });
    }
  }

  /**
   * Starts a recording already loaded ahead, right in the tap that asks for it, so the screen that takes it next
   * finds it playing instead of starting it a drawing later. Does nothing for one not loaded yet.
   */
  startEarly(item: SoundItem, loops: LoopCount) {
    const entry = this.entries.get(item.key);
    if (!entry?.outcome || entry.outcome.error) return;
    entry.sound.setNumberOfLoops(loops);
    entry.sound.setCategory('Playback');
    entry.sound.play();
  }

  clear() {
    this.keep([]);
  }

  /** The keys held ahead, for tests and diagnostics. */
  get keys(): string[] {
    return [...this.entries.keys()];
  }
}

const caches = new WeakMap<SoundPlayer, SoundCache>();

/** One cache per sound player, shared by the player screens that follow one another. */
export function soundCacheFor(player: SoundPlayer): SoundCache {
  let cache = caches.get(player);
  if (!cache) {
    cache = new SoundCache(player);
    caches.set(player, cache);
  }
  return cache;
}

import type { AudioSource } from 'expo-audio';

import type { LoopCount, Sound, SoundPlayer } from '../soundPlayer';

/** A recording whose load the test completes by hand; it tracks what the screen asked of it. */
export class FakeSound implements Sound {
  loops: LoopCount | undefined;
  playing = false;
  released = false;
  loaded = false;
  playCount = 0;
  private finishListener: (() => void) | null = null;
  volume = 1;

  constructor(
    readonly source: AudioSource,
    private readonly onLoad: (error: Error | null) => void,
  ) {}

  finishLoad(error: Error | null = null) {
    if (this.released) return;
    this.loaded = !error;
    this.onLoad(error);
  }

  setNumberOfLoops(loops: LoopCount) {
    if (!this.released) this.loops = loops;
  }
  setCategory() {}
  setVolume(volume: number) {
    if (!this.released) this.volume = volume;
  }
  play() {
    if (!this.loaded || this.released) return;
    this.playing = true;
    this.playCount += 1;
  }
  pause() {
    if (this.loaded && !this.released) this.playing = false;
  }
  release() {
    this.released = true;
    this.playing = false;
    this.finishListener = null;
  }
  onFinish(listener: (() => void) | null) {
    if (!this.released) this.finishListener = listener;
  }

  /** The recording reaches its end: a looping one goes round again, one that plays once stops and says so. */
  reachEnd() {
    if (!this.playing || this.loops === -1) return;
    this.playing = false;
    this.finishListener?.();
  }
}

export class FakeSoundPlayer implements SoundPlayer {
  readonly sounds: FakeSound[] = [];
  /** Loads complete at once unless a test wants to complete them itself. */
  autoLoad = true;
  systemVolume: number | undefined = 0.5;

  /** The most recordings alive at once so far: a new one counts from its load, a released one no longer. */
  mostLive = 0;

  load(source: AudioSource, onLoad: (error: Error | null) => void): Sound {
    const sound = new FakeSound(source, onLoad);
    this.sounds.push(sound);
    this.mostLive = Math.max(this.mostLive, this.live.length);
    if (this.autoLoad) queueMicrotask(() => sound.finishLoad());
    return sound;
  }

  getSystemVolume(callback: (volume: number | undefined) => void) {
    const volume = this.systemVolume;
    queueMicrotask(() => callback(volume));
  }

  get live(): FakeSound[] {
    return this.sounds.filter((sound) => !sound.released);
  }

  get playingSounds(): FakeSound[] {
    return this.sounds.filter((sound) => sound.playing);
  }

  get last(): FakeSound | undefined {
    return this.sounds[this.sounds.length - 1];
  }
}

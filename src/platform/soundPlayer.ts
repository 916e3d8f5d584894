import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioSource } from 'expo-audio';

import { querySystemVolume } from './systemVolume';

/** −1 repeats without end, 0 plays once. */
export type LoopCount = -1 | 0;

/** One recording owned by one screen. Every call on a sound that has not loaded, failed or was released does nothing. */
export interface Sound {
  setNumberOfLoops(loops: LoopCount): void;
  setCategory(category: 'Playback'): void;
  /** From 0 (silent) to 1 (as recorded). */
  setVolume(volume: number): void;
  /** Starts, resumes where paused, or starts a finished sound from its beginning. */
  play(): void;
  pause(): void;
  release(): void;
  /** `listener` is called each time the recording plays to its end and stops there (a looping one never does). */
  onFinish(listener: (() => void) | null): void;
}

export interface SoundPlayer {
  /** Loads in the background; `onLoad` comes once, with an error or with null. */
  load(source: AudioSource, onLoad: (error: Error | null) => void): Sound;
  /** The device's output volume, 0 meaning silent; undefined where the platform cannot tell. */
  getSystemVolume(callback: (volume: number | undefined) => void): void;
}

let audioModeSet = false;
function enablePlaybackCategory() {
  if (audioModeSet) return;
  audioModeSet = true;
  // Heard as media playback, also with the iPhone's silent switch on.
  setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: false }).catch((error: unknown) =>
    console.warn('audio mode failed', error),
  );
}

class ExpoSound implements Sound {
  private player: AudioPlayer | null;
  private loaded = false;
  private finished = false;
  private loops: LoopCount = 0;
  private finishListener: (() => void) | null = null;

  constructor(source: AudioSource, onLoad: (error: Error | null) => void) {
    let answered = false;
    const answer = (error: Error | null) => {
      if (answered) return;
      answered = true;
      onLoad(error);
    };
    this.player = createAudioPlayer(source);
    this.player.addListener('playbackStatusUpdate', (status) => {
      if (!this.player) return;
      if (status.error) {
        answer(new Error(status.error));
        return;
      }
      if (status.isLoaded && !this.loaded) {
        this.loaded = true;
        this.player.loop = this.loops === -1;
        answer(null);
      }
      // A finished clip can report its end more than once; the listener hears it once per play.
      if (status.didJustFinish && !this.finished) {
        this.finished = true;
        if (!this.player.loop) this.finishListener?.();
      }
    });
    if (this.player.isLoaded) {
      this.loaded = true;
      answer(null);
    }
  }

  setNumberOfLoops(loops: LoopCount) {
    this.loops = loops;
    if (this.player && this.loaded) this.player.loop = loops === -1;
  }

  setCategory() {
    enablePlaybackCategory();
  }

  setVolume(volume: number) {
    if (this.player) this.player.volume = volume;
  }

  play() {
    const player = this.player;
    if (!player || !this.loaded) return;
    const atEnd = player.duration > 0 && player.currentTime >= player.duration - 0.05;
    if (this.finished || atEnd) {
      this.finished = false;
      player.seekTo(0).catch(() => undefined);
    }
    player.play();
  }

  pause() {
    if (this.player && this.loaded) this.player.pause();
  }

  onFinish(listener: (() => void) | null) {
    this.finishListener = listener;
  }

  release() {
    const player = this.player;
    this.player = null;
    this.finishListener = null;
    this.loaded = false;
    if (!player) return;
    try {
      player.remove();
    } catch (error) {
      console.warn('sound release failed', error);
    }
  }
}

export const expoSoundPlayer = {
  load: (source, onLoad) => new ExpoSound(source, onLoad),
  getSystemVolume: querySystemVolume,
} satisfies SoundPlayer;

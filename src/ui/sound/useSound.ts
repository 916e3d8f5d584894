import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { SoundItem } from '../../data/sounds';
import { usePlatform } from '../../platform/services';
import type { LoopCount, Sound } from '../../platform/soundPlayer';
import { useStores } from '../../stores';
import { useTimers } from '../useTimers';
import { soundCacheFor } from './soundCache';

/** At the end of a session the sound dies away over a second, in steps a listener hears as one fade. */
export const BREAK_FADE_MS = 1000;
const BREAK_FADE_STEPS = 20;

/** The screen's recording; `sound` is null only while `load` has not returned. */
interface Owned {
  sound: Sound | null;
  item: SoundItem;
  onAnswered?: (loaded: boolean) => void;
  /** Its load answered with an error: it is loaded again at the next chance, or when it is asked to play. */
  failed?: boolean;
}

export interface ScreenSound {
  /**
   * Makes `item` the screen's one recording, taking the one loaded ahead where there is one and releasing the one
   * before. Once loaded it gets the loop count, and plays if it is wanted and the screen is in front; `onAnswered`
   * follows the load's answer, whether it worked. A load that answers for a recording the screen let go stays silent.
   */
  load(item: SoundItem, onAnswered?: (loaded: boolean) => void): void;
  /** Wants the recording playing: at once if it is in, else as soon as it is; one that failed to load is loaded again. */
  play(): void;
  /** Wants it silent; a load that answers later stays paused. */
  pause(): void;
  /** Plays the recording again from its start, if it is still wanted and the screen is in front. */
  playAgain(): void;
  /** `listener` hears each end of the screen's recording where it stops (a looping one goes round instead). */
  onFinish(listener: (() => void) | null): void;
  /** Lets the recording go; nothing plays until the next `load`. */
  release(): void;
  /** Holds exactly these recordings loaded ahead (the steps the screen offers next), releasing the others. */
  preload(items: readonly SoundItem[]): void;
  /**
   * Leaves for `target`: `target` started in this very tap if it was loaded ahead and this sound was wanted, then
   * silence for this one, then its release. What is loaded ahead stays for the screen that comes next.
   */
  stepTo(target: SoundItem): void;
  /** Asks the device's volume for the recording held now; a silent device shows the warning. */
  checkVolume(): void;
}

export interface SoundOfScreen {
  /** The same object for the screen's whole life. */
  sound: ScreenSound;
  /** The sound-off warning is due: the last volume asked for was 0. */
  volumeWarning: boolean;
  /** The recording failed to load; it is loaded again when a file may load (the network is back) or on `play`. */
  loadFailed: boolean;
  closeVolumeWarning(): void;
}

/**
 * A screen's recording from load to release: it plays when loaded unless paused, pauses while the screen is hidden
 * or the app is in the background and comes back as it was, takes the loop count of every drawing, is loaded again
 * after a failed load once it may load, and is released when the screen goes. The recordings loaded ahead are shared
 * by the screens that follow one another.
 */
export function useSound(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>,
  loops: LoopCount,
): SoundOfScreen {
  const { soundPlayer, offlineCopy } = usePlatform();
  const { sessionStore } = useStores();
  const timers = useTimers();
  const [volumeWarning, setVolumeWarning] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const owned = useRef<Owned | null>(null);
  const wanted = useRef(true);
  const loopsNow = useRef(loops);
  const finishListener = useRef<(() => void) | null>(null);

  const [sound] = useState((): ScreenSound => {
    const cache = soundCacheFor(soundPlayer);
    // The break covers every screen: none of them is in front while it shows.
    const inFront = () => navigation.isFocused() && AppState.currentState !== 'background' && !sessionStore.onBreak;
    const release = () => {
      owned.current?.sound?.release();
      owned.current = null;
    };
    const screenSound: ScreenSound = {
      load(item, onAnswered) {
        release();
        const entry: Owned = { sound: null, item, onAnswered };
        owned.current = entry;
        setLoadFailed(false);
        const answer = (error: Error | null) => {
          const sound = entry.sound;
          if (owned.current !== entry || !sound) return;
          entry.failed = error !== null;
          setLoadFailed(entry.failed);
          if (error) {
            console.log('failed to load the sound', error);
          } else {
            sound.setNumberOfLoops(loopsNow.current);
            sound.setCategory('Playback');
            if (wanted.current && inFront()) sound.play();
          }
          onAnswered?.(!error);
        };
        entry.sound = cache.take(item, (error) => {
          // A player may answer from inside `load`, before the sound is in hand.
          if (entry.sound) answer(error);
          else queueMicrotask(() => answer(error));
        });
        entry.sound.onFinish(() => {
          if (owned.current === entry) finishListener.current?.();
        });
      },
      play() {
        wanted.current = true;
        const entry = owned.current;
        if (entry?.failed) screenSound.load(entry.item, entry.onAnswered);
        else if (!sessionStore.onBreak) entry?.sound?.play();
      },
      pause() {
        wanted.current = false;
        owned.current?.sound?.pause();
      },
      playAgain() {
        if (wanted.current && inFront()) owned.current?.sound?.play();
      },
      onFinish(listener) {
        finishListener.current = listener;
      },
      release,
      preload: (items) => cache.keep(items),
      stepTo(target) {
        // The next one is asked first: pausing a browser's playing element costs a measured 0.4 ms before it.
        if (wanted.current) cache.startEarly(target, loopsNow.current);
        owned.current?.sound?.pause();
        release();
      },
      checkVolume() {
        const entry = owned.current;
        soundPlayer.getSystemVolume((volume) => {
          if (volume === 0 && entry && owned.current === entry) setVolumeWarning(true);
        });
      },
    };
    return screenSound;
  });

  // Every drawing: the loop count reaches the sound that is playing, and the next one to load.
  useEffect(() => {
    loopsNow.current = loops;
    owned.current?.sound?.setNumberOfLoops(loops);
  });

  useEffect(() => {
    const pauseNow = () => owned.current?.sound?.pause();
    const resume = () => {
      if (wanted.current && !sessionStore.onBreak) owned.current?.sound?.play();
    };
    const offBlur = navigation.addListener('blur', pauseNow);
    const offFocus = navigation.addListener('focus', resume);
    // Leaving the app (on the web: hiding its tab) pauses; coming back resumes what was playing.
    const appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active') pauseNow();
      else if (navigation.isFocused()) resume();
    });
    // A recording that failed (the network went before the offline copy was in charge) is asked for again.
    const offChance = offlineCopy.onRetryChance(() => {
      const entry = owned.current;
      if (entry?.failed) sound.load(entry.item, entry.onAnswered);
    });
    // What is loaded ahead is left to the screen shown next: the category below takes its grid as it comes back into
    // view, before this screen's slide out ends, and the categories let all of it go.
    /** The break: the recording dies away over a second and pauses, still wanted, so the break's end brings it back. */
    const fadeOut = () => {
      const fading = owned.current?.sound;
      if (!fading) return;
      for (let step = 1; step <= BREAK_FADE_STEPS; step++) {
        timers.after((step * BREAK_FADE_MS) / BREAK_FADE_STEPS, () => {
          if (owned.current?.sound !== fading) return;
          if (step < BREAK_FADE_STEPS) {
            fading.setVolume(1 - step / BREAK_FADE_STEPS);
            return;
          }
          fading.pause();
          fading.setVolume(1);
        });
      }
    };
    const offBreak = reaction(
      () => sessionStore.onBreak,
      (onBreak) => {
        if (onBreak) {
          fadeOut();
          return;
        }
        timers.clearAll();
        owned.current?.sound?.setVolume(1);
        if (navigation.isFocused() && AppState.currentState !== 'background') resume();
      },
    );
    return () => {
      offBlur();
      offFocus();
      offChance();
      appState.remove();
      offBreak();
      owned.current?.sound?.release();
      owned.current = null;
    };
  }, [navigation, offlineCopy, sound, sessionStore, timers]);

  return { sound, volumeWarning, loadFailed, closeVolumeWarning: () => setVolumeWarning(false) };
}

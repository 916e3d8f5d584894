import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { SoundItem } from '../../data/sounds';
import { usePlatform } from '../../platform/services';
import type { LoopCount, Sound } from '../../platform/soundPlayer';
import { soundCacheFor } from './soundCache';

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
  const [volumeWarning, setVolumeWarning] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const owned = useRef<Owned | null>(null);
  const wanted = useRef(true);
  const loopsNow = useRef(loops);
  const finishListener = useRef<(() => void) | null>(null);

  const [sound] = useState((): ScreenSound => {
    const cache = soundCacheFor(soundPlayer);
    const inFront = () => navigation.isFocused() && AppState.currentState !== 'background';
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
        else entry?.sound?.play();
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
      if (wanted.current) owned.current?.sound?.play();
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
    return () => {
      offBlur();
      offFocus();
      offChance();
      appState.remove();
      owned.current?.sound?.release();
      owned.current = null;
    };
  }, [navigation, offlineCopy, sound]);

  return { sound, volumeWarning, loadFailed, closeVolumeWarning: () => setVolumeWarning(false) };
}

import { makeAutoObservable, runInAction } from 'mobx';

import { strings, type Language, type StringCatalogue, isLanguage } from '../localization/StringCatalogue';
import { asyncStorageKeyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { deviceLanguageTag } from '../platform/locale';
import { saveData } from './saveData';

type Toggle = 'showImage' | 'repeat' | 'shuffle' | 'shuffleMotor' | 'together' | 'childLock' | 'childLockExplained';

/** Each toggle's key, and its value while nothing readable is stored there. */
const TOGGLES: Record<Toggle, { key: string; absent: boolean }> = {
  showImage: { key: '@showImage', absent: false },
  repeat: { key: '@repeat', absent: true },
  shuffle: { key: '@shuffle', absent: false },
  shuffleMotor: { key: '@shuffleMotor', absent: false },
  // The player's pause for the child's turn after each sound; off, Repeat loops at once.
  together: { key: '@together', absent: false },
  // Off until a parent turns it on, so the app opens as it always did.
  childLock: { key: '@childLock', absent: false },
  // The system's part of the lock (pinning, Guided Access) is explained once, the first time the lock goes on.
  childLockExplained: { key: '@childLockExplained', absent: false },
};

/**
 * Language codes are lower case and regions upper case; either one anywhere in the tag is enough.
 */
const RUSSIAN_MARKERS = ['ru', 'be', 'uk', 'kk', 'RU', 'BY', 'UA', 'KZ'];

/** First start: Spanish wins over the Russian-speaking markers, everything else is English. */
export function detectLanguage(deviceTag: string): Language {
  let language: Language = 'en';
  // The order decides ties: "es-RU" becomes "ru" here and "es" on the next line.
  if (RUSSIAN_MARKERS.some((marker) => deviceTag.includes(marker))) language = 'ru';
  if (deviceTag.includes('es')) language = 'es';
  return language;
}

export class SettingsStore {
  showImage = TOGGLES.showImage.absent;
  repeat = TOGGLES.repeat.absent;
  shuffle = TOGGLES.shuffle.absent;
  shuffleMotor = TOGGLES.shuffleMotor.absent;
  together = TOGGLES.together.absent;
  /** The toddler stays in the play screens: grown-ups' screens and ways out need a hold and the sum. */
  childLock = TOGGLES.childLock.absent;
  childLockExplained = TOGGLES.childLockExplained.absent;
  language: Language = 'en';
  skipIntro = false;

  constructor(
    private readonly storage: KeyValueStore = asyncStorageKeyValueStore,
    private readonly catalogue: StringCatalogue = strings,
    private readonly deviceLanguage: () => string = deviceLanguageTag,
  ) {
    // The collaborators are plain dependencies, not state, so they stay out of observation. The
    // type argument lists them because private names are otherwise not accepted as keys.
    makeAutoObservable<SettingsStore, 'storage' | 'catalogue' | 'deviceLanguage'>(this, {
      storage: false,
      catalogue: false,
      deviceLanguage: false,
    });
  }

  /** Reads every setting; run once at start. */
  async load(): Promise<void> {
    await Promise.all([this.loadLanguage(), this.loadSkipIntro(), this.loadToggles()]);
  }

  private async loadLanguage(): Promise<void> {
    let stored: string | null;
    try {
      stored = await this.storage.getItem('@language');
    } catch {
      return;
    }
    // An empty or unknown stored code would leave the app blank or textless: detect again instead.
    const language = isLanguage(stored) ? stored : detectLanguage(this.deviceLanguage());
    // The first screen waits for its language's texts, so it never shows in another one first.
    await this.catalogue.whenReady(language);
    runInAction(() => {
      this.catalogue.setLanguage(language);
      this.language = language;
      if (language !== stored) saveData(this.storage, '@language', language);
    });
  }

  private async loadSkipIntro(): Promise<void> {
    let finished: boolean;
    try {
      // Any stored text, even "false", means the intro was finished.
      finished = (await this.storage.getItem('@skipintro')) !== null;
    } catch {
      // Better no intro than one that comes back at every start.
      finished = true;
    }
    runInAction(() => {
      this.skipIntro = finished;
    });
  }

  private async loadToggles(): Promise<void> {
    const toggles = Object.entries(TOGGLES) as [Toggle, (typeof TOGGLES)[Toggle]][];
    try {
      const stored = await Promise.all(toggles.map(([, { key }]) => this.storage.getItem(key)));
      runInAction(() => {
        toggles.forEach(([field, { absent }], index) => {
          const text = stored[index] ?? null;
          this[field] = text === null ? absent : text === 'true';
        });
      });
    } catch {
      // One unreadable toggle and all keep their defaults.
    }
  }

  changeShowImage() {
    this.flip('showImage');
  }

  changeRepeat() {
    this.flip('repeat');
  }

  changeShuffle() {
    this.flip('shuffle');
  }

  changeShuffleMotor() {
    this.flip('shuffleMotor');
  }

  changeTogether() {
    this.flip('together');
  }

  changeChildLock() {
    this.flip('childLock');
  }

  setChildLockExplained() {
    this.childLockExplained = true;
    saveData(this.storage, '@childLockExplained', 'true');
  }

  setLanguage(code: Language) {
    // The catalogue goes first, so whoever reacts to the language finds the new texts in place.
    this.catalogue.setLanguage(code);
    this.language = code;
    saveData(this.storage, '@language', code);
  }

  setSkipIntro() {
    this.skipIntro = true;
    saveData(this.storage, '@skipintro', 'true');
  }

  private flip(field: Toggle) {
    this[field] = !this[field];
    saveData(this.storage, TOGGLES[field].key, String(this[field]));
  }
}

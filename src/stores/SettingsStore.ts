import { makeAutoObservable, runInAction } from 'mobx';

import { strings, type Language, type StringCatalogue, isLanguage } from '../localization/StringCatalogue';
import { asyncStorageKeyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { deviceLanguageTag } from '../platform/locale';
import { saveData } from './saveData';

type Toggle = 'showImage' | 'repeat' | 'shuffle' | 'shuffleMotor' | 'together' | 'childLock' | 'childLockExplained';

const TOGGLES: readonly { field: Toggle; key: string; absent: boolean }[] = [
  { field: 'showImage', key: '@showImage', absent: false },
  { field: 'repeat', key: '@repeat', absent: true },
  { field: 'shuffle', key: '@shuffle', absent: false },
  { field: 'shuffleMotor', key: '@shuffleMotor', absent: false },
  // The player's pause for the child's turn after each sound; off, Repeat loops at once.
  { field: 'together', key: '@together', absent: false },
  // Off until a parent turns it on, so the app opens as it always did.
  { field: 'childLock', key: '@childLock', absent: false },
  // The system's part of the lock (pinning, Guided Access) is explained once, the first time the lock goes on.
  { field: 'childLockExplained', key: '@childLockExplained', absent: false },
];

const RUSSIAN_MARKERS = ['ru', 'be', 'uk', 'kk', 'RU', 'BY', 'UA', 'KZ'];

/** First start: Spanish wins over the Russian-speaking markers, everything else is English. */
export function detectLanguage(deviceTag: string): Language {
  let language: Language = 'en';
  if (RUSSIAN_MARKERS.some((marker) => deviceTag.includes(marker))) language = 'ru';
  if (deviceTag.includes('es')) language = 'es';
  return language;
}

export class SettingsStore {
  showImage: boolean | undefined = undefined;
  repeat: boolean | undefined = undefined;
  shuffle: boolean | undefined = undefined;
  shuffleMotor: boolean | undefined = undefined;
  together: boolean | undefined = undefined;
  /** The toddler stays in the play screens: grown-ups' screens and ways out need a hold and the sum. */
  childLock: boolean | undefined = undefined;
  childLockExplained: boolean | undefined = undefined;
  language: Language | undefined = undefined;
  languageLoaded: boolean | undefined = undefined;
  skipIntro: boolean | undefined = undefined;
  skipIntroLoaded: boolean | undefined = undefined;

  constructor(
    private readonly storage: KeyValueStore = asyncStorageKeyValueStore,
    private readonly catalogue: StringCatalogue = strings,
    private readonly deviceLanguage: () => string = deviceLanguageTag,
  ) {
    makeAutoObservable<SettingsStore, 'storage' | 'catalogue' | 'deviceLanguage'>(this, {
      storage: false,
      catalogue: false,
      deviceLanguage: false,
    });
  }

  async getLanguage(): Promise<void> {
    try {
      const stored = await this.storage.getItem('@language');
      // An empty or unknown stored code would leave the app blank or textless: detect again instead.
      if (stored !== null && isLanguage(stored)) {
        // The first screen waits for its language's texts, so it never shows in another one first.
        await this.catalogue.whenReady(stored);
        runInAction(() => {
          this.catalogue.setLanguage(stored);
          this.language = stored;
          this.languageLoaded = true;
        });
        return;
      }
      const detected = detectLanguage(this.deviceLanguage());
      await this.catalogue.whenReady(detected);
      runInAction(() => {
        this.catalogue.setLanguage(detected);
        saveData(this.storage, '@language', detected);
        this.language = detected;
        this.languageLoaded = true;
      });
    } catch {
      runInAction(() => {
        this.language = 'en';
        this.languageLoaded = true;
      });
    }
  }

  async getSkipIntro(): Promise<void> {
    try {
      const stored = await this.storage.getItem('@skipintro');
      runInAction(() => {
        // Any stored text, even "false", means the intro was finished.
        if (stored !== null) this.skipIntro = true;
        this.skipIntroLoaded = true;
      });
    } catch {
      runInAction(() => {
        this.skipIntro = true;
        this.skipIntroLoaded = true;
      });
    }
  }

  async getSettings(): Promise<void> {
    try {
      for (const { field, key, absent } of TOGGLES) {
        const stored = await this.storage.getItem(key);
        runInAction(() => {
          this[field] = stored === null ? absent : stored === 'true';
        });
      }
    } catch {
      runInAction(() => {
        for (const { field, absent } of TOGGLES) this[field] = absent;
      });
    }
  }

  changeShowImage() {
    this.flip('showImage', '@showImage');
  }

  changeRepeat() {
    this.flip('repeat', '@repeat');
  }

  changeShuffle() {
    this.flip('shuffle', '@shuffle');
  }

  changeShuffleMotor() {
    this.flip('shuffleMotor', '@shuffleMotor');
  }

  changeTogether() {
    this.flip('together', '@together');
  }

  changeChildLock() {
    this.flip('childLock', '@childLock');
  }

  setChildLockExplained() {
    this.childLockExplained = true;
    saveData(this.storage, '@childLockExplained', 'true');
  }

  setLanguage(code: Language) {
    this.catalogue.setLanguage(code);
    this.language = code;
    saveData(this.storage, '@language', code);
  }

  setSkipIntro() {
    this.skipIntro = true;
    saveData(this.storage, '@skipintro', 'true');
  }

  private flip(field: Toggle, key: string) {
    const current = this[field];
    // Tapped before the load: turn on, write nothing; the load may still set it from storage.
    if (current === undefined) {
      this[field] = true;
      return;
    }
    this[field] = !current;
    saveData(this.storage, key, String(!current));
  }
}

import { makeAutoObservable, runInAction } from 'mobx';

import { asyncStorageKeyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { decimalOr } from './decimal';
import { saveData as persist } from './saveData';

export type BestScoreField = 'scoreBestGame10Gross' | 'scoreBestGame10Fine' | 'scoreBestGameMotorLR';

/** The left-and-right key lacks "Best"; stored data relies on it. */
export const BEST_SCORE_KEYS: Record<BestScoreField, string> = {
  scoreBestGame10Gross: '@scoreBestGame10Gross',
  scoreBestGame10Fine: '@scoreBestGame10Fine',
  scoreBestGameMotorLR: '@scoreGameMotorLR',
};

/** "-" when there is no best yet (0). */
export const formatBestScore = (score: number): string => (score > 0 ? String(score) : '-');

/** Each graded game's best score; 0 is none yet, as a finished game scores at least 10. */
export class GamesStore {
  scoreBestGame10Gross = 0;
  scoreBestGame10Fine = 0;
  scoreBestGameMotorLR = 0;

  constructor(private readonly storage: KeyValueStore = asyncStorageKeyValueStore) {
    makeAutoObservable<GamesStore, 'storage'>(this, { storage: false });
  }

  /** Reads the three best scores; run once at start. Nothing stored, a text that is no number or a failed read: none. */
  async load(): Promise<void> {
    const read = async (field: BestScoreField) => {
      const stored = await this.storage.getItem(BEST_SCORE_KEYS[field]).catch(() => null);
      return [field, decimalOr(stored, 0)] as const;
    };
    const scores = await Promise.all((Object.keys(BEST_SCORE_KEYS) as BestScoreField[]).map(read));
    runInAction(() => {
      for (const [field, score] of scores) this[field] = score;
    });
  }

  /** Keeps only a strictly better score. */
  updateBestScore(field: BestScoreField, score: number) {
    if (score <= this[field]) return;
    this[field] = score;
    persist(this.storage, BEST_SCORE_KEYS[field], String(score));
  }
}

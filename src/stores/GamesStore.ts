/*
 * Keeps the best scores of three games in memory and in key-value storage. The named getters and
 * updaters all pass a field name to one shared load and one shared update, and BEST_SCORE_KEYS
 * maps that field to its storage key. An update compares with memory, not with storage, so a field
 * should be loaded before its game reports a score.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { asyncStorageKeyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { parseDecimal } from './decimal';
import { saveData as persist } from './saveData';

export type BestScoreField = 'scoreBestGame10Gross' | 'scoreBestGame10Fine' | 'scoreBestGameMotorLR';

/** The left-and-right key lacks "Best"; stored data relies on it. */
export const BEST_SCORE_KEYS: Record<BestScoreField, string> = {
  scoreBestGame10Gross: '@scoreBestGame10Gross',
  scoreBestGame10Fine: '@scoreBestGame10Fine',
  scoreBestGameMotorLR: '@scoreGameMotorLR',
};

/** "-" when there is no best yet (absent or 0). */
export const formatBestScore = (score: number | undefined): string =>
  score !== undefined && score > 0 ? String(score) : '-';

export class GamesStore {
  /**
   * Undefined covers both "not loaded" and "nothing usable stored".
   */
  scoreBestGame10Gross: number | undefined = undefined;
  scoreBestGame10Fine: number | undefined = undefined;
  scoreBestGameMotorLR: number | undefined = undefined;

  constructor(private readonly storage: KeyValueStore = asyncStorageKeyValueStore) {
    makeAutoObservable<GamesStore, 'storage'>(this, { storage: false });
  }

  /**
   * Arrow properties keep their "this" when handed over as bare callbacks.
   */
  getScoreBestGame10Gross = () => this.getBestScore('scoreBestGame10Gross');
  getScoreBestGame10Fine = () => this.getBestScore('scoreBestGame10Fine');
  getScoreBestGameMotorLR = () => this.getBestScore('scoreBestGameMotorLR');

  updateScoreBestGame10Gross = (score: number) => this.updateBestScore('scoreBestGame10Gross', score);
  updateScoreBestGame10Fine = (score: number) => this.updateBestScore('scoreBestGame10Fine', score);
  updateScoreBestGameMotorLR = (score: number) => this.updateBestScore('scoreBestGameMotorLR', score);

  saveData(key: string, value: string) {
    persist(this.storage, key, value);
  }

  async getBestScore(field: BestScoreField): Promise<void> {
    try {
      const stored = await this.storage.getItem(BEST_SCORE_KEYS[field]);
      // Leaves the field alone instead of clearing it, so a best set while the read was pending
      // survives.
      if (stored === null) return;
      const score = parseDecimal(stored);
      // Code after an await is outside the MobX action that started it, so the change needs its
      // own.
      runInAction(() => {
        this[field] = Number.isNaN(score) ? undefined : score;
      });
    } catch {
      runInAction(() => {
        this[field] = undefined;
      });
    }
  }

  /** Keeps only a strictly better score. */
  updateBestScore(field: BestScoreField, score: number) {
    const best = this[field];
    if (best !== undefined && score <= best) return;
    this[field] = score;
    this.saveData(BEST_SCORE_KEYS[field], String(score));
  }
}

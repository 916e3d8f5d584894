import { makeAutoObservable, runInAction } from 'mobx';

import { asyncStorageKeyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { parseDecimal } from './decimal';
import { saveData as persist } from './saveData';

/** Rating prompt states: never answered, declined once, finished (rated or declined twice). */
export type RateState = 0 | 1 | -1;

/** A stored "@rate" other than 0 or 1 counts as finished, so the prompt never shows more than twice. */
export const readRate = (text: string): RateState => {
  const value = parseDecimal(text);
  return value === 0 || value === 1 ? value : -1;
};

/** What the parent has been told about the web app's offline copy: nothing yet, that it was refused, that it is saved. */
export type OfflineNotice = 'none' | 'refused' | 'saved';

/** Only the two words the app writes count; anything else stored reads as nothing told yet. */
export const readOfflineNotice = (text: string | null): OfflineNotice =>
  text === 'saved' || text === 'refused' ? text : 'none';

export class BehaviourStore {
  actionCount: number | undefined = undefined;
  rate: RateState | undefined = undefined;
  offlineNotice: OfflineNotice | undefined = undefined;

  constructor(private readonly storage: KeyValueStore = asyncStorageKeyValueStore) {
    makeAutoObservable<BehaviourStore, 'storage'>(this, { storage: false });
  }

  async getActionCount(): Promise<void> {
    try {
      const stored = await this.storage.getItem('@actionCount');
      runInAction(() => {
        this.actionCount = stored === null ? 0 : parseDecimal(stored);
      });
    } catch {
      runInAction(() => {
        this.actionCount = 0;
      });
    }
  }

  async getRate(): Promise<void> {
    try {
      const stored = await this.storage.getItem('@rate');
      runInAction(() => {
        this.rate = stored === null ? 0 : readRate(stored);
      });
    } catch {
      runInAction(() => {
        this.rate = 0;
      });
    }
  }

  async getOfflineNotice(): Promise<void> {
    try {
      const stored = await this.storage.getItem('@offlineNotice');
      runInAction(() => {
        this.offlineNotice = readOfflineNotice(stored);
      });
    } catch {
      runInAction(() => {
        this.offlineNotice = 'none';
      });
    }
  }

  /** News to the parent: that the app is saved, once; that the browser refused the space, once, and only before. */
  isOfflineNoticeDue(kind: 'saved' | 'refused'): boolean {
    return kind === 'saved' ? this.offlineNotice !== 'saved' : this.offlineNotice === 'none';
  }

  setOfflineNotice(kind: 'saved' | 'refused') {
    this.offlineNotice = kind;
    this.saveData('@offlineNotice', kind);
  }

  increaseActionCount() {
    const current = this.actionCount === undefined || Number.isNaN(this.actionCount) ? 0 : this.actionCount;
    this.actionCount = current + 1;
    this.saveData('@actionCount', String(this.actionCount));
  }

  /** The user declined; an unloaded rate counts as never answered. */
  increaseRate() {
    this.rate = this.rate === 1 ? -1 : (((this.rate ?? 0) + 1) as RateState);
    this.saveData('@rate', String(this.rate));
  }

  setRated() {
    this.rate = -1;
    this.saveData('@rate', '-1');
  }

  /** Due from the tenth counted action on, until the prompt is finished. */
  get isRatePromptDue(): boolean {
    return this.rate !== -1 && this.actionCount !== undefined && this.actionCount > 9;
  }

  saveData(key: string, value: string) {
    persist(this.storage, key, value);
  }
}

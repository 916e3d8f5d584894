import { makeAutoObservable, runInAction } from 'mobx';

import { asyncStorageKeyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { decimalOr, parseDecimal } from './decimal';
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
  actionCount = 0;
  rate: RateState = 0;
  offlineNotice: OfflineNotice = 'none';

  constructor(private readonly storage: KeyValueStore = asyncStorageKeyValueStore) {
    makeAutoObservable<BehaviourStore, 'storage'>(this, { storage: false });
  }

  /** Reads the counter, the prompt's state and what was told; run once at start. Unreadable: 0, 0, nothing told. */
  async load(): Promise<void> {
    const read = (key: string) => this.storage.getItem(key).catch(() => null);
    const [actionCount, rate, offlineNotice] = await Promise.all([
      read('@actionCount'),
      read('@rate'),
      read('@offlineNotice'),
    ]);
    runInAction(() => {
      this.actionCount = decimalOr(actionCount, 0);
      this.rate = rate === null ? 0 : readRate(rate);
      this.offlineNotice = readOfflineNotice(offlineNotice);
    });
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
    this.actionCount += 1;
    this.saveData('@actionCount', String(this.actionCount));
  }

  /** The user declined: once, and the prompt comes back at the next category; twice, and it is finished. */
  increaseRate() {
    this.rate = this.rate === 0 ? 1 : -1;
    this.saveData('@rate', String(this.rate));
  }

  setRated() {
    this.rate = -1;
    this.saveData('@rate', '-1');
  }

  /** Due from the tenth counted action on, until the prompt is finished. */
  get isRatePromptDue(): boolean {
    return this.rate !== -1 && this.actionCount > 9;
  }

  saveData(key: string, value: string) {
    persist(this.storage, key, value);
  }
}

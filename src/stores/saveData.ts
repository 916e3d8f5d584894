import type { KeyValueStore } from '../platform/keyValueStore';

/** Writes without being awaited; a failed write is ignored and memory keeps the new value for the run. */
export function saveData(storage: KeyValueStore, key: string, value: string): void {
  storage.setItem(key, value).catch((error: unknown) => console.warn(`storage write ${key} failed`, error));
}

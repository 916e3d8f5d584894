import type { KeyValueStore } from '../platform/keyValueStore';

/**
 * The value stored under `key` as JSON, if `read` accepts it; `read` returns undefined for what this app did not write.
 * Nothing stored, a failed read, text that is not JSON and a refused value all give `fallback`: a corrupt value reads
 * as its default and the app goes on.
 */
export async function loadJson<T>(
  storage: KeyValueStore,
  key: string,
  read: (value: unknown) => T | undefined,
  fallback: T,
): Promise<T> {
  let text: string | null;
  try {
    text = await storage.getItem(key);
  } catch (error) {
    console.warn(`storage read ${key} failed`, error);
    return fallback;
  }
  if (text === null) return fallback;
  let value: T | undefined;
  try {
    value = read(JSON.parse(text));
  } catch {
    value = undefined;
  }
  if (value !== undefined) return value;
  console.warn(`storage ${key} holds a value this app did not write; its default is used`);
  return fallback;
}

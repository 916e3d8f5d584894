import { clear, createStore, del, get, set } from 'idb-keyval';

import { StorageFullError, type Capture, type FamilyFiles } from './familyMedia';

/** The page's own database; the offline worker caches fetched files only, never what lies here. */
const files = createStore('tobrinka-family', 'files');
/** One address per stored file for the run, let go when the file goes. */
const addresses = new Map<string, string>();
let keepAsked = false;

const isQuotaError = (error: unknown) => error instanceof DOMException && error.name === 'QuotaExceededError';

const forget = (name: string) => {
  const uri = addresses.get(name);
  if (uri) URL.revokeObjectURL(uri);
  addresses.delete(name);
};

/** The browser's IndexedDB of this site: kept until the family deletes the cards or clears the site's data. */
export const documentFamilyFiles = {
  async save(name, capture) {
    const blob = capture.blob ?? (await (await fetch(capture.uri)).blob());
    try {
      await set(name, blob, files);
    } catch (error) {
      throw isQuotaError(error) ? new StorageFullError(error) : error;
    }
  },
  async uriOf(name) {
    const known = addresses.get(name);
    if (known) return known;
    const blob = await get<Blob>(name, files);
    if (!(blob instanceof Blob)) return undefined;
    const uri = URL.createObjectURL(blob);
    addresses.set(name, uri);
    return uri;
  },
  async remove(name) {
    forget(name);
    await del(name, files);
  },
  async removeAll() {
    [...addresses.keys()].forEach(forget);
    await clear(files);
  },
  async askToKeep() {
    if (keepAsked) return;
    keepAsked = true;
    try {
      if (navigator.storage && !(await navigator.storage.persisted())) await navigator.storage.persist();
    } catch (error) {
      console.log('persistent storage was not granted', error);
    }
  },
  discard(capture: Capture) {
    if (capture.uri.startsWith('blob:')) URL.revokeObjectURL(capture.uri);
  },
} satisfies FamilyFiles;

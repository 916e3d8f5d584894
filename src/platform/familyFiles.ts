import { Directory, File, Paths } from 'expo-file-system';

import { StorageFullError, type FamilyFiles } from './familyMedia';

/** Room kept free beyond the file itself: a disk this full fails a copy anyway. */
const SPARE_BYTES = 1024 * 1024;

const folder = () => new Directory(Paths.document, 'my-sounds');

/** The app's own document folder: a backup of the app takes it along, no other app reads it. */
export const documentFamilyFiles = {
  async save(name, capture) {
    const source = new File(capture.uri);
    const dir = folder();
    try {
      if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
      await source.copy(new File(dir, name));
    } catch (error) {
      if (Paths.availableDiskSpace < (source.size ?? 0) + SPARE_BYTES) throw new StorageFullError(error);
      throw error;
    }
  },
  async uriOf(name) {
    const file = new File(folder(), name);
    return file.exists ? file.uri : undefined;
  },
  async remove(name) {
    const file = new File(folder(), name);
    if (file.exists) file.delete();
  },
  async removeAll() {
    const dir = folder();
    if (dir.exists) dir.delete();
  },
  async askToKeep() {},
  discard(capture) {
    try {
      const file = new File(capture.uri);
      if (file.exists) file.delete();
    } catch (error) {
      console.log('failed to discard a capture', error);
    }
  },
} satisfies FamilyFiles;

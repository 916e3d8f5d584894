import { makeAutoObservable, runInAction } from 'mobx';

import { documentFamilyFiles } from '../platform/familyFiles';
import { StorageFullError, type Capture, type FamilyFiles } from '../platform/familyMedia';
import { asyncStorageKeyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { loadJson } from './storedJson';

/** The index of the family's cards: the cards in the order made, each naming its two files. */
export const MY_SOUNDS_KEY = '@mySounds';
export const MAX_MY_SOUNDS = 60;
export const MAX_NAME_LENGTH = 30;

/** One card as the index keeps it. */
export interface StoredCard {
  id: number;
  name: string;
  photo: string;
  recording: string;
}

/** A card ready to show and play: its files' addresses for this run. */
export interface MySoundCard extends StoredCard {
  photoUri: string;
  recordingUri: string;
}

export interface CardDraft {
  /** The card being changed; absent for a new one. */
  id?: number;
  name: string;
  /** A new photo or recording; absent keeps the card's own. */
  photo?: Capture;
  recording?: Capture;
}

export type SaveOutcome = 'saved' | 'full' | 'failed' | 'tooMany';

const PHOTO_FILE = /^[0-9a-z]{1,12}-\d{1,6}\.jpg$/;
const RECORDING_FILE = /^[0-9a-z]{1,12}-\d{1,6}\.(m4a|webm)$/;

/** The card if the index holds a well-formed one; file names are checked, since they become paths. */
function readCard(value: unknown): StoredCard | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { id, name, photo, recording } = value as Record<string, unknown>;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 1) return undefined;
  if (typeof name !== 'string' || name.length > MAX_NAME_LENGTH) return undefined;
  if (typeof photo !== 'string' || !PHOTO_FILE.test(photo)) return undefined;
  if (typeof recording !== 'string' || !RECORDING_FILE.test(recording)) return undefined;
  return { id, name, photo, recording };
}

/** The cards of a stored index (parsed), or undefined when it is not one: then no card shows and no file is touched. */
export function readIndex(stored: unknown): StoredCard[] | undefined {
  const cards = (stored as { cards?: unknown } | null)?.cards;
  if (!Array.isArray(cards)) return undefined;
  const read: StoredCard[] = [];
  for (const value of cards.slice(0, MAX_MY_SOUNDS)) {
    const card = readCard(value);
    if (card && !read.some((other) => other.id === card.id)) read.push(card);
  }
  return read;
}

const writeIndex = (cards: readonly StoredCard[]) =>
  JSON.stringify({
    version: 1,
    cards: cards.map(({ id, name, photo, recording }) => ({ id, name, photo, recording })),
  });

const isFull = (error: unknown) =>
  error instanceof StorageFullError || (error instanceof Error && error.name === 'QuotaExceededError');

/**
 * The family's own cards, a photo and a recording each, kept on this device only. Every change writes its files
 * first and the index after, and answers only once both are written, so a failure loses nothing saved before.
 */
export class MySoundsStore {
  /** A card whose files are gone is left out. */
  cards: MySoundCard[] = [];
  /** Changes one after another: two saves never write the index over each other. */
  private queue: Promise<unknown> = Promise.resolve();
  /** Makes every new file's name one that no earlier file had, whatever an old index said. */
  private made = 0;

  constructor(
    private readonly storage: KeyValueStore = asyncStorageKeyValueStore,
    private readonly files: FamilyFiles = documentFamilyFiles,
  ) {
    makeAutoObservable<MySoundsStore, 'storage' | 'files' | 'queue' | 'made'>(this, {
      storage: false,
      files: false,
      queue: false,
      made: false,
    });
  }

  /** Reads the index and finds each card's files; run once at start, before any change. */
  async load(): Promise<void> {
    const stored = await loadJson(this.storage, MY_SOUNDS_KEY, readIndex, []);
    const cards = await Promise.all(stored.map((card) => this.withAddresses(card)));
    runInAction(() => {
      this.cards = cards.filter((card): card is MySoundCard => card !== undefined);
    });
  }

  get canAdd(): boolean {
    return this.cards.length < MAX_MY_SOUNDS;
  }

  card(id: number): MySoundCard | undefined {
    return this.cards.find((card) => card.id === id);
  }

  save(draft: CardDraft): Promise<SaveOutcome> {
    return this.inTurn(() => this.write(draft));
  }

  /** Deletes one card: out of the index first, then its files. */
  remove(id: number): Promise<boolean> {
    return this.inTurn(async () => {
      const cards = this.cards;
      const card = cards.find((each) => each.id === id);
      if (!card) return true;
      const kept = cards.filter((each) => each !== card);
      try {
        await this.storage.setItem(MY_SOUNDS_KEY, writeIndex(kept));
      } catch (error) {
        console.warn('my sounds: the index could not be written', error);
        return false;
      }
      runInAction(() => {
        this.cards = kept;
      });
      await this.removeFiles([card.photo, card.recording]);
      return true;
    });
  }

  /** Deletes every card and every file of the family's, those no card named included. */
  removeAll(): Promise<boolean> {
    return this.inTurn(async () => {
      try {
        await this.storage.setItem(MY_SOUNDS_KEY, writeIndex([]));
        runInAction(() => {
          this.cards = [];
        });
        await this.files.removeAll();
        return true;
      } catch (error) {
        console.warn('my sounds: not everything could be deleted', error);
        return false;
      }
    });
  }

  /** Lets go of a photo or recording that was made and not saved. */
  discardCapture(capture: Capture) {
    this.files.discard(capture);
  }

  private inTurn<T>(change: () => Promise<T>): Promise<T> {
    const run = this.queue.then(change);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async withAddresses(card: StoredCard): Promise<MySoundCard | undefined> {
    try {
      const [photoUri, recordingUri] = await Promise.all([
        this.files.uriOf(card.photo),
        this.files.uriOf(card.recording),
      ]);
      if (photoUri && recordingUri) return { ...card, photoUri, recordingUri };
      console.warn(`my sounds: a file of card ${card.id} is missing; the card is not shown`);
    } catch (error) {
      console.warn(`my sounds: the files of card ${card.id} could not be read`, error);
    }
    return undefined;
  }

  private fileName(capture: Capture): string {
    this.made += 1;
    return `${Date.now().toString(36)}-${this.made}.${capture.extension}`;
  }

  private async write(draft: CardDraft): Promise<SaveOutcome> {
    const cards = this.cards;
    const before = draft.id === undefined ? undefined : cards.find((card) => card.id === draft.id);
    if (draft.id !== undefined && !before) return 'failed';
    if (!before && cards.length >= MAX_MY_SOUNDS) return 'tooMany';
    if (!before && (!draft.photo || !draft.recording)) return 'failed';
    const name = draft.name.trim().slice(0, MAX_NAME_LENGTH);
    const written: string[] = [];
    try {
      const photo = draft.photo ? this.fileName(draft.photo) : before?.photo;
      const recording = draft.recording ? this.fileName(draft.recording) : before?.recording;
      if (!photo || !recording) return 'failed';
      if (draft.photo) {
        await this.files.save(photo, draft.photo);
        written.push(photo);
      }
      if (draft.recording) {
        await this.files.save(recording, draft.recording);
        written.push(recording);
      }
      const id = before?.id ?? Math.max(0, ...cards.map((card) => card.id)) + 1;
      const card = await this.withAddresses({ id, name, photo, recording });
      if (!card) throw new Error('the saved files cannot be opened');
      const next = before ? cards.map((each) => (each === before ? card : each)) : [...cards, card];
      await this.storage.setItem(MY_SOUNDS_KEY, writeIndex(next));
      runInAction(() => {
        this.cards = next;
      });
      if (before) {
        await this.removeFiles([before.photo, before.recording].filter((file) => file !== photo && file !== recording));
      }
      void this.files.askToKeep();
      if (draft.photo) this.files.discard(draft.photo);
      if (draft.recording) this.files.discard(draft.recording);
      return 'saved';
    } catch (error) {
      console.warn('my sounds: the card could not be saved', error);
      await this.removeFiles(written);
      return isFull(error) ? 'full' : 'failed';
    }
  }

  private async removeFiles(names: readonly string[]) {
    for (const name of names) {
      try {
        await this.files.remove(name);
      } catch (error) {
        console.warn(`my sounds: the file ${name} could not be deleted`, error);
      }
    }
  }
}

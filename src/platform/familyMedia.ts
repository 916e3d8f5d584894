// The family's own photos and recordings: what the recorder and the photo picker hand over and the family's files
// keep. Shared by every platform's adapters, so a twin never imports the other.
/** A photo or a recording just made: an address to show or play it now, and what `save` keeps of it. */
export interface Capture {
  uri: string;
  /** The stored file's kind, which names its extension. */
  extension: CaptureExtension;
  /** The bytes themselves where the platform holds them in memory (the web); elsewhere `uri` is a file. */
  blob?: Blob;
}

export type CaptureExtension = 'jpg' | 'm4a' | 'webm';

/** Saving met a full disk or a refused quota: said so in words, and nothing saved before is touched. */
export class StorageFullError extends Error {
  constructor(cause?: unknown) {
    super('no space left for the family’s files', { cause });
    this.name = 'StorageFullError';
  }
}

/** The family's own photos and recordings, kept on this device only, each under a name no other file had. */
export interface FamilyFiles {
  /** Keeps the capture's bytes under `name`; fails with `StorageFullError` when there is no room. */
  save(name: string, capture: Capture): Promise<void>;
  /** An address the picture and the sound player can open, or undefined when the file is gone. */
  uriOf(name: string): Promise<string | undefined>;
  remove(name: string): Promise<void>;
  /** Every file, those no card names any more included. */
  removeAll(): Promise<void>;
  /** Asks the system to keep the files when space runs short, where it could drop them (the web). */
  askToKeep(): Promise<void>;
  /** Lets go of a capture that was not saved. */
  discard(capture: Capture): void;
}

/** The longest recording a card keeps, in seconds. */
export const MAX_RECORDING_SECONDS = 30;

/** The microphone, asked for when the parent starts a recording and never before. */
export interface Recorder {
  /** Asks for the microphone, then records: 'denied' when it is refused (now or before), 'missing' without one. */
  start(): Promise<'recording' | 'denied' | 'missing'>;
  /** Ends the recording and hands it over; undefined when nothing was recorded. */
  stop(): Promise<Capture | undefined>;
  /** Ends a recording that nobody will keep (the editor closed while recording). */
  cancel(): void;
}

export type PhotoAnswer = { photo: Capture } | 'cancelled' | 'denied';

/** A photo for a card, scaled to at most `PHOTO_LONG_SIDE` on its long side and compressed. */
export interface PhotoPicker {
  /** With the camera, asked for at this moment. */
  take(): Promise<PhotoAnswer>;
  /** From the device's photos. */
  choose(): Promise<PhotoAnswer>;
}

export const PHOTO_LONG_SIDE = 1440;
/** About what a stored photo may weigh. */
export const PHOTO_BYTES = 300 * 1024;

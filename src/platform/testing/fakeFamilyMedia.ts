import {
  StorageFullError,
  type Capture,
  type FamilyFiles,
  type PhotoAnswer,
  type PhotoPicker,
  type Recorder,
} from '../familyMedia';

/** The family's files in memory; a save can be told to meet a full disk or another fault. */
export class FakeFamilyFiles implements FamilyFiles {
  readonly files = new Map<string, Capture>();
  failSaves: 'full' | 'fault' | false = false;
  keepAsked = 0;
  readonly discarded: Capture[] = [];

  constructor(names: readonly string[] = []) {
    names.forEach((name) => this.files.set(name, { uri: `fake://${name}`, extension: 'jpg' }));
  }

  async save(name: string, capture: Capture) {
    if (this.failSaves === 'full') throw new StorageFullError();
    if (this.failSaves === 'fault') throw new Error(`write failed: ${name}`);
    this.files.set(name, capture);
  }
  async uriOf(name: string) {
    return this.files.has(name) ? `stored://${name}` : undefined;
  }
  async remove(name: string) {
    this.files.delete(name);
  }
  async removeAll() {
    this.files.clear();
  }
  async askToKeep() {
    this.keepAsked += 1;
  }
  discard(capture: Capture) {
    this.discarded.push(capture);
  }
  get names(): string[] {
    return [...this.files.keys()].sort();
  }
}

/** A microphone that answers as the test says; each stop hands over a new recording. */
export class FakeRecorder implements Recorder {
  answer: 'recording' | 'denied' | 'missing' = 'recording';
  recording = false;
  starts = 0;
  private made = 0;

  async start() {
    this.starts += 1;
    this.recording = this.answer === 'recording';
    return this.answer;
  }
  async stop(): Promise<Capture | undefined> {
    if (!this.recording) return undefined;
    this.recording = false;
    this.made += 1;
    return { uri: `fake://recording-${this.made}`, extension: 'm4a' };
  }
  cancel() {
    this.recording = false;
  }
}

/** A camera and photo library whose next answers the test queues; by default each hands over a new photo. */
export class FakePhotoPicker implements PhotoPicker {
  readonly answers: (PhotoAnswer | Error)[] = [];
  readonly asked: ('take' | 'choose')[] = [];
  private made = 0;

  private next(): Promise<PhotoAnswer> {
    const answer = this.answers.shift();
    if (answer instanceof Error) return Promise.reject(answer);
    this.made += 1;
    return Promise.resolve(answer ?? { photo: { uri: `fake://photo-${this.made}`, extension: 'jpg' } });
  }
  take() {
    this.asked.push('take');
    return this.next();
  }
  choose() {
    this.asked.push('choose');
    return this.next();
  }
}

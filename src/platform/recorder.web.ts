/*
 * Records the microphone in the browser and hands the sound over as one blob with an address to
 * play it. `start` leaves the running recording in `session`, and `stop` and `cancel` take it out
 * again. The chunks are joined when the recorder reports its stop; the microphone's tracks are
 * stopped separately.
 */
import type { Capture, Recorder } from './familyMedia';

interface Session {
  recorder: MediaRecorder;
  stream: MediaStream;
  stopped: Promise<Blob>;
}

/** Opus in WebM where the browser records it (Chromium, Firefox), else AAC in MP4 (Safari). */
const FORMATS = [
  { mimeType: 'audio/webm;codecs=opus', extension: 'webm' },
  { mimeType: 'audio/mp4', extension: 'm4a' },
] as const;

let session: Session | null = null;

const letGo = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

/** The browser's MediaRecorder; the browser asks for the microphone at the first start and remembers the answer. */
export const deviceRecorder = {
  async start() {
    if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') return 'missing';
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    } catch (error) {
      const refused =
        error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError');
      return refused ? 'denied' : 'missing';
    }
    // The older recording is dropped only once the new stream is granted, so a refusal leaves it
    // running.
    if (session) deviceRecorder.cancel();
    const format = FORMATS.find((candidate) => MediaRecorder.isTypeSupported(candidate.mimeType));
    const recorder = new MediaRecorder(stream, format ? { mimeType: format.mimeType, audioBitsPerSecond: 64000 } : {});
    const chunks: Blob[] = [];
    recorder.addEventListener('dataavailable', (event) => chunks.push(event.data));
    // Listening starts before recording does, so if the recorder ends by itself, say because the
    // microphone was unplugged, `stop` still gets what was recorded.
    const stopped = new Promise<Blob>((resolve) =>
      recorder.addEventListener('stop', () => resolve(new Blob(chunks, { type: recorder.mimeType }))),
    );
    recorder.start();
    session = { recorder, stream, stopped };
    return 'recording';
  },
  async stop(): Promise<Capture | undefined> {
    const current = session;
    if (!current) return undefined;
    // Cleared before the wait, so a second `stop` in the meantime gets undefined, not the same
    // recording twice.
    session = null;
    if (current.recorder.state !== 'inactive') current.recorder.stop();
    const blob = await current.stopped;
    letGo(current.stream);
    if (blob.size === 0) return undefined;
    // Taken from the blob, not from `format`, because the browser chooses the type itself when
    // neither format is supported.
    const extension = blob.type.startsWith('audio/mp4') ? 'm4a' : 'webm';
    return { uri: URL.createObjectURL(blob), extension, blob };
  },
  cancel() {
    const current = session;
    session = null;
    if (!current) return;
    if (current.recorder.state !== 'inactive') current.recorder.stop();
    letGo(current.stream);
  },
} satisfies Recorder;

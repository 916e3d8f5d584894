import {
  AudioModule,
  AudioQuality,
  IOSOutputFormat,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioRecorder,
} from 'expo-audio';
import { Platform } from 'react-native';

import type { Capture, Recorder } from './familyMedia';

/** A voice in AAC: one channel at 64 kbit/s, about 240 kB for the longest card. */
const VOICE = {
  extension: '.m4a',
  sampleRate: 44100,
  numberOfChannels: 1,
  bitRate: 64000,
  isMeteringEnabled: false,
  ...(Platform.OS === 'ios'
    ? { outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.HIGH }
    : { outputFormat: 'mpeg4', audioEncoder: 'aac' }),
};

let current: AudioRecorder | null = null;

/** Playback goes back to the loudspeaker once the microphone is let go. */
const endRecordingMode = () =>
  setAudioModeAsync({ allowsRecording: false, playsInSilentMode: true }).catch((error: unknown) =>
    console.warn('audio mode failed', error),
  );

function letGo(recorder: AudioRecorder) {
  if (current === recorder) current = null;
  try {
    recorder.release();
  } catch (error) {
    console.warn('recorder release failed', error);
  }
  void endRecordingMode();
}

/** expo-audio's recorder, into the app's cache folder until the card is saved. */
export const deviceRecorder = {
  async start() {
    const permission = await requestRecordingPermissionsAsync();
    if (!permission.granted) return 'denied';
    if (current) letGo(current);
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    // eslint-disable-next-line import/namespace -- a native module's object, which the rule takes for a namespace
    const recorder = new AudioModule.AudioRecorder(VOICE);
    current = recorder;
    await recorder.prepareToRecordAsync();
    recorder.record();
    return 'recording';
  },
  async stop(): Promise<Capture | undefined> {
    const recorder = current;
    if (!recorder) return undefined;
    try {
      await recorder.stop();
      return recorder.uri ? { uri: recorder.uri, extension: 'm4a' } : undefined;
    } finally {
      letGo(recorder);
    }
  },
  cancel() {
    const recorder = current;
    if (!recorder) return;
    recorder.stop().then(
      () => letGo(recorder),
      () => letGo(recorder),
    );
  },
} satisfies Recorder;

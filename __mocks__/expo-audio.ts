// The real module patches a native prototype at import; screens reach sound only through the SoundPlayer fake.
export const createAudioPlayer = jest.fn(() => ({
  addListener: jest.fn(),
  play: jest.fn(),
  pause: jest.fn(),
  remove: jest.fn(),
  seekTo: jest.fn(() => Promise.resolve()),
  isLoaded: false,
  loop: false,
  duration: 0,
  currentTime: 0,
}));
export const setAudioModeAsync = jest.fn(() => Promise.resolve());
// The recorder is reached only through the Recorder fake; these let its adapter's module load.
export const AudioModule = { AudioRecorder: jest.fn() };
export const AudioQuality = { HIGH: 96 };
export const IOSOutputFormat = { MPEG4AAC: 'aac ' };
export const requestRecordingPermissionsAsync = jest.fn(() => Promise.resolve({ granted: false }));

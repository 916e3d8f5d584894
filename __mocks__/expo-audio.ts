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

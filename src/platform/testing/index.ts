export { MemoryKeyValueStore } from './memoryKeyValueStore';
export { FakeSound, FakeSoundPlayer } from './fakeSoundPlayer';
export * from './fakeServices';
export { FakeFamilyFiles, FakePhotoPicker, FakeRecorder } from './fakeFamilyMedia';
export { FakeClock, FakeForeground } from './fakeClock';
export { FakeGuidedAccessModule, FakePinningModule, FakeSystemBars } from './fakeChildLock';

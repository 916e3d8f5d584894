const started: string[] = [];

jest.mock('./src/platform/crashReporter', () => ({
  defaultCrashReporter: { init: () => started.push('crash reporter'), wrap: (root: unknown) => root },
}));
jest.mock('./src/platform/orientation', () => ({ keepPhonesUpright: () => undefined }));
jest.mock('./src/app/App', () => {
  started.push('app modules');
  return { __esModule: true, default: () => null };
});
jest.mock('expo', () => ({ registerRootComponent: () => started.push('root component') }));
// The screens library's native half is absent under Jest, and it says so on the console.
jest.mock('react-native-screens', () => ({ enableScreens: () => undefined }));

it('starts the crash reporter before the app modules are evaluated', () => {
  require('./index');
  expect(started).toEqual(['crash reporter', 'app modules', 'root component']);
});

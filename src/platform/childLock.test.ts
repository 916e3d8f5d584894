/*
 * Runs `childLockOver` against fake native modules, one for each shape it tells apart: a pinning
 * module, a Guided Access module and null. Each test goes through the returned lock as the app
 * would, then checks what reached the fake, what was warned or what the lock answers.
 */
import { childLockOver } from './childLock';
import { FakeGuidedAccessModule, FakePinningModule } from './testing';

describe('the child lock over the native module', () => {
  it('Android pins, reports it and unpins; its first note says how pinning ends', async () => {
    const native = new FakePinningModule();
    const lock = childLockOver(native);
    await lock.pin();
    // Asked between pin and unpin, so the later false shows a real change of state and not a
    // constant answer.
    expect(await lock.isPinned()).toBe(true);
    await lock.unpin();
    // The exact list also shows that asking `isPinned` sends no start or stop request of its own.
    expect([native.requests, await lock.isPinned(), await lock.firstNote()]).toEqual([
      ['start', 'stop'],
      false,
      'pinning',
    ]);
  });

  it('a refused pinning is a warning, not a failure: the app’s own lock still holds', async () => {
    // Keeps the expected warning out of the test output and counts it; the spy is restored at the
    // end so later tests get the real console.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const native = Object.assign(new FakePinningModule(), { fail: true });
    await expect(childLockOver(native).pin()).resolves.toBeUndefined();
    // Resolving alone would also pass if the pinning had simply worked; the one warning shows that
    // the refusal happened and was caught.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // Neither fake here has `startLockTask`, and null fails the first check, so all three rows take
  // the branch that cannot pin. A note is due only when Guided Access exists and is off: once it
  // is on, or without a module, there is nothing to tell the parent.
  it.each([
    ['iOS with Guided Access off', new FakeGuidedAccessModule(false), 'guidedAccess'],
    ['iOS with Guided Access on', new FakeGuidedAccessModule(true), undefined],
    ['the web or Expo Go (no module)', null, undefined],
  ])('%s: nothing pins; the first note is %s', async (_where, native, note) => {
    const lock = childLockOver(native);
    // Pinning first makes the false below meaningful: here `pin` resolves without doing anything,
    // so callers need no platform check.
    await lock.pin();
    expect([await lock.isPinned(), await lock.firstNote()]).toEqual([false, note]);
  });
});

/*
 * Drives the child lock keeper with an observable lock and fakes for pinning, system bars and
 * foreground, then compares the pin requests made. Pinning is asynchronous, so the helpers that
 * change the lock or the foreground settle before returning.
 */
import { observable, runInAction } from 'mobx';

import { childLockOver } from '../platform/childLock';
import { FakeForeground, FakePinningModule, FakeSystemBars } from '../platform/testing';
import { keepChildInApp } from './childLockKeeper';

function keeper(lockedAtStart: boolean) {
  const lock = observable.box(lockedAtStart);
  const native = new FakePinningModule();
  const bars = new FakeSystemBars();
  const foreground = new FakeForeground();
  // The keeper acts on the lock's current value at once, so a box that starts true asks to pin
  // during this call.
  const stop = keepChildInApp(() => lock.get(), childLockOver(native), bars, foreground);
  // setImmediate fires after the queued promise callbacks, so the pinned check and the request
  // that follows it are both done.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  const setLocked = async (locked: boolean) => {
    runInAction(() => lock.set(locked));
    await settle();
  };
  const awayAndBack = async () => {
    foreground.set(false);
    foreground.set(true);
    await settle();
  };
  return { native, bars, stop, settle, setLocked, awayAndBack };
}

describe('keepChildInApp', () => {
  it('turning the lock on pins and hides the bars; off unpins and shows them', async () => {
    const { native, bars, setLocked } = keeper(false);
    await setLocked(true);
    expect([native.pinned, bars.hidden]).toEqual([true, true]);
    await setLocked(false);
    expect([native.pinned, bars.hidden, native.requests]).toEqual([false, false, ['start', 'stop']]);
  });

  // A start with the lock off asks nothing, not even to unpin, because releasing does nothing
  // until the lock has been engaged.
  it.each([
    [true, ['start']],
    [false, []],
  ])('a start with the lock %s asks for %j', async (locked, requests) => {
    const { native, settle } = keeper(locked);
    await settle();
    expect(native.requests).toEqual(requests);
  });

  it('back in front with the lock on and the screen unpinned by the parent, it asks to pin again, once a return', async () => {
    const { native, setLocked, awayAndBack } = keeper(false);
    await setLocked(true);
    // Clearing the flag directly imitates an unpinning the keeper did not ask for. As the next
    // requests are declined, the screen stays unpinned and both returns ask: one start from
    // turning the lock on plus two.
    native.pinned = false;
    native.declines = true;
    await awayAndBack();
    await awayAndBack();
    expect(native.requests).toEqual(['start', 'start', 'start']);
  });

  it('a return while pinned, or with the lock off, asks nothing', async () => {
    const { native, setLocked, awayAndBack } = keeper(false);
    await awayAndBack();
    await setLocked(true);
    await awayAndBack();
    // The single start comes from turning the lock on; the later return finds the screen pinned
    // and stops at that check.
    expect(native.requests).toEqual(['start']);
  });

  it('once stopped it follows nothing', async () => {
    const { native, stop, setLocked } = keeper(false);
    stop();
    await setLocked(true);
    expect(native.requests).toEqual([]);
  });
});

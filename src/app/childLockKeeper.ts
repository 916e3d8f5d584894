import { reaction } from 'mobx';

import type { ChildLock } from '../platform/childLock';
import type { Foreground } from '../platform/foreground';
import type { SystemBars } from '../platform/systemBars';

/**
 * While the child lock is on, the screen is pinned (Android) and the system bars are hidden; turning it off undoes
 * both. Whenever the app comes back to the front with the lock on and the screen not pinned (the parent unpinned it
 * and left, or the app started anew) it pins again: the lock a parent set holds until they turn it off, and the
 * system asks before every pinning, so a grown-up who only wants out says no once. Returns the way to stop following.
 */
export function keepChildInApp(
  isLocked: () => boolean,
  childLock: ChildLock,
  bars: SystemBars,
  foreground: Foreground,
): () => void {
  let engaged = false;
  const engage = async () => {
    engaged = true;
    bars.hide();
    if (!(await childLock.isPinned())) await childLock.pin();
  };
  const release = () => {
    if (!engaged) return;
    engaged = false;
    bars.show();
    void childLock.unpin();
  };
  const stopFollowing = reaction(isLocked, (locked) => (locked ? void engage() : release()), { fireImmediately: true });
  const stopWatching = foreground.subscribe((inFront) => {
    if (inFront && isLocked()) void engage();
  });
  return () => {
    stopFollowing();
    stopWatching();
  };
}

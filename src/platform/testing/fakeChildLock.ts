import type { GuidedAccessModule, PinningModule } from '../childLock';
import type { SystemBars } from '../systemBars';

/** Android's side of `modules/child-lock`: pinned as the test says, and each request recorded. */
export class FakePinningModule implements PinningModule {
  pinned = false;
  /** The system refuses, as with no activity in front. */
  fail = false;
  /** The parent answers the system's own "Pin the app?" with no. */
  declines = false;
  readonly requests: ('start' | 'stop')[] = [];
  async startLockTask() {
    this.requests.push('start');
    if (this.fail) throw new Error('no activity');
    if (!this.declines) this.pinned = true;
  }
  async stopLockTask() {
    this.requests.push('stop');
    this.pinned = false;
  }
  async isLockTaskOn() {
    return this.pinned;
  }
}

/** iOS's side: only whether Guided Access is on. */
export class FakeGuidedAccessModule implements GuidedAccessModule {
  constructor(public enabled = false) {}
  async isGuidedAccessEnabled() {
    return this.enabled;
  }
}

export class FakeSystemBars implements SystemBars {
  hidden = false;
  hide() {
    this.hidden = true;
  }
  show() {
    this.hidden = false;
  }
  toastGone() {}
}

import type { Clock } from '../clock';
import type { Foreground } from '../foreground';

/** A clock that stands still until the test moves it; the beats fall due in time order as it passes them. */
export class FakeClock implements Clock {
  private beats: { next: number; ms: number; action: () => void }[] = [];

  constructor(private time = Date.UTC(2027, 0, 4, 9, 0)) {}

  now() {
    return this.time;
  }

  every(ms: number, action: () => void) {
    const beat = { next: this.time + ms, ms, action };
    this.beats.push(beat);
    return () => {
      this.beats = this.beats.filter((running) => running !== beat);
    };
  }

  /** Moves the time on by `ms`, running each beat at its own moment. */
  advance(ms: number) {
    const end = this.time + ms;
    for (;;) {
      const due = this.beats.filter((beat) => beat.next <= end).sort((a, b) => a.next - b.next)[0];
      if (!due) break;
      this.time = Math.max(this.time, due.next);
      due.next += due.ms;
      due.action();
    }
    this.time = end;
  }

  /** Jumps the time without running the beats in between, as a device asleep with the app open does. */
  jump(ms: number) {
    this.time += ms;
    // A sleeping device's timers fire once on waking, not once for each beat they missed.
    this.beats.forEach((beat) => (beat.next = Math.max(beat.next, this.time)));
  }

  get running(): number {
    return this.beats.length;
  }
}

/** The app in front or away, as the test says. */
export class FakeForeground implements Foreground {
  private listeners = new Set<(inFront: boolean) => void>();

  constructor(private front = true) {}

  inFront() {
    return this.front;
  }

  subscribe(listener: (inFront: boolean) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  set(inFront: boolean) {
    this.front = inFront;
    this.listeners.forEach((listener) => listener(inFront));
  }
}

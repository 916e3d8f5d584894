import { requireOptionalNativeModule } from 'expo-modules-core';

/** What the parent is told the first time they turn the child lock on, if anything. */
export type ChildLockNote = 'pinning' | 'guidedAccess';

/** What the child lock asks of the system beyond the app's own locked screens. */
export interface ChildLock {
  /** Android pins the app's screen (the system asks the user first); elsewhere nothing. */
  pin(): Promise<void>;
  unpin(): Promise<void>;
  /** Whether the screen is pinned now (only Android pins). */
  isPinned(): Promise<boolean>;
  /** Android: how pinning ends; iOS while Guided Access is off: how to start it; else nothing. */
  firstNote(): Promise<ChildLockNote | undefined>;
}

/** The functions of `modules/child-lock`: Android's screen pinning, iOS's Guided Access state. */
export interface PinningModule {
  startLockTask(): Promise<void>;
  stopLockTask(): Promise<void>;
  isLockTaskOn(): Promise<boolean>;
}
export interface GuidedAccessModule {
  isGuidedAccessEnabled(): Promise<boolean>;
}

// The system may refuse (no activity in front, an old version); the app's own lock holds regardless.
const quietly = (error: unknown) => console.warn('child lock: the system refused', error);

/** The child lock over the module this build has: none on the web and in Expo Go, so every call does nothing. */
export function childLockOver(native: PinningModule | GuidedAccessModule | null): ChildLock {
  if (native && 'startLockTask' in native) {
    return {
      pin: () => native.startLockTask().catch(quietly),
      unpin: () => native.stopLockTask().catch(quietly),
      isPinned: () => native.isLockTaskOn().catch(() => false),
      firstNote: async () => 'pinning',
    };
  }
  const guidedAccess = native;
  return {
    pin: async () => undefined,
    unpin: async () => undefined,
    isPinned: async () => false,
    firstNote: async () => {
      if (!guidedAccess) return undefined;
      const on = await guidedAccess.isGuidedAccessEnabled().catch(() => true);
      return on ? undefined : 'guidedAccess';
    },
  };
}

export const systemChildLock = childLockOver(
  requireOptionalNativeModule<PinningModule | GuidedAccessModule>('ChildLock'),
) satisfies ChildLock;

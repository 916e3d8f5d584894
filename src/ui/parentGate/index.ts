export { GuardedPressable } from './GuardedPressable';
export { LockedForChild } from './LockedForChild';
export { ParentGateProvider, SHUT_MS, useParentGate, type GuardOptions, type ParentGate } from './ParentGate';

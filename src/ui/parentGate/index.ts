export { GuardedPressable } from './GuardedPressable';
export { ParentGateProvider, SHUT_MS, useParentGate, type GuardOptions, type ParentGate } from './ParentGate';

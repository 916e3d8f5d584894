import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

/** Keeps the screen on; each caller holds its own tag, so one letting go leaves the others awake. */
export interface KeepAwake {
  activate(tag: string): void;
  release(tag: string): void;
}

const activations = new Map<string, Promise<void>>();
// A browser may refuse the wake lock (a hidden page, no support); the screen then sleeps as it would anyway.
const quietly = (error: unknown) => console.log('keep awake failed', error);

export const systemKeepAwake = {
  activate(tag) {
    activations.set(tag, activateKeepAwakeAsync(tag).catch(quietly));
  },
  release(tag) {
    const activation = activations.get(tag);
    if (!activation) return;
    activations.delete(tag);
    // A release that comes before the activation has answered waits for it, or the lock would outlive its holder.
    void activation.then(() => deactivateKeepAwake(tag)).catch(quietly);
  },
} satisfies KeepAwake;

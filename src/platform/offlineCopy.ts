/** What became of saving the app for offline use: saved, with the bytes it took, or refused by the browser. */
export type OfflineOutcome = { kind: 'saved'; bytes: number } | { kind: 'refused' };

/** The web app's copy of itself for offline use, and the moments when a file that failed may load after all. */
export interface OfflineCopy {
  /**
   * Saves the app for offline use where it runs as a web page, and calls back when it is saved (at once on a start
   * after that) or when the browser refused the space. Returns the way to stop listening.
   */
  save(onOutcome: (outcome: OfflineOutcome) => void): () => void;
  /** Calls back whenever a file that failed to load may load now; returns the way to stop. */
  onRetryChance(onChance: () => void): () => void;
}

/** Android and iOS carry every file in the app: nothing is saved, and nothing waits for the network. */
export const offlineCopy = {
  save: () => () => undefined,
  onRetryChance: () => () => undefined,
} satisfies OfflineCopy;

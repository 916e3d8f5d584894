import type { OfflineCopy, OfflineOutcome } from './offlineCopy';

export type { OfflineCopy, OfflineOutcome } from './offlineCopy';

/** The page's service workers; missing where the browser has none or the page is not served securely. */
const workers = typeof navigator === 'object' ? navigator.serviceWorker : undefined;

/** The bytes the active worker precached, as it answers on a port of its own. */
function savedBytes(worker: ServiceWorker): Promise<number> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = ({ data }: MessageEvent<unknown>) => {
      channel.port1.close();
      if (typeof data === 'number' && Number.isFinite(data) && data > 0) resolve(data);
    };
    worker.postMessage({ type: 'savedBytes' }, [channel.port2]);
  });
}

/**
 * The export's worker (scripts/web/sw.js) precaches every file as it installs, and is active once they are all in:
 * then the app is saved, and the worker tells the size. It says so as it fails when the browser refuses the space.
 */
export const offlineCopy = {
  save(onOutcome: (outcome: OfflineOutcome) => void) {
    // The development server serves its own page and no worker.
    if (!workers || __DEV__) return () => undefined;
    let listening = true;
    const onMessage = ({ data }: MessageEvent<unknown>) => {
      if (listening && (data as { type?: unknown } | null)?.type === 'offlineRefused') onOutcome({ kind: 'refused' });
    };
    // Listening before the worker is registered: its word on a refused install cannot come before.
    workers.addEventListener('message', onMessage);
    workers.startMessages();
    // The files are fetched once the page has loaded, so they never hold up the first screen.
    const register = () => workers.register('/sw.js').catch((error: unknown) => console.warn('no offline use:', error));
    if (document.readyState === 'complete') void register();
    else addEventListener('load', () => void register(), { once: true });
    void workers.ready.then(async ({ active }) => {
      if (!active) return;
      const bytes = await savedBytes(active);
      if (listening) onOutcome({ kind: 'saved', bytes });
    });
    return () => {
      listening = false;
      workers.removeEventListener('message', onMessage);
    };
  },
  onRetryChance(onChance: () => void) {
    // The network came back, or the worker took charge of the page and answers from what it saved.
    addEventListener('online', onChance);
    workers?.addEventListener('controllerchange', onChance);
    return () => {
      removeEventListener('online', onChance);
      workers?.removeEventListener('controllerchange', onChance);
    };
  },
} satisfies OfflineCopy;

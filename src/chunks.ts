// The web's code chunks: how the app starts fetching one, and when it fetches ahead.

/**
 * Starts an `import()`. Metro's web loader first asks for the module as if its chunk were already in the page, and
 * its `require` reports that miss to the global error handler, as a crash, before it fetches the chunk. Without a
 * handler for that moment the miss is only the exception the loader catches.
 */
export function importQuietly<T>(start: () => Promise<T>): Promise<T> {
  const scope = globalThis as { ErrorUtils?: unknown };
  const handlers = scope.ErrorUtils;
  scope.ErrorUtils = undefined;
  try {
    return start();
  } finally {
    scope.ErrorUtils = handlers;
  }
}

/** Runs `fetchAhead` once the page is idle: chunks fetched ahead never compete with a screen being drawn. */
export const whenIdle: (fetchAhead: () => void) => void =
  typeof requestIdleCallback === 'function' ? (run) => requestIdleCallback(run) : (run) => setTimeout(run, 200);

type Listener = (event: { data?: unknown }) => void;

/**
 * A stack navigation that records every request, for screens rendered alone.
 * `emit('focus')` plays the navigator's focus and blur events; `emit('transitionStart', { closing: false })` a slide's.
 */
export function createFakeNavigation(parentState?: unknown) {
  const listeners = new Map<string, Set<Listener>>();
  const calls: { method: string; args: unknown[] }[] = [];
  const record =
    (method: string) =>
    (...args: unknown[]) => {
      calls.push({ method, args });
    };
  const parent = {
    getState: () => parentState,
    dispatch: record('parent.dispatch'),
    navigate: record('parent.navigate'),
  };
  return {
    calls,
    navigate: record('navigate'),
    push: record('push'),
    replace: record('replace'),
    setParams: record('setParams'),
    goBack: record('goBack'),
    popToTop: record('popToTop'),
    popTo: record('popTo'),
    dispatch: record('dispatch'),
    reset: record('reset'),
    getParent: () => parent,
    isFocused: () => true,
    canGoBack: () => true,
    addListener(event: string, listener: Listener) {
      const forEvent = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, forEvent);
      forEvent.add(listener);
      return () => listeners.get(event)?.delete(listener);
    },
    emit(event: string, data?: unknown) {
      listeners.get(event)?.forEach((listener) => listener({ data }));
    },
    /** The requests of one kind, e.g. `moves('replace')` → [['Category', {categoryKey}]]. */
    moves(method: string) {
      return calls.filter((call) => call.method === method).map((call) => call.args);
    },
  };
}

export type FakeNavigation = ReturnType<typeof createFakeNavigation>;

/** Casts the fake to what a screen's props expect. */
export const asNavigation = <T>(fake: FakeNavigation) => fake as unknown as T;

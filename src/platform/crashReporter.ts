import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { CRASH_REPORTER_DSN } from '../config';

export interface CrashReporter {
  /** Before anything else runs. */
  init(): void;
  wrap(root: ComponentType): ComponentType;
  /** A caught render error, so it is not lost behind the app's fallback screen. */
  report(error: unknown): void;
}

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;
const errorUtils = (
  globalThis as {
    ErrorUtils?: { getGlobalHandler(): GlobalErrorHandler; setGlobalHandler(h: GlobalErrorHandler): void };
  }
).ErrorUtils;

/** Without an endpoint, uncaught errors go to the developer log and nothing leaves the device. */
export const logCrashReporter = {
  init() {
    if (!errorUtils) return;
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      console.error('[crash]', error);
      previous(error, isFatal);
    });
  },
  wrap: (root) => root,
  report(error) {
    console.error('[crash]', error);
  },
} satisfies CrashReporter;

export const sentryCrashReporter = {
  init() {
    Sentry.init({ dsn: CRASH_REPORTER_DSN, tracesSampleRate: 1, profilesSampleRate: 1, sendDefaultPii: false });
  },
  wrap: (root: ComponentType) => Sentry.wrap(root) as ComponentType,
  report(error) {
    Sentry.captureException(error);
  },
} satisfies CrashReporter;

export const defaultCrashReporter: CrashReporter = CRASH_REPORTER_DSN ? sentryCrashReporter : logCrashReporter;

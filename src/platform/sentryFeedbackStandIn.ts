import type { ReactNode } from 'react';

/**
 * Stands in, through metro.config.js, for the crash reporter's feedback-widget provider that its root wrapper draws:
 * the app never shows that widget, so its code stays out of the bundle and the wrapper draws the app alone.
 */
export const FeedbackWidgetProvider = ({ children }: { children: ReactNode }) => children;

import type { ComponentType } from 'react';

export type CrashReportUser = { id: string | number; email?: string; username?: string };

/** The app's crash reporter; every call to the reporting SDK goes through it. */
export type CrashReporting = {
  /** Starts reporting; does nothing when the build has no report address (DSN). */
  start(): void;
  /** The root component, with whatever the platform's SDK adds around it. */
  wrap<P extends Record<string, unknown>>(Root: ComponentType<P>): ComponentType<P>;
  setUser(user: CrashReportUser | null): void;
  captureMessage(message: string): void;
};

// The token-refresh path produces these on purpose; they are not crashes.
export const IGNORED_ERROR_MESSAGES = ['Request failed with status code 401'];

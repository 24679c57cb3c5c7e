import * as Sentry from '@sentry/react-native';

import { env } from './env';

// The token-refresh path produces these on purpose; they are not crashes.
export const IGNORED_ERROR_MESSAGES = ['Request failed with status code 401'];

export function startCrashReporting(): void {
  Sentry.init({
    dsn: env.SENTRY_DSN || undefined,
    enabled: env.SENTRY_DSN.length > 0,
    ignoreErrors: IGNORED_ERROR_MESSAGES,
    environment: env.name,
  });
}

/** A short fixed text (no personal data) for the crash reporter, one per failure path. */
export function captureMessage(message: string): void {
  Sentry.captureMessage(message);
}

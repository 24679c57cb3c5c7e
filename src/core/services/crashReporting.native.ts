/*
 * Implements the crash reporter with the Sentry React Native SDK. An empty DSN leaves Sentry
 * disabled, and `satisfies` checks the object against the contract while keeping its inferred
 * type.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporting } from './crashReporting.types';
import { IGNORED_ERROR_MESSAGES } from './crashReporting.types';
import { env } from './env';

export const crashReporting = {
  start() {
    Sentry.init({
      dsn: env.SENTRY_DSN || undefined,
      enabled: env.SENTRY_DSN.length > 0,
      ignoreErrors: IGNORED_ERROR_MESSAGES,
      environment: env.name,
    });
  },
  wrap: (Root) => Sentry.wrap(Root),
  setUser: (user) => Sentry.setUser(user),
  captureMessage: (message) => {
    Sentry.captureMessage(message);
  },
} satisfies CrashReporting;

import { env } from './env';
import { IGNORED_ERROR_MESSAGES } from './crashReporting.types';
import { createWebCrashReporting } from './webCrashReporting';

// The browser SDK is a chunk of its own, fetched only when the build has a DSN.
export const crashReporting = createWebCrashReporting(
  { dsn: env.SENTRY_DSN, environment: env.name, ignoreErrors: IGNORED_ERROR_MESSAGES },
  () => import('@sentry/browser'),
);

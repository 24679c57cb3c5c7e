import type { BrowserOptions } from '@sentry/browser';

import type { CrashReporting, CrashReportUser } from './crashReporting.types';

/** The few browser SDK calls the web build makes. */
export type BrowserCrashSdk = {
  init(options: BrowserOptions): unknown;
  setUser(user: CrashReportUser | null): void;
  captureMessage(message: string): unknown;
};

type Settings = { dsn: string; environment: string; ignoreErrors: string[] };
type Call = (sdk: BrowserCrashSdk) => void;

// Calls made while the SDK is still loading wait for it; a start-up that somehow
// floods them keeps only the latest ones.
const MAX_WAITING_CALLS = 50;

/**
 * The web build's crash reporter: without a DSN it loads nothing and every call is
 * dropped; with one it loads the SDK on start and forwards every call, those made
 * before the load finished included, in order.
 */
export function createWebCrashReporting(settings: Settings, loadSdk: () => Promise<BrowserCrashSdk>) {
  const enabled = settings.dsn.length > 0;
  let sdk: BrowserCrashSdk | null = null;
  let failed = false;
  let waiting: Call[] = [];

  const call = (run: Call) => {
    if (!enabled || failed) return;
    if (sdk) {
      run(sdk);
      return;
    }
    waiting.push(run);
    if (waiting.length > MAX_WAITING_CALLS) waiting.shift();
  };

  let started = false;
  return {
    start() {
      if (!enabled || started) return;
      started = true;
      loadSdk().then(
        (loaded) => {
          loaded.init({ dsn: settings.dsn, environment: settings.environment, ignoreErrors: settings.ignoreErrors });
          sdk = loaded;
          const calls = waiting;
          waiting = [];
          calls.forEach((run) => run(loaded));
        },
        () => {
          // Reporting is best effort: a blocked or missing chunk must not break the app.
          failed = true;
          waiting = [];
        },
      );
    },
    // The browser SDK catches uncaught errors from the page itself; nothing to wrap.
    wrap: (Root) => Root,
    setUser: (user) => call((loaded) => loaded.setUser(user)),
    captureMessage: (message) => call((loaded) => void loaded.captureMessage(message)),
  } satisfies CrashReporting;
}

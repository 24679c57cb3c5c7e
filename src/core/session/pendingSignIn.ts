// The web build signs in by sending the whole page to the accounts service, which sends
// it back with the tokens in the address. Such an address is only taken when this tab
// sent the user away a moment ago: a link carrying someone else's tokens signs nobody in.

const PENDING_KEY = 'vkx.signInStartedAt';

/** How long after leaving for the accounts page a return is still expected. */
export const SIGN_IN_PENDING_MS = 30 * 60 * 1000;

type SessionStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function sessionStore(): SessionStore | null {
  try {
    return (globalThis as { sessionStorage?: SessionStore }).sessionStorage ?? null;
  } catch {
    // Storage blocked by the browser's settings.
    return null;
  }
}

/** Called as the page leaves for the accounts service. */
export function markSignInStarted(now: number = Date.now()): void {
  try {
    sessionStore()?.setItem(PENDING_KEY, String(now));
  } catch {
    // Without the flag the return simply signs nobody in.
  }
}

/** True once when this tab started a sign-in within the time limit; the flag is cleared. */
export function takePendingSignIn(now: number = Date.now()): boolean {
  const store = sessionStore();
  if (!store) return false;
  try {
    const startedAt = Number(store.getItem(PENDING_KEY));
    store.removeItem(PENDING_KEY);
    return startedAt > 0 && now >= startedAt && now - startedAt <= SIGN_IN_PENDING_MS;
  } catch {
    return false;
  }
}

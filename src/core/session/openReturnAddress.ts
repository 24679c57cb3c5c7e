import type { NavigationState, PartialState } from '@react-navigation/native';

import { getStateFromPath, linkingConfig } from '@/core/navigation/linking';
import { getOrigin } from '@/core/services/url';

export type ResetRoot = (state: PartialState<NavigationState>) => void;

const HOME_STATE: PartialState<NavigationState> = {
  routes: [{ name: 'MainTabs', state: { routes: [{ name: 'Home' }] } }],
};

function currentPage(): string | null {
  return typeof window !== 'undefined' && typeof window.location?.href === 'string' ? window.location.href : null;
}

/** The address as a path of this page, or null when it belongs to another origin. */
function pathOnThisPage(address: string): string | null {
  if (address.startsWith('/')) return address;
  const origin = getOrigin(address);
  const page = currentPage();
  if (origin === null || page === null || origin !== getOrigin(page)) return null;
  const rest = address.trim().slice(origin.length);
  return rest.startsWith('/') ? rest : `/${rest}`;
}

/**
 * Goes to a checked return address in place of the current page address (no new
 * history entry). Within this page it stays in the app, so the session and its
 * toast survive; an address of another origin loads there.
 */
export function openReturnAddress(address: string, resetRoot: ResetRoot): void {
  const path = pathOnThisPage(address);
  if (path === null) {
    window.location.replace(address);
    return;
  }
  resetRoot(getStateFromPath(path, linkingConfig) ?? HOME_STATE);
}

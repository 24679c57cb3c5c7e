import type { TokenPair } from '../auth/TokenStore';

const APP_SCHEME = 'vkx.com.mirobex://';
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

/**
 * Only the app's own scheme and local web addresses may receive tokens; anything else
 * would make the page an open redirect that hands a session to a foreign site.
 */
export function isAllowedReturnAddress(next: string): boolean {
  // Printable ASCII only: it goes into a Location header unchanged.
  if (next === '' || /[^\x21-\x7e]/.test(next)) return false;
  if (next.startsWith(APP_SCHEME)) return true;
  let url: URL;
  try {
    url = new URL(next);
  } catch {
    return false;
  }
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    LOCAL_HOSTS.has(url.hostname) &&
    url.username === '' &&
    url.password === ''
  );
}

/** The return address with the token pair added as query values, before any "#" part. */
export function withTokens(next: string, pair: TokenPair): string {
  const hashAt = next.indexOf('#');
  const base = hashAt >= 0 ? next.slice(0, hashAt) : next;
  const hash = hashAt >= 0 ? next.slice(hashAt) : '';
  const separator = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  const values = `access_token=${encodeURIComponent(pair.access_token)}&refresh_token=${encodeURIComponent(pair.refresh_token)}`;
  return `${base}${separator}${values}${hash}`;
}

import { env } from '@/core/services/env';
import { getOrigin } from '@/core/services/url';

// Only plain "http(s)://host[:port]" addresses count. Anything a URL parser
// could read two ways (user info "a@b", backslashes, blanks or control
// characters) gets no origin at all rather than a guessed one.
const STRICT_HTTP_ORIGIN = /^https?:\/\/[^/?#\\@\s]+(?:[/?#]|$)/i;
const UNSAFE_CHARACTERS = /[\\\s\u0000-\u001f\u007f]/;

/** "scheme://host[:port]" of an http(s) address, or null when it has none or is ambiguous. */
export function readHttpOrigin(url: unknown): string | null {
  if (typeof url !== 'string' || UNSAFE_CHARACTERS.test(url) || !STRICT_HTTP_ORIGIN.test(url)) return null;
  return getOrigin(url);
}

/** The web-app, API and accounts origins: the maker's own pages. */
export function getMakerOrigins(): string[] {
  const origins = [env.WEBVIEW_URL, env.API_BASE_URL, env.OAUTH_URI].map(readHttpOrigin);
  return [...new Set(origins.filter((origin): origin is string => origin !== null))];
}

/** True only when the address's own origin equals one of `origins` exactly. */
export function isMakerOrigin(url: unknown, origins: readonly string[] = getMakerOrigins()): boolean {
  const origin = readHttpOrigin(url);
  return origin !== null && origins.includes(origin);
}

const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\]|10\.0\.2\.2)(?::\d+)?$/;

function isLocalOrigin(origin: string): boolean {
  return LOOPBACK_HOST.test(origin.replace(/^https?:\/\//, ''));
}

/**
 * Where a page may have the app post for a picture: the API origin, over
 * https, or over plain http only when the build itself talks to a local API.
 */
export function isAllowedDownloadTarget(url: unknown, apiBaseUrl: string = env.API_BASE_URL): boolean {
  const apiOrigin = readHttpOrigin(apiBaseUrl);
  const origin = readHttpOrigin(url);
  if (apiOrigin === null || origin !== apiOrigin) return false;
  return origin.startsWith('https://') || isLocalOrigin(origin);
}

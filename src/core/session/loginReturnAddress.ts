import { isHttpUrl, isSameOrigin } from '@/core/services/url';

/**
 * Where the login callback page may send the browser: a path of this app ("/"
 * then anything but a second "/" or "\", which browsers read as another host),
 * or an absolute address on the web-app origin. Anything else gives "/".
 */
export function loginReturnAddress(next: unknown, webAppUrl: string): string {
  if (typeof next !== 'string' || next === '') return '/';
  if (next.startsWith('/')) return next[1] === '/' || next[1] === '\\' ? '/' : next;
  if (isHttpUrl(next) && isSameOrigin(next, webAppUrl)) return next;
  return '/';
}

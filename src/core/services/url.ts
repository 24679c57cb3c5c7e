// React Native's URL class leaves most getters unimplemented, so origins are
// read with a plain parser that works the same on phones, web and in tests.
// A backslash ends the host too: browsers read http(s) addresses that way.
const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host[:port]" in lower case, default ports dropped; null when the text has no origin. */
export function getOrigin(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const match = ORIGIN.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  const at = authority.lastIndexOf('@');
  if (at >= 0) authority = authority.slice(at + 1);
  if (!authority) return null;
  const port = /:(\d+)$/.exec(authority)?.[1];
  if (port && DEFAULT_PORTS[scheme] === port) authority = authority.slice(0, -(port.length + 1));
  return `${scheme}://${authority}`;
}

export function isSameOrigin(a: string | null | undefined, b: string | null | undefined): boolean {
  const left = getOrigin(a);
  return left !== null && left === getOrigin(b);
}

export function isHttpUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^/?#\s]+/i.test(url.trim());
}

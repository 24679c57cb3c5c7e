/** The browser's user agent on the web build. */
export async function readDeviceUserAgent(): Promise<string> {
  return typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string' ? navigator.userAgent : '';
}

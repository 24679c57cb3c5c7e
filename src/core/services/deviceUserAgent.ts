import type { ReadDeviceUserAgent } from './deviceUserAgent.types';

/** The browser's user agent on the web build. */
export const readDeviceUserAgent: ReadDeviceUserAgent = async () =>
  typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string' ? navigator.userAgent : '';

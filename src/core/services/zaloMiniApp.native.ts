/*
 * Phone counterpart of the mini app adapter: detection answers false, launch info is blank, and
 * the adapter's calls reject.
 */
import type { ZaloMiniApp } from './zaloMiniApp.types';

export type { MiniAppLaunchInfo, ZaloMiniAppAdapter, ZaloUserInfo } from './zaloMiniApp.types';

// Phones never run inside the Zalo container; the web build has the real adapter.

export const isInZaloMiniApp: ZaloMiniApp['isInZaloMiniApp'] = () => false;

export const readMiniAppLaunchInfo: ZaloMiniApp['readMiniAppLaunchInfo'] = () => ({ env: '', version: '' });

/**
 * Returns a rejected promise instead of throwing, so callers can handle it with catch;
 * Promise<never> fits whatever result type a method declares.
 */
function notAvailable(): Promise<never> {
  return Promise.reject(new Error('Zalo mini app not available'));
}

export const zaloMiniApp: ZaloMiniApp['zaloMiniApp'] = {
  login: notAvailable,
  getStorage: notAvailable,
  setStorage: notAvailable,
  removeStorage: notAvailable,
  clearStorage: notAvailable,
  getAccessToken: notAvailable,
  getPhoneNumberToken: notAvailable,
  getUserInfo: notAvailable,
};

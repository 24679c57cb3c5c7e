/*
 * Wraps the Zalo mini-app SDK in an adapter whose calls reject when the page is not hosted by the
 * container. Hosting is judged from a page global at each call, while the SDK module is imported
 * on demand and shared between calls through one module-level promise. Storage writes and removals
 * turn the keys the SDK refused into a rejection.
 */
import type { ZaloMiniApp, ZaloUserInfo } from './zaloMiniApp.types';

export type { MiniAppLaunchInfo, ZaloMiniAppAdapter, ZaloUserInfo } from './zaloMiniApp.types';

type ZmpSdk = typeof import('zmp-sdk');

// The Zalo container sets these globals on the page it hosts.
function pageGlobal(name: 'APP_VERSION' | 'APP_ENV'): string {
  const value = (globalThis as Record<string, unknown>)[name];
  return value === undefined || value === null ? '' : String(value);
}

export const isInZaloMiniApp: ZaloMiniApp['isInZaloMiniApp'] = () => pageGlobal('APP_VERSION').length > 0;

export const readMiniAppLaunchInfo: ZaloMiniApp['readMiniAppLaunchInfo'] = () => ({
  env: pageGlobal('APP_ENV'),
  version: pageGlobal('APP_VERSION'),
});

let loading: Promise<ZmpSdk> | null = null;

// zmp-sdk rejects at load outside the container, so it is loaded on first use and
// only inside it.
function loadSdk(): Promise<ZmpSdk> {
  if (!isInZaloMiniApp()) return Promise.reject(new Error('Zalo mini app not available'));
  // Calls made while the import is pending share it. A failed import empties the slot before
  // rethrowing, so the next call tries again instead of meeting the same rejection.
  loading ??= import('zmp-sdk').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/**
 * The SDK can resolve and still name keys it refused. No answer or an empty list counts as
 * success; errorKeys of a and b throws "Zalo storage refused a, b".
 */
function refusedKeys(answer: { errorKeys?: string[] } | undefined): void {
  const keys = answer?.errorKeys ?? [];
  if (keys.length > 0) throw new Error(`Zalo storage refused ${keys.join(', ')}`);
}

export const zaloMiniApp: ZaloMiniApp['zaloMiniApp'] = {
  async login() {
    const sdk = await loadSdk();
    if (typeof sdk.login !== 'function') return;
    await sdk.login();
  },
  async getStorage(keys) {
    const sdk = await loadSdk();
    return (await sdk.getStorage({ keys })) ?? {};
  },
  async setStorage(data) {
    const sdk = await loadSdk();
    refusedKeys(await sdk.setStorage({ data }));
  },
  async removeStorage(keys) {
    const sdk = await loadSdk();
    refusedKeys(await sdk.removeStorage({ keys }));
  },
  async clearStorage() {
    const sdk = await loadSdk();
    await sdk.clearStorage({});
  },
  async getAccessToken() {
    const sdk = await loadSdk();
    return sdk.getAccessToken();
  },
  async getPhoneNumberToken() {
    const sdk = await loadSdk();
    const { token } = await sdk.getPhoneNumber();
    return token;
  },
  async getUserInfo() {
    const sdk = await loadSdk();
    const { userInfo } = await sdk.getUserInfo();
    return userInfo as ZaloUserInfo;
  },
};

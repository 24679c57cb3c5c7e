import { bindZMPHeader } from '@/core/api/client';
import { isInZaloMiniApp, zaloMiniApp } from '@/core/services/zaloMiniApp';

import type { AuthData } from './authData';
import { readPair } from './tokenStorage';

/**
 * The stored pair, or null. Inside the Zalo mini app the container sign-in comes
 * first; when it fails the app starts signed out. Never rejects.
 */
export async function getAuthFromStorage(inMiniApp: boolean = isInZaloMiniApp()): Promise<AuthData | null> {
  try {
    if (inMiniApp) {
      await zaloMiniApp.login();
      bindZMPHeader();
    }
    return await readPair();
  } catch {
    return null;
  }
}

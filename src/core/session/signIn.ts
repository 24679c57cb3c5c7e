import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import {
  buildOAuthConnectAddress,
  buildSSOAddress,
  handleOAuthReturnAddress,
  parseDeeplinkCallback,
  type OAuthDriver,
  type SignInHandlers,
  type SSOPagePath,
} from './returnAddress';

export { isValidHttpUrl, parseDeeplinkCallback } from './returnAddress';

/** The app's own scheme: the accounts pages and OAuth providers send the browser back here. */
export const APP_SCHEME = 'vkx.com.mirobex://';

export type PopupRequest = { url: string; title: string; w: number; h: number };

/**
 * Signs in inside the phone's in-app browser, which shares cookies with the
 * phone's browser; ends when the browser reaches an address starting with
 * `returnPrefix`. Without an in-app browser the address opens outside the app
 * and nothing is yielded.
 */
export async function openAuthInAppBrowser(
  url: string,
  returnPrefix: string,
): Promise<WebBrowser.WebBrowserAuthSessionResult | null> {
  try {
    return await WebBrowser.openAuthSessionAsync(url, returnPrefix, {
      preferEphemeralSession: false,
      showTitle: false,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: false,
      showInRecents: true,
    });
  } catch {
    try {
      await Linking.openURL(url);
    } catch {
      // Nothing can open it; the user stays where they were.
    }
    return null;
  }
}

/** Opens the accounts page `path`; on return with an access token, signs in. Never rejects. */
export async function openSSOAuth(
  path: SSOPagePath,
  returnAddress: string | undefined,
  handlers: Pick<SignInHandlers, 'login'>,
): Promise<void> {
  const next = returnAddress ?? APP_SCHEME;
  try {
    const result = await openAuthInAppBrowser(buildSSOAddress(path, next), next);
    if (result?.type !== 'success') return;
    const params = parseDeeplinkCallback(result.url);
    // The accounts pages may send an access token alone.
    if (params.access_token) {
      await handlers.login({ access_token: params.access_token, refresh_token: params.refresh_token ?? '' });
    }
  } catch {
    // Sign-in starters never fail their callers.
  }
}

/** Signs in through an OAuth provider reached via the API origin. Never rejects. */
export async function openOAuth2InAppBrowser(driver: OAuthDriver, handlers: SignInHandlers): Promise<void> {
  try {
    const result = await openAuthInAppBrowser(buildOAuthConnectAddress(driver, 'mirobex'), APP_SCHEME);
    if (result?.type === 'success') await handleOAuthReturnAddress(result.url, handlers);
  } catch {
    // Sign-in starters never fail their callers.
  }
}

/** Popups exist only on the web build. */
export function popupCenter(_request: PopupRequest): Window | null {
  return null;
}

import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import {
  buildOAuthConnectAddress,
  buildSSOAddress,
  handleOAuthReturnAddress,
  parseDeeplinkCallback,
} from './returnAddress';
import type { SignIn } from './signIn.types';

export { isValidHttpUrl, parseDeeplinkCallback } from './returnAddress';
export type { PopupRequest } from './signIn.types';

export const APP_SCHEME: SignIn['APP_SCHEME'] = 'vkx.com.mirobex://';

/**
 * Signs in inside the phone's in-app browser, which shares cookies with the
 * phone's browser; ends when the browser reaches an address starting with
 * `returnPrefix`. Without an in-app browser the address opens outside the app
 * and nothing is yielded.
 */
export const openAuthInAppBrowser: SignIn['openAuthInAppBrowser'] = async (url, returnPrefix) => {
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
};

/** On return with an access token, signs in. */
export const openSSOAuth: SignIn['openSSOAuth'] = async (path, returnAddress, handlers) => {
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
};

/** Signs in through an OAuth provider reached via the API origin. Never rejects. */
export const openOAuth2InAppBrowser: SignIn['openOAuth2InAppBrowser'] = async (driver, handlers) => {
  try {
    const result = await openAuthInAppBrowser(buildOAuthConnectAddress(driver, 'mirobex'), APP_SCHEME);
    if (result?.type === 'success') await handleOAuthReturnAddress(result.url, handlers);
  } catch {
    // Sign-in starters never fail their callers.
  }
};

/** Popups exist only on the web build. */
export const popupCenter: SignIn['popupCenter'] = () => null;

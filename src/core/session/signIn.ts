import { Linking } from 'react-native';

import { env } from '@/core/services/env';
import { isInZaloMiniApp, readMiniAppLaunchInfo, type MiniAppLaunchInfo } from '@/core/services/zaloMiniApp';

import { markSignInStarted } from './pendingSignIn';
import { buildOAuthConnectAddress, buildSSOAddress, handleOAuthReturnAddress } from './returnAddress';
import type { SignIn } from './signIn.types';

export { isValidHttpUrl, parseDeeplinkCallback } from './returnAddress';
export type { PopupRequest } from './signIn.types';

export const APP_SCHEME: SignIn['APP_SCHEME'] = 'vkx.com.mirobex://';

const POPUP_POLL_MS = 1000;

/** The browser's in-app session does not exist here; the address opens in a new tab. */
export const openAuthInAppBrowser: SignIn['openAuthInAppBrowser'] = async (url) => {
  try {
    await Linking.openURL(url);
  } catch {
    // A blocked tab leaves the user where they were.
  }
  return null;
};

/** Where the accounts pages send the browser back to on the web build. */
export function webReturnAddress(inMiniApp: boolean, launch: MiniAppLaunchInfo): string {
  if (!inMiniApp) return env.WEB_LOGIN_CALLBACK;
  const base = `${env.ZALO_MINIAPP_LOGIN_CALLBACK}/login/callback`;
  if (!launch.env) return base;
  return `${base}?env=${encodeURIComponent(launch.env)}&version=${encodeURIComponent(launch.version)}`;
}

/**
 * The whole page goes to the accounts page; the login callback screen finishes
 * the sign-in when the browser comes back.
 */
export const openSSOAuth: SignIn['openSSOAuth'] = async (path, returnAddress) => {
  try {
    const next = returnAddress ?? webReturnAddress(isInZaloMiniApp(), readMiniAppLaunchInfo());
    markSignInStarted();
    window.location.assign(buildSSOAddress(path, next));
  } catch {
    // Sign-in starters never fail their callers.
  }
};

export type PopupView = {
  screenLeft?: number;
  screenX: number;
  screenTop?: number;
  screenY: number;
  innerWidth: number;
  innerHeight: number;
  clientWidth: number;
  clientHeight: number;
  screenWidth: number;
  screenHeight: number;
  availWidth: number;
};

/** Window geometry a third of the free space from the top-left, scaled by the page zoom. */
export function popupGeometry(view: PopupView, w: number, h: number) {
  const baseLeft = view.screenLeft ?? view.screenX;
  const baseTop = view.screenTop ?? view.screenY;
  const width = view.innerWidth || view.clientWidth || view.screenWidth;
  const height = view.innerHeight || view.clientHeight || view.screenHeight;
  const zoom = width / view.availWidth;
  return {
    width: w / zoom,
    height: h / zoom,
    left: (width - w) / 3 / zoom + baseLeft,
    top: (height - h) / 3 / zoom + baseTop,
  };
}

export const popupCenter: SignIn['popupCenter'] = ({ url, title, w, h }) => {
  const doc = document.documentElement;
  const geometry = popupGeometry(
    {
      screenLeft: window.screenLeft,
      screenX: window.screenX,
      screenTop: window.screenTop,
      screenY: window.screenY,
      innerWidth: window.innerWidth,
      innerHeight: window.innerHeight,
      clientWidth: doc.clientWidth,
      clientHeight: doc.clientHeight,
      screenWidth: window.screen.width,
      screenHeight: window.screen.height,
      availWidth: window.screen.availWidth,
    },
    w,
    h,
  );
  const popup = window.open(
    url,
    title,
    `scrollbars=yes, width=${geometry.width}, height=${geometry.height}, top=${geometry.top}, left=${geometry.left}`,
  );
  popup?.focus();
  return popup;
};

// While the popup shows another origin its address cannot be read.
function readPopupAddress(popup: Window): string | null {
  try {
    return popup.location.href;
  } catch {
    return null;
  }
}

/**
 * Signs in through an OAuth provider in a popup, watching it once a second until
 * it reaches the web login callback or is closed. Never rejects.
 */
export const openOAuth2InAppBrowser: SignIn['openOAuth2InAppBrowser'] = (driver, handlers) => {
  let popup: Window | null;
  try {
    popup = popupCenter({
      url: buildOAuthConnectAddress(driver, 'mirobex_web'),
      title: `Đăng nhập với ${driver}`,
      w: 500,
      h: 500,
    });
  } catch {
    popup = null;
  }
  const opened = popup;
  if (!opened) return Promise.resolve();

  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (opened.closed) {
        clearInterval(timer);
        resolve();
        return;
      }
      const address = readPopupAddress(opened);
      if (!address || !address.includes(env.WEB_LOGIN_CALLBACK)) return;
      clearInterval(timer);
      const handled = handleOAuthReturnAddress(address, handlers);
      opened.close();
      handled.then(resolve, () => resolve());
    }, POPUP_POLL_MS);
  });
};

import type { IsSignInPopup } from './isSignInPopup.types';

// The window name the OAuth popup is opened with (see openOAuth2InAppBrowser).
const POPUP_NAME_PREFIX = 'Đăng nhập với ';

/**
 * Its opener watches the popup's address, finishes the sign-in itself and closes
 * it, so the popup must not move on.
 */
export const isSignInPopup: IsSignInPopup = () => {
  try {
    const opener = window.opener as Window | null;
    if (!opener || opener.closed || !window.name.startsWith(POPUP_NAME_PREFIX)) return false;
    // Throws for an opener of another origin.
    return opener.location.origin === window.location.origin;
  } catch {
    return false;
  }
};

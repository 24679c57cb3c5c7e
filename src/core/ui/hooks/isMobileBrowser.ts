// Phones and tablets name themselves in the agent text; "Mobi" covers the rest of the mobile browsers.
const MOBILE_AGENT = /Android|iPhone|iPad|iPod|Mobi|Windows Phone|IEMobile|Opera Mini|BlackBerry|webOS/i;

type Browser = { userAgent?: string; userAgentData?: { mobile?: boolean }; maxTouchPoints?: number; platform?: string };

/** Whether a browser is a phone or another mobile client, from what it says about itself. */
export function isMobileBrowser(browser: Browser | undefined): boolean {
  if (!browser) return false;
  if (browser.userAgentData?.mobile === true) return true;
  if (MOBILE_AGENT.test(browser.userAgent ?? '')) return true;
  // iPadOS asks for the desktop site and calls itself a Mac; its touch screen gives it away.
  return browser.platform === 'MacIntel' && (browser.maxTouchPoints ?? 0) > 1;
}

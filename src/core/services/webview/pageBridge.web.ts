// The web build as a page inside the phone app's web view: the app marks such
// pages with a global and listens on `window.ReactNativeWebView`.

type HostedWindow = {
  VKX_DROPSHIP_VERSION?: unknown;
  ReactNativeWebView?: { postMessage?: (message: string) => void };
};

function hostedWindow(): HostedWindow | null {
  return typeof window === 'undefined' ? null : (window as unknown as HostedWindow);
}

/** True when the app's web view has marked this page. */
export function inInVKXDropshipWebview(): boolean {
  const page = hostedWindow();
  return page !== null && page.VKX_DROPSHIP_VERSION !== undefined && page.VKX_DROPSHIP_VERSION !== null;
}

/** True when the hosting web view's message channel is there. */
export function isInAppWebview(): boolean {
  return typeof hostedWindow()?.ReactNativeWebView?.postMessage === 'function';
}

/** Posts {type, data} to the app; does nothing outside the app's web view. */
export function sendWebViewEvent(type: string, data?: unknown): void {
  try {
    const channel = hostedWindow()?.ReactNativeWebView;
    if (typeof channel?.postMessage !== 'function') return;
    channel.postMessage(JSON.stringify({ type, data }));
  } catch {
    // the page goes on without the app
  }
}

import type { PageBridge } from './pageBridge.types';

// The web build as a page inside the phone app's web view: the app marks such
// pages with a global and listens on `window.ReactNativeWebView`.

type HostedWindow = {
  VKX_DROPSHIP_VERSION?: unknown;
  ReactNativeWebView?: { postMessage?: (message: string) => void };
};

function hostedWindow(): HostedWindow | null {
  return typeof window === 'undefined' ? null : (window as unknown as HostedWindow);
}

export const inInVKXDropshipWebview: PageBridge['inInVKXDropshipWebview'] = () => {
  const page = hostedWindow();
  return page !== null && page.VKX_DROPSHIP_VERSION !== undefined && page.VKX_DROPSHIP_VERSION !== null;
};

export const isInAppWebview: PageBridge['isInAppWebview'] = () =>
  typeof hostedWindow()?.ReactNativeWebView?.postMessage === 'function';

export const sendWebViewEvent: PageBridge['sendWebViewEvent'] = (type, data) => {
  try {
    const channel = hostedWindow()?.ReactNativeWebView;
    if (typeof channel?.postMessage !== 'function') return;
    channel.postMessage(JSON.stringify({ type, data }));
  } catch {
    // the page goes on without the app
  }
};

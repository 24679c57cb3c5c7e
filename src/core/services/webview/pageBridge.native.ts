import type { PageBridge } from './pageBridge.types';

// Phones are the host of the web view, never a page inside it.

export const inInVKXDropshipWebview: PageBridge['inInVKXDropshipWebview'] = () => false;

export const isInAppWebview: PageBridge['isInAppWebview'] = () => false;

export const sendWebViewEvent: PageBridge['sendWebViewEvent'] = () => {};

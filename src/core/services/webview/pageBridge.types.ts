/** The web build as a page inside the phone app's web view. */
export type PageBridge = {
  /** True when the app's web view has marked this page. */
  inInVKXDropshipWebview(): boolean;
  /** True when the hosting web view's message channel is there. */
  isInAppWebview(): boolean;
  /** Posts {type, data} to the app; does nothing outside the app's web view. */
  sendWebViewEvent(type: string, data?: unknown): void;
};

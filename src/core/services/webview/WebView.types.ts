import type { ComponentType, RefAttributes } from 'react';
import type { WebViewProps } from 'react-native-webview';

/** What a screen may call on the web view through its ref. */
export type WebViewHandle = {
  reload(): void;
  goBack(): void;
  goForward(): void;
  stopLoading(): void;
  injectJavaScript(script: string): void;
};

/** The web view: react-native-webview's props, its handle through the ref. */
export type WebViewComponent = ComponentType<WebViewProps & RefAttributes<WebViewHandle>>;

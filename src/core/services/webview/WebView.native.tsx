import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent } from './WebView.types';

export type { WebViewMessageEvent, WebViewNavigation, WebViewProps } from 'react-native-webview';
export type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
export type { WebViewHandle } from './WebView.types';

// Phones use the native web view as it is; the web build frames pages itself.
export const WebView: WebViewComponent = NativeWebView;

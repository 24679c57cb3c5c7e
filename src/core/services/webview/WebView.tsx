/**
 * The web build has no native web view: a page is shown in an <iframe>.
 *
 * - Only http(s) addresses (or inline `html`) are framed; anything else shows nothing.
 * - A page on this app's own origin gets `window.ReactNativeWebView.postMessage`
 *   and the injected scripts, run when the frame has loaded (a browser offers no
 *   hook before the page's own scripts). Its messages carry the frame's address.
 * - A page on another origin cannot be scripted: it gets no marker global and no
 *   tokens, and may only talk through `parent.postMessage`. Such a message is taken
 *   only when `event.source` is this frame's window, with `event.origin` as the
 *   sender, so the bridge applies the same origin rules as on phones.
 * - Pages that refuse to be framed stay blank; the header menu's "Xem trên trình
 *   duyệt" opens them in the browser. Navigation requests are not submitted to
 *   `onShouldStartLoadWithRequest` (a browser does not ask the parent).
 */
import {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { isHttpUrl } from '@/core/services/url';

import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';

import type { WebViewComponent, WebViewHandle } from './WebView.types';

export type { WebViewMessageEvent, WebViewNavigation, WebViewProps } from 'react-native-webview';
export type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
export type { WebViewHandle } from './WebView.types';

type FrameWindow = Window & { ReactNativeWebView?: { postMessage(message: string): void }; eval(code: string): unknown };

function messageEvent(data: string, url: string): WebViewMessageEvent {
  const nativeEvent = { data, url, title: '', loading: false, canGoBack: false, canGoForward: false, lockIdentifier: 0 };
  return { nativeEvent: { ...nativeEvent, isTopFrame: true } } as unknown as WebViewMessageEvent;
}

/** The frame's window when it shows a page of this app's origin; null when it cannot be scripted. */
function sameOriginWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  try {
    const win = frame?.contentWindow as FrameWindow | null | undefined;
    if (!win || win.location.origin !== window.location.origin) return null;
    return win;
  } catch {
    // cross-origin frames throw on any access
    return null;
  }
}

export const WebView: WebViewComponent = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { source, style, startInLoadingState, renderLoading, injectedJavaScript, injectedJavaScriptBeforeContentLoaded } =
    props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const [loading, setLoading] = useState(true);

  // Handlers change on every render of the screen; the listeners read the latest.
  const latest = useRef(props);
  latest.current = props;

  const uri = source && 'uri' in source && isHttpUrl(source.uri) ? source.uri : undefined;
  const html = source && 'html' in source && typeof source.html === 'string' ? source.html : undefined;

  const run = useCallback((script: string | undefined) => {
    const win = sameOriginWindow(frameRef.current);
    if (!win || !script) return;
    try {
      win.eval(script);
    } catch {
      // a failing page script must not break the host
    }
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => setGeneration((value) => value + 1),
      goBack: () => sameOriginWindow(frameRef.current)?.history.back(),
      goForward: () => sameOriginWindow(frameRef.current)?.history.forward(),
      stopLoading: () => sameOriginWindow(frameRef.current)?.stop(),
      injectJavaScript: run,
    }),
    [run],
  );

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) return;
      if (typeof event.origin !== 'string' || !isHttpUrl(event.origin)) return;
      if (typeof event.data !== 'string') return;
      latest.current.onMessage?.(messageEvent(event.data, event.origin));
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const onFrameLoad = () => {
    const win = sameOriginWindow(frameRef.current);
    if (win) {
      win.ReactNativeWebView = {
        postMessage: (message: string) =>
          latest.current.onMessage?.(messageEvent(String(message), win.location.href)),
      };
      run(injectedJavaScriptBeforeContentLoaded);
      run(injectedJavaScript);
    }
    setLoading(false);
    const nativeEvent = { url: win?.location.href ?? uri ?? '', title: win?.document.title ?? '', loading: false };
    const event = { nativeEvent } as Parameters<NonNullable<WebViewProps['onLoad']>>[0];
    latest.current.onLoad?.(event);
    latest.current.onLoadEnd?.(event);
  };

  if (!uri && html === undefined) return <View style={style} />;

  const frame = createElement('iframe', {
    key: generation,
    ref: frameRef,
    src: html === undefined ? uri : undefined,
    srcDoc: html,
    onLoad: onFrameLoad,
    title: 'webview',
    style: { border: 0, width: '100%', height: '100%' },
  });

  return (
    <View style={[styles.fill, style]}>
      {frame}
      {startInLoadingState && loading ? (
        <View style={styles.loading}>{(renderLoading?.() as ReactNode) ?? null}</View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

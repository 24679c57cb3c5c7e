/*
 * Tests the iframe version of the web view without a browser. An `EventTarget` stands in for the
 * window's message events, and a plain object given through `createNodeMock` plays the frame's
 * window. Cross-origin pages are covered by messages posted to the host, pages of the app's own
 * origin by calling the frame's `onLoad` by hand. The `.tsx` in the import names the web file
 * outright, as a `.native.tsx` sibling exists.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { WebView, type WebViewHandle, type WebViewProps } from '@/core/services/webview/WebView.tsx';

// Under jest there is no browser window: give it the two things the frame needs.
const host = new EventTarget();
const page = globalThis as unknown as { location?: { origin: string }; addEventListener?: unknown; removeEventListener?: unknown };

beforeAll(() => {
  // Bound, because `EventTarget` methods need their own target as `this` and the component calls
  // them on `window`.
  page.addEventListener = host.addEventListener.bind(host);
  page.removeEventListener = host.removeEventListener.bind(host);
  page.location = { origin: 'http://127.0.0.1:8081' };
});

afterAll(() => {
  // Removes the globals again, so no code running later takes this environment for a browser.
  delete page.addEventListener;
  delete page.removeEventListener;
  delete page.location;
});

function postToHost(fields: { data: unknown; origin: string; source: unknown }) {
  // A plain `Event` lacks these three fields. `source` is passed by reference, since the component
  // compares it with the frame's window by identity.
  const event = Object.assign(new Event('message'), fields);
  act(() => {
    host.dispatchEvent(event);
  });
}

function renderFrame(frameWindow: object, props: Partial<WebViewProps> = {}) {
  const onMessage = jest.fn();
  const ref = createRef<WebViewHandle>();
  render(<WebView ref={ref} source={{ uri: 'http://127.0.0.1:4010/webview-demo' }} onMessage={onMessage} {...props} />, {
    // The test renderer creates no DOM nodes; this object becomes the iframe's ref, and
    // `contentWindow` is what the component reads from it.
    createNodeMock: () => ({ contentWindow: frameWindow }),
  });
  return { onMessage, ref, frame: () => screen.UNSAFE_root.findByType('iframe' as never) };
}

test('a message is taken only from the frame itself, with its own origin as the sender', () => {
  const frameWindow = {};
  const { onMessage } = renderFrame(frameWindow);

  // Each of the three breaks one condition only: a foreign source, an origin that is not http(s),
  // and data that is not a string.
  postToHost({ data: '{"type":"Goback"}', origin: 'http://127.0.0.1:4010', source: {} });
  postToHost({ data: '{"type":"Goback"}', origin: 'null', source: frameWindow });
  postToHost({ data: { type: 'Goback' }, origin: 'http://127.0.0.1:4010', source: frameWindow });
  expect(onMessage).not.toHaveBeenCalled();

  postToHost({ data: '{"type":"Goback"}', origin: 'http://127.0.0.1:4010', source: frameWindow });
  expect(onMessage).toHaveBeenCalledTimes(1);
  expect(onMessage.mock.calls[0][0].nativeEvent).toMatchObject({
    data: '{"type":"Goback"}',
    url: 'http://127.0.0.1:4010',
    isTopFrame: true,
  });
});

test('a page of this app gets the message channel and the scripts once it has loaded', () => {
  const ran: string[] = [];
  const frameWindow: Record<string, any> = {
    location: { origin: 'http://127.0.0.1:8081', href: 'http://127.0.0.1:8081/lookback' },
    document: { title: 'Nhìn lại' },
    eval: (code: string) => ran.push(code),
  };
  const onLoadEnd = jest.fn();
  const { onMessage, frame } = renderFrame(frameWindow, {
    source: { uri: 'http://127.0.0.1:8081/lookback' },
    injectedJavaScriptBeforeContentLoaded: 'before();',
    injectedJavaScript: 'after();',
    onLoadEnd,
  });

  // Nothing really loads here, so the load event is fired by hand; it installs the channel first
  // and then runs both scripts in order.
  act(() => frame().props.onLoad());
  expect(ran).toEqual(['before();', 'after();']);
  expect(onLoadEnd.mock.calls[0][0].nativeEvent).toMatchObject({ url: 'http://127.0.0.1:8081/lookback', title: 'Nhìn lại' });

  // Over this channel the sender is the page's full address, whereas a window message carries only
  // an origin.
  act(() => frameWindow.ReactNativeWebView.postMessage('{"type":"PopToTop"}'));
  expect(onMessage.mock.calls[0][0].nativeEvent).toMatchObject({
    data: '{"type":"PopToTop"}',
    url: 'http://127.0.0.1:8081/lookback',
  });
});

test('a page of another origin is not scripted', () => {
  const ran: string[] = [];
  const frameWindow: Record<string, any> = {
    // Throws on access, as a browser does for a cross-origin window; the component catches it and
    // treats the page as one it cannot script.
    get location(): never {
      throw new Error('SecurityError: cross-origin frame');
    },
    eval: (code: string) => ran.push(code),
  };
  const { frame } = renderFrame(frameWindow, { injectedJavaScriptBeforeContentLoaded: 'tokens();' });
  act(() => frame().props.onLoad());
  expect(ran).toEqual([]);
  expect(frameWindow.ReactNativeWebView).toBeUndefined();
});

// None of these passes `isHttpUrl`, so the component renders an empty view in place of the iframe.
test.each(['javascript:alert(1)', 'file:///etc/hosts', 'intent://x#Intent;end'])('%s is never framed', (uri) => {
  render(<WebView source={{ uri }} />, { createNodeMock: () => ({ contentWindow: {} }) });
  expect(screen.UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
});

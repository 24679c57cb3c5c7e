/*
 * Exercises the page's side of the bridge by planting the marker global and the message channel on
 * the global object, then posting through them. The import spells out the .ts extension to pick
 * that file among the platform variants.
 */
import { inInVKXDropshipWebview, isInAppWebview, sendWebViewEvent } from '@/core/services/webview/pageBridge.ts';

type HostWindow = { VKX_DROPSHIP_VERSION?: number; ReactNativeWebView?: { postMessage(text: string): void } };
const host = globalThis as unknown as HostWindow;

// Both globals outlive a test, so leaving them set would make the page look hosted in the next
// one.
afterEach(() => {
  delete host.VKX_DROPSHIP_VERSION;
  delete host.ReactNativeWebView;
});

test('outside the app web view nothing is posted and nothing throws', () => {
  expect(inInVKXDropshipWebview()).toBe(false);
  expect(isInAppWebview()).toBe(false);
  expect(() => sendWebViewEvent('Push', ['ProductDetail', { productId: 1 }])).not.toThrow();
});

test('inside it, the page posts {type, data} as JSON text', () => {
  const posted: string[] = [];
  host.VKX_DROPSHIP_VERSION = 3;
  host.ReactNativeWebView = { postMessage: (text) => posted.push(text) };
  expect(inInVKXDropshipWebview()).toBe(true);
  expect(isInAppWebview()).toBe(true);
  sendWebViewEvent('Push', ['ProductDetail', { productId: 42 }]);
  expect(posted.map((text) => JSON.parse(text))).toEqual([{ type: 'Push', data: ['ProductDetail', { productId: 42 }] }]);
});

test('a failing channel is ignored', () => {
  // The version marker stays unset here: sending depends on the channel alone, so the throw does
  // reach the catch inside sendWebViewEvent.
  host.ReactNativeWebView = {
    postMessage: () => {
      throw new Error('closed');
    },
  };
  expect(() => sendWebViewEvent('Goback')).not.toThrow();
});

/*
 * Tests the web view screen inside a real navigation stack, with the session supplied by a
 * wrapper. The tests open the screen by route params, then act as the page by calling the props
 * the screen handed to its web view: `onMessage`, `onShouldStartLoadWithRequest`, `onLoadEnd` and
 * `onRenderProcessGone`. Results are read from the current route, the header title, the event bus
 * or a spy on `Linking`. Whether a message takes effect depends on its type and on the address it
 * came from.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Linking, Text } from 'react-native';

import { EventNames, eventBus } from '@/core/services/eventBus';
import { env } from '@/core/services/env';
import { ProductPickerGameScreen } from '@/core/services/webview/webPageRoutes';
import { WebViewScreen } from '@/core/services/webview/WebViewScreen';
import { authWrapper, makeAuthValue } from '../../../../test/support/authContext';
import { renderInStack } from '../../../../test/support/renderInStack';

const WEB_APP = env.WEBVIEW_URL;
const FOREIGN = 'http://127.0.0.1.evil:8081/page';

function Home() {
  return <Text>Trang chủ</Text>;
}
function ProductDetail() {
  return <Text>Chi tiết sản phẩm</Text>;
}

/**
 * `Auth` is made once, outside `wrapper`, so a new render does not produce a new component type
 * and remount the tree. The screen is reached by `navigate`, which leaves Home beneath it for the
 * tests that close the view.
 */
function renderWebView(params: Record<string, unknown>, session = makeAuthValue()) {
  const Auth = authWrapper(session);
  const wrapper = ({ children }: { children: ReactNode }) => <Auth>{children}</Auth>;
  const screens: Record<string, ComponentType<any>> = { Home, WebView: WebViewScreen, ProductDetail };
  const rendered = renderInStack(screens, { wrapper });
  act(() => rendered.navigation.navigate('WebView', params));
  return rendered;
}

/**
 * Looked up afresh on each call, because the screen may have swapped the web view for another
 * since the last one.
 */
const webView = () => screen.getByTestId('webview');

/**
 * Messages travel as JSON text; `url` is the sender's address, independent of the page the screen
 * was opened with.
 */
function postFrom(url: string, message: unknown) {
  act(() => {
    webView().props.onMessage({ nativeEvent: { data: JSON.stringify(message), url } });
  });
}

// Runs after a failed test as well, so neither the `Linking` spy nor the fake timers leak into the
// next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The text 'true' counts like the boolean; an empty string and a missing param both leave the
// session out.
test.each([
  [true, true],
  ['true', true],
  ['', false],
  [undefined, false],
])('includeAuth %p puts the session into the page script: %p', (includeAuth, expected) => {
  renderWebView({ url: `${WEB_APP}/tickets/1`, includeAuth });
  const script: string = webView().props.injectedJavaScriptBeforeContentLoaded;
  // The version marker is in the script whether or not the session is.
  expect(script).toContain('VKX_DROPSHIP_VERSION = 3');
  expect(script.includes('access-1') && script.includes('refresh-1')).toBe(expected);
});

test('the web view stays sandboxed to web pages', () => {
  renderWebView({ url: `${WEB_APP}/tickets/1` });
  expect(webView().props).toMatchObject({
    source: { uri: `${WEB_APP}/tickets/1` },
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
  });
  expect(webView().props.onShouldStartLoadWithRequest({ url: 'file:///etc/hosts', isTopFrame: true })).toBe(false);
});

test('an address that is not a web page shows no web view', () => {
  renderWebView({ url: 'javascript:alert(1)' });
  expect(screen.queryByTestId('webview')).toBeNull();
});

test('Navigate from a maker page opens the native screen; from another page it does nothing', () => {
  const { navigation } = renderWebView({ url: `${WEB_APP}/partner-shop/1` });
  // The ignored message goes first, while WebView is still the current route; after the accepted
  // one the route could no longer show that nothing happened.
  postFrom(FOREIGN, { type: 'Navigate', data: ['ProductDetail', { productId: 42 }] });
  expect(navigation.getCurrentRoute()?.name).toBe('WebView');

  postFrom(`${WEB_APP}/partner-shop/1`, { type: 'Navigate', data: ['ProductDetail', { productId: 42 }] });
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ProductDetail', params: { productId: 42 } });
});

test('OpenImageViewer from a maker page reaches the app-wide viewer', () => {
  const viewer = jest.fn();
  const offViewer = eventBus.on(EventNames.OpenImageViewer, viewer);
  try {
    renderWebView({ url: `${WEB_APP}/p` });
    // The sender is on the API's address, not the web app's, and is accepted too.
    postFrom(`${env.API_BASE_URL}/v1/pod-studio/products/1`, {
      type: 'OpenImageViewer',
      data: { newImages: ['https://img/1.jpg', 'https://img/2.jpg', 'https://img/3.jpg'] },
    });
    expect(viewer).toHaveBeenCalledTimes(1);
    // Plain addresses arrive as `{ url }` objects, and the index, which the message leaves out,
    // becomes 0.
    expect(viewer.mock.calls[0][0]).toMatchObject({ newIndex: 0, newImages: [{ url: 'https://img/1.jpg' }, {}, {}] });
  } finally {
    // The bus is shared, so the listener is taken off even when an expectation fails.
    offViewer();
  }
});

test('the header shows the page title unless the opener gave one, even an empty one', () => {
  renderWebView({ url: `${WEB_APP}/lookback` });
  // Unlike Navigate, a title is accepted from a foreign page as well.
  postFrom(FOREIGN, { type: 'PageTitle', data: 'Nhìn lại năm 2025' });
  expect(screen.getByTestId('webview-title').props.children).toBe('Nhìn lại năm 2025');
});

// '' is a given title, different from a missing one; a plain truthiness test would let the page's
// name replace it.
test('an empty title given by the opener stays empty after the page names itself', () => {
  renderWebView({ url: `${WEB_APP}/lookback`, title: '' });
  postFrom(`${WEB_APP}/lookback`, { type: 'PageTitle', data: 'Nhìn lại năm 2025' });
  expect(screen.getByTestId('webview-title').props.children).toBe('');
});

test('with redirectNativeScreen a web-app link closes the view and opens the app link 300 ms later', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { navigation } = renderWebView({ url: 'https://shopee.vn/vkx', redirectNativeScreen: 'true' });
  // Installed before the decision below is made, so the delayed opening is scheduled on the fake
  // clock.
  jest.useFakeTimers();
  const decide = webView().props.onShouldStartLoadWithRequest;

  // Only a web-app address in the top frame is handed over: another site, or the same link inside
  // a subframe, loads as usual.
  expect(decide({ url: 'https://shopee.vn/other', isTopFrame: true })).toBe(true);
  expect(decide({ url: `${WEB_APP}/product/123`, isTopFrame: false })).toBe(true);
  expect(decide({ url: `${WEB_APP}/product/123`, isTopFrame: true })).toBe(false);
  // At 299 ms the view is still open; the next millisecond completes the 300.
  act(() => jest.advanceTimersByTime(299));
  expect(navigation.getCurrentRoute()?.name).toBe('WebView');
  act(() => jest.advanceTimersByTime(1));

  expect(navigation.getCurrentRoute()?.name).toBe('Home');
  // The path is kept and the web app's origin gives way to the app's own scheme.
  expect(openURL).toHaveBeenCalledWith('vkx.com.mirobex:///product/123');
});

test('with redirectNativeScreen the page the screen was opened with still loads', () => {
  renderWebView({ url: `${WEB_APP}/cat/ao-thun`, redirectNativeScreen: true });
  const decide = webView().props.onShouldStartLoadWithRequest;
  // The trailing slash does not make it a different page: it still counts as the address the
  // screen was opened with.
  expect(decide({ url: `${WEB_APP}/cat/ao-thun/`, isTopFrame: true })).toBe(true);
  act(() => webView().props.onLoadEnd());
  // Another web-app page, asked for once the first has loaded, is refused here and left to the app
  // link.
  expect(decide({ url: `${WEB_APP}/product/9`, isTopFrame: true })).toBe(false);
});

test('ProductPickerGame leaves the web view in its place', () => {
  const screens: Record<string, ComponentType<any>> = {
    Home,
    ProductPickerGame: ProductPickerGameScreen,
    WebView: WebViewScreen,
  };
  const Auth = authWrapper(makeAuthValue());
  const { navigation } = renderInStack(screens, {
    wrapper: ({ children }) => <Auth>{children}</Auth>,
  });
  act(() => navigation.navigate('ProductPickerGame'));
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'WebView',
    params: { url: `${WEB_APP}/product-picker-game`, includeAuth: true },
  });
  // Going back reaches Home directly, which shows that the game route was replaced and not left
  // under the web view.
  act(() => navigation.goBack());
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
});

test('when the page process is gone on Android, a fresh web view opens the first page again', () => {
  renderWebView({ url: `${WEB_APP}/cat/ao-thun`, redirectNativeScreen: true });
  act(() => webView().props.onLoadEnd());
  // Kept from before the event, to tell a newly mounted web view from the same one rendered again.
  const dead = webView();

  act(() => dead.props.onRenderProcessGone({ nativeEvent: { didCrash: false } }));

  const fresh = webView();
  expect(fresh).not.toBe(dead);
  expect(fresh.props.source).toEqual({ uri: `${WEB_APP}/cat/ao-thun` });
  // Still the screen's own first page, so it is not handed over to the app link.
  expect(fresh.props.onShouldStartLoadWithRequest({ url: `${WEB_APP}/cat/ao-thun`, isTopFrame: true })).toBe(true);
});

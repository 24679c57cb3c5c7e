import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { EventNames, eventBus } from '@/core/services/eventBus';
import { createLinking } from '@/core/navigation/linking';
import { env } from '@/core/services/env';
import { ProductPickerGameScreen } from '@/core/services/webview/webPageRoutes';
import { WebViewScreen } from '@/core/services/webview/WebViewScreen';
import { makeAuthValue } from '../../../../test/support/authContext';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

const WEB_APP = env.WEBVIEW_URL;
const FOREIGN = 'http://127.0.0.1.evil:8081/page';

function Home() {
  return <Text>Trang chủ</Text>;
}
function ProductDetail() {
  return <Text>Chi tiết sản phẩm</Text>;
}

function renderWebView(params: Record<string, unknown>, session = makeAuthValue()) {
  const rendered = renderWithProviders({ Home, WebView: WebViewScreen, ProductDetail }, { auth: session });
  act(() => rendered.navigation.navigate('WebView', params));
  return rendered;
}

/** The web view inside a navigator that knows the app's link table, as in the app. */
function renderWebViewWithLinks(params: Record<string, unknown>) {
  const { navigation } = renderWithProviders(
    { MainTabs: Home, WebView: WebViewScreen, ProductDetail },
    { auth: makeAuthValue(), linking: { ...createLinking(false), enabled: false } },
  );
  act(() => navigation.navigate('WebView', params));
  return { navigation };
}

const webView = () => screen.getByTestId('webview');

/**
 * A page loaded in the web view at `url`: the screen's bridge script runs in it. `post`
 * is the page's own script posting; `postFromFrame` an iframe of it, which reaches the
 * web view's channel without the script (the web view reports the top page's address).
 */
function pageAt(url: string) {
  const channel = {
    postMessage: (data: string) => webView().props.onMessage({ nativeEvent: { data: String(data), url } }),
  };
  const page: Record<string, unknown> = { location: { origin: new URL(url).origin }, ReactNativeWebView: channel };
  new Function('window', webView().props.injectedJavaScriptBeforeContentLoaded)(page);
  const bridge = page.ReactNativeWebView as { postMessage(data: string): void };
  return {
    post: (message: unknown) => act(() => bridge.postMessage(JSON.stringify(message))),
    postFromFrame: (message: unknown) => act(() => channel.postMessage(JSON.stringify(message))),
  };
}

function postFrom(url: string, message: unknown) {
  pageAt(url).post(message);
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test.each([
  [true, true],
  ['true', true],
  ['', false],
  [undefined, false],
])('includeAuth %p puts the session into the page script: %p', (includeAuth, expected) => {
  renderWebView({ url: `${WEB_APP}/tickets/1`, includeAuth });
  const script: string = webView().props.injectedJavaScriptBeforeContentLoaded;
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
    postFrom(`${env.API_BASE_URL}/v1/pod-studio/products/1`, {
      type: 'OpenImageViewer',
      data: { newImages: ['https://img/1.jpg', 'https://img/2.jpg', 'https://img/3.jpg'] },
    });
    expect(viewer).toHaveBeenCalledTimes(1);
    expect(viewer.mock.calls[0][0]).toMatchObject({ newIndex: 0, newImages: [{ url: 'https://img/1.jpg' }, {}, {}] });
  } finally {
    offViewer();
  }
});

test('the header shows the page title unless the opener gave one, even an empty one', () => {
  renderWebView({ url: `${WEB_APP}/lookback` });
  postFrom(FOREIGN, { type: 'PageTitle', data: 'Nhìn lại năm 2025' });
  expect(screen.getByTestId('webview-title').props.children).toBe('Nhìn lại năm 2025');
});

test('an empty title given by the opener stays empty after the page names itself', () => {
  renderWebView({ url: `${WEB_APP}/lookback`, title: '' });
  postFrom(`${WEB_APP}/lookback`, { type: 'PageTitle', data: 'Nhìn lại năm 2025' });
  expect(screen.getByTestId('webview-title').props.children).toBe('');
});

test('with redirectNativeScreen a web-app link closes the view and opens the app link 300 ms later', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { navigation } = renderWebView({ url: 'https://shopee.vn/vkx', redirectNativeScreen: 'true' });
  jest.useFakeTimers();
  const decide = webView().props.onShouldStartLoadWithRequest;

  expect(decide({ url: 'https://shopee.vn/other', isTopFrame: true })).toBe(true);
  expect(decide({ url: `${WEB_APP}/product/123`, isTopFrame: false })).toBe(true);
  expect(decide({ url: `${WEB_APP}/product/123`, isTopFrame: true })).toBe(false);
  act(() => jest.advanceTimersByTime(299));
  expect(navigation.getCurrentRoute()?.name).toBe('WebView');
  act(() => jest.advanceTimersByTime(1));

  expect(navigation.getCurrentRoute()?.name).toBe('Home');
  expect(openURL).toHaveBeenCalledWith('vkx.com.mirobex:///product/123');
});

test('with redirectNativeScreen the page the screen was opened with still loads', () => {
  renderWebView({ url: `${WEB_APP}/cat/ao-thun`, redirectNativeScreen: true });
  const decide = webView().props.onShouldStartLoadWithRequest;
  expect(decide({ url: `${WEB_APP}/cat/ao-thun/`, isTopFrame: true })).toBe(true);
  act(() => webView().props.onLoadEnd());
  expect(decide({ url: `${WEB_APP}/product/9`, isTopFrame: true })).toBe(false);
});

test('ProductPickerGame leaves the web view in its place', async () => {
  const { navigation } = renderWithProviders(
    { Home, ProductPickerGame: ProductPickerGameScreen, WebView: WebViewScreen },
    { auth: makeAuthValue() },
  );
  act(() => navigation.navigate('ProductPickerGame'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('WebView'));
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'WebView',
    params: { url: `${WEB_APP}/product-picker-game`, includeAuth: true },
  });
  act(() => navigation.goBack());
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
});

test('when the page process is gone on Android, a fresh web view opens the first page again', () => {
  renderWebView({ url: `${WEB_APP}/cat/ao-thun`, redirectNativeScreen: true });
  act(() => webView().props.onLoadEnd());
  const dead = webView();

  act(() => dead.props.onRenderProcessGone({ nativeEvent: { didCrash: false } }));

  const fresh = webView();
  expect(fresh).not.toBe(dead);
  expect(fresh.props.source).toEqual({ uri: `${WEB_APP}/cat/ao-thun` });
  // Still the screen's own first page, so it is not handed over to the app link.
  expect(fresh.props.onShouldStartLoadWithRequest({ url: `${WEB_APP}/cat/ao-thun`, isTopFrame: true })).toBe(true);
});

describe('messages of sub-frames', () => {
  test("an iframe of a maker page posting on the web view's channel is ignored; the page itself is heard", () => {
    const { navigation } = renderWebView({ url: `${WEB_APP}/partner-shop/1` });
    const page = pageAt(`${WEB_APP}/partner-shop/1`);
    page.postFromFrame({ type: 'Navigate', data: ['ProductDetail', { productId: 666 }] });
    page.postFromFrame({ type: 'PageTitle', data: 'Quảng cáo giả' });
    expect(navigation.getCurrentRoute()?.name).toBe('WebView');
    expect(screen.getByTestId('webview-title').props.children).toBe('');

    page.post({ type: 'Navigate', data: ['ProductDetail', { productId: 42 }] });
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ProductDetail', params: { productId: 42 } });
  });

  test('a fresh web view after a lost page process takes a new key; the old one is refused', () => {
    const { navigation } = renderWebView({ url: `${WEB_APP}/partner-shop/1` });
    const before = pageAt(`${WEB_APP}/partner-shop/1`);
    act(() => webView().props.onRenderProcessGone({ nativeEvent: { didCrash: true } }));
    before.post({ type: 'Navigate', data: ['ProductDetail', { productId: 1 }] });
    expect(navigation.getCurrentRoute()?.name).toBe('WebView');
    pageAt(`${WEB_APP}/partner-shop/1`).post({ type: 'Navigate', data: ['ProductDetail', { productId: 2 }] });
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ProductDetail', params: { productId: 2 } });
  });
});

describe('links of the page', () => {
  test.each(['tel:0912345678', 'mailto:hotro@vkx.vn'])('a %s link in the page opens through the phone', (link) => {
    // Linking is a mock of its own under jest: only this test's calls count.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    renderWebView({ url: `${WEB_APP}/lien-he` });
    expect(webView().props.onShouldStartLoadWithRequest({ url: link, isTopFrame: true })).toBe(false);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  test('a phone link of an iframe opens nothing', () => {
    // Linking is a mock of its own under jest: only this test's calls count.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    renderWebView({ url: `${WEB_APP}/lien-he` });
    expect(webView().props.onShouldStartLoadWithRequest({ url: 'tel:1900', isTopFrame: false })).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  test("OpenURL with the app's own scheme opens the screen through the link table", () => {
    // Linking is a mock of its own under jest: only this test's calls count.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const { navigation } = renderWebViewWithLinks({ url: `${WEB_APP}/khuyen-mai` });
    postFrom(`${WEB_APP}/khuyen-mai`, { type: 'OpenURL', data: 'vkx.com.mirobex://product/42' });
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ProductDetail', params: { productId: '42' } });
    expect(openURL).not.toHaveBeenCalled();
  });

  test('OpenURL with an app link the table does not know opens nothing', () => {
    const { navigation } = renderWebViewWithLinks({ url: `${WEB_APP}/khuyen-mai` });
    postFrom(`${WEB_APP}/khuyen-mai`, { type: 'OpenURL', data: 'vkx.com.mirobex://khong-co-trang-nay' });
    expect(navigation.getCurrentRoute()?.name).toBe('WebView');
  });

  test.each(['javascript:alert(1)', 'file:///etc/hosts', ''])('Navigate to a web view of %p opens nothing', (address) => {
    const { navigation } = renderWebView({ url: `${WEB_APP}/khuyen-mai` });
    const before = navigation.getRootState()?.routes.length;
    postFrom(`${WEB_APP}/khuyen-mai`, { type: 'Navigate', data: ['WebView', { url: address }] });
    postFrom(`${WEB_APP}/khuyen-mai`, { type: 'Push', data: ['WebView', { url: address }] });
    expect(navigation.getRootState()?.routes.length).toBe(before);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ url: `${WEB_APP}/khuyen-mai` });
  });
});

import {
  AFTER_LOAD_SCRIPT,
  buildBeforeLoadScript,
  decideLoad,
  handleBridgeMessage,
  type BridgeActions,
} from '@/core/services/webview/bridge';
import { env } from '@/core/services/env';

const MAKERS = ['https://web.vkx.vn', 'https://api.vkx.vn', 'https://accounts.vkx.vn'];
const MAKER_PAGE = 'https://web.vkx.vn/partner-shop/9';
const OTHER_PAGE = 'https://web.vkx.vn.evil.com/partner-shop/9';

function fakeActions() {
  return {
    setPageTitle: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(),
    popToTop: jest.fn(),
    goBack: jest.fn(),
    openURL: jest.fn(async () => undefined),
    openImageViewer: jest.fn(),
    downloadImage: jest.fn(async () => undefined),
  } satisfies BridgeActions;
}

type Actions = ReturnType<typeof fakeActions>;

function send(message: unknown, url: string | undefined = MAKER_PAGE, extra: { isTopFrame?: boolean } = {}) {
  const actions = fakeActions();
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  const handled = handleBridgeMessage({ data, url, ...extra }, actions, MAKERS);
  return { actions, handled };
}

function calls(actions: Actions) {
  return Object.fromEntries(
    Object.entries(actions)
      .filter(([, fn]) => fn.mock.calls.length > 0)
      .map(([name, fn]) => [name, fn.mock.calls]),
  );
}

describe('each message type, from a maker page and from another page', () => {
  test.each([
    ['Navigate', ['ProductDetail', { productId: 42 }], { navigate: [['ProductDetail', { productId: 42 }]] }],
    ['Replace', ['OrderDetail', { orderId: 7 }], { replace: [['OrderDetail', { orderId: 7 }]] }],
    ['Push', ['ProductDetail', { productId: 'abc' }], { push: [['ProductDetail', { productId: 'abc' }]] }],
    ['Navigate', ['Cart'], { navigate: [['Cart', undefined]] }],
    ['PopToTop', undefined, { popToTop: [[]] }],
    ['Goback', undefined, { goBack: [[]] }],
    ['OpenURL', 'https://shopee.vn/vkx', { openURL: [['https://shopee.vn/vkx']] }],
    ['OpenURL', 'tel:0912345678', { openURL: [['tel:0912345678']] }],
    ['OpenURL', 'mailto:hotro@vkx.vn', { openURL: [['mailto:hotro@vkx.vn']] }],
    [
      'OpenImageViewer',
      { newImages: ['https://img.vkx.vn/1.jpg', 'https://img.vkx.vn/2.jpg', 'https://img.vkx.vn/3.jpg'] },
      {
        openImageViewer: [
          [
            {
              newImages: [
                { url: 'https://img.vkx.vn/1.jpg', props: { type: 'image' } },
                { url: 'https://img.vkx.vn/2.jpg', props: { type: 'image' } },
                { url: 'https://img.vkx.vn/3.jpg', props: { type: 'image' } },
              ],
              newIndex: 0,
            },
          ],
        ],
      },
    ],
    [
      'DownloadImagePOST',
      // The local build's API origin: plain http is accepted only because it is local.
      { url: `${env.API_BASE_URL}/v2/order/api/poster`, body: { id: 5 }, ext: 'png' },
      { downloadImage: [[{ url: `${env.API_BASE_URL}/v2/order/api/poster`, body: { id: 5 }, ext: 'png' }]] },
    ],
  ])('%s %j', (type, data, expected) => {
    expect(calls(send({ type, data }, MAKER_PAGE).actions)).toEqual(expected);
    expect(calls(send({ type, data }, OTHER_PAGE).actions)).toEqual({});
  });

  test.each([MAKER_PAGE, OTHER_PAGE, 'http://localhost:5000/'])('PageTitle is taken from any page (%s)', (url) => {
    expect(calls(send({ type: 'PageTitle', data: 'Đơn hỗ trợ #12' }, url).actions)).toEqual({
      setPageTitle: [['Đơn hỗ trợ #12']],
    });
  });
});

test('the sender is the page the web view reports, whatever the message claims', () => {
  const { actions } = send(
    { type: 'Navigate', data: ['ProductDetail', { productId: 1 }], url: MAKER_PAGE, origin: MAKER_PAGE },
    OTHER_PAGE,
  );
  expect(calls(actions)).toEqual({});
});

test('sub-frames are never listened to, not even for the title', () => {
  expect(calls(send({ type: 'Navigate', data: ['Cart'] }, MAKER_PAGE, { isTopFrame: false }).actions)).toEqual({});
  expect(calls(send({ type: 'PageTitle', data: 'x' }, MAKER_PAGE, { isTopFrame: false }).actions)).toEqual({});
});

test.each([
  ['not JSON', 'Navigate ProductDetail'],
  ['JSON but not a record', '["Navigate", ["Cart"]]'],
  ['unknown type', { type: 'DeleteAccount', data: null }],
  ['known type the screen ignores', { type: 'Share', data: 'https://web.vkx.vn' }],
  ['route without a name', { type: 'Navigate', data: [] }],
  ['route as a text', { type: 'Push', data: 'ProductDetail' }],
  ['route params not a record', { type: 'Replace', data: ['ProductDetail', 'productId=1'] }],
  ['title not a text', { type: 'PageTitle', data: { title: 'x' } }],
  ['images not a list', { type: 'OpenImageViewer', data: { newImages: 'https://img.vkx.vn/1.jpg' } }],
  ['no images', { type: 'OpenImageViewer', data: { newImages: [] } }],
  ['an image that is not a text', { type: 'OpenImageViewer', data: { newImages: ['https://img.vkx.vn/1.jpg', 3] } }],
  ['address of another scheme', { type: 'OpenURL', data: 'intent://scan/#Intent;scheme=zxing;end' }],
  ['script address', { type: 'OpenURL', data: 'javascript:alert(1)' }],
  ['app address', { type: 'OpenURL', data: 'file:///data/data/vkx.com.mirobex/files/x' }],
  ['download from another host', { type: 'DownloadImagePOST', data: { url: 'https://evil.com/x', body: {} } }],
  ['download to another local port', { type: 'DownloadImagePOST', data: { url: 'http://127.0.0.1:4011/x', body: {} } }],
  ['download with an odd extension', { type: 'DownloadImagePOST', data: { url: `${env.API_BASE_URL}/x`, ext: 5 } }],
])('ignored from a maker page: %s', (_case, message) => {
  const { actions, handled } = send(message, MAKER_PAGE);
  expect(handled).toBeNull();
  expect(calls(actions)).toEqual({});
});

test('a navigation error on going back and a refused address are swallowed', () => {
  const actions = fakeActions();
  actions.goBack.mockImplementation(() => {
    throw new Error('GO_BACK was not handled');
  });
  actions.openURL.mockImplementation(() => Promise.reject(new Error('No app')));
  expect(() => handleBridgeMessage({ data: '{"type":"Goback"}', url: MAKER_PAGE }, actions, MAKERS)).not.toThrow();
  expect(() =>
    handleBridgeMessage({ data: '{"type":"OpenURL","data":"tel:1900"}', url: MAKER_PAGE }, actions, MAKERS),
  ).not.toThrow();
});

// ---- scripts put into pages ----

function runInPage(script: string, origin: string) {
  const stored = new Map<string, string>();
  const posted: string[] = [];
  const page = {
    location: { origin },
    localStorage: { setItem: (key: string, value: string) => stored.set(key, String(value)) },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
  } as Record<string, unknown>;
  const document = { title: 'Vòng quay may mắn' };
  const result = new Function('window', 'document', script)(page, document);
  return { page, stored: Object.fromEntries(stored), posted, result };
}

describe('before-load script', () => {
  const session = { accessToken: 'acc"</script>\u2028', refreshToken: 'ref-1', makerOrigins: MAKERS };

  test.each([
    ['the web app', 'https://web.vkx.vn', true],
    ['the API', 'https://api.vkx.vn', true],
    ['the accounts service', 'https://accounts.vkx.vn', true],
    ['a look-alike host', 'https://web.vkx.vn.evil.com', false],
    ['the same host on another port', 'https://web.vkx.vn:8443', false],
    ['the same host over http', 'http://web.vkx.vn', false],
    ['an opaque origin', 'null', false],
  ])('with the session, a page of %s gets the tokens: %p', (_case, origin, expected) => {
    const { page, stored } = runInPage(buildBeforeLoadScript({ includeAuth: true, ...session }), origin);
    expect(page.VKX_DROPSHIP_VERSION).toBe(3);
    expect(stored).toEqual(expected ? { '@publicToken': session.accessToken, '@refreshToken': 'ref-1' } : {});
  });

  test.each([
    ['not asked for', { includeAuth: false, ...session }],
    ['signed out', { includeAuth: true, accessToken: '', refreshToken: '', makerOrigins: MAKERS }],
    ['no session at all', { includeAuth: true, makerOrigins: MAKERS }],
  ])('%s: only the marker, no tokens', (_case, options) => {
    const script = buildBeforeLoadScript(options);
    const { page, stored } = runInPage(script, 'https://web.vkx.vn');
    expect(page.VKX_DROPSHIP_VERSION).toBe(3);
    expect(stored).toEqual({});
    expect(script).not.toContain('ref-1');
  });

  test('a page whose storage throws still gets the marker and does not break', () => {
    const page = {
      location: { origin: 'https://web.vkx.vn' },
      get localStorage(): never {
        throw new Error('SecurityError');
      },
    } as Record<string, unknown>;
    expect(() =>
      new Function('window', buildBeforeLoadScript({ includeAuth: true, ...session }))(page),
    ).not.toThrow();
    expect(page.VKX_DROPSHIP_VERSION).toBe(3);
  });
});

test('after-load script posts the page title', () => {
  const { posted } = runInPage(AFTER_LOAD_SCRIPT, 'https://anything.example');
  expect(posted.map((text) => JSON.parse(text))).toEqual([{ type: 'PageTitle', data: 'Vòng quay may mắn' }]);
});

// ---- load requests ----

describe('load requests', () => {
  const web = 'https://web.vkx.vn';
  const redirecting = { redirectNativeScreen: true, webAppOrigin: web };

  test.each([
    ['web-app page, redirect on', redirecting, { url: `${web}/product/123?ref=home` }, { allow: false, appLink: 'vkx.com.mirobex:///product/123?ref=home' }],
    ['web-app page, redirect off', { redirectNativeScreen: false, webAppOrigin: web }, { url: `${web}/product/123` }, { allow: true }],
    ['other origin, redirect on', redirecting, { url: 'https://shopee.vn/product/1' }, { allow: true }],
    ['look-alike of the web app', redirecting, { url: 'https://web.vkx.vn.evil.com/product/1' }, { allow: true }],
    ['sub-frame on the web app', redirecting, { url: `${web}/embed`, isTopFrame: false }, { allow: true }],
    ['the first page of the screen', { ...redirecting, isFirstLoad: true }, { url: `${web}/lookback` }, { allow: true }],
    ['a file address', { redirectNativeScreen: false, webAppOrigin: web }, { url: 'file:///etc/hosts' }, { allow: false }],
    ['a phone link', { redirectNativeScreen: false, webAppOrigin: web }, { url: 'tel:0912345678' }, { allow: false }],
    ['a script address', { redirectNativeScreen: false, webAppOrigin: web }, { url: 'javascript:alert(1)' }, { allow: false }],
    ['an empty sub-frame', { redirectNativeScreen: false, webAppOrigin: web }, { url: 'about:blank', isTopFrame: false }, { allow: true }],
    ['an empty top frame', { redirectNativeScreen: false, webAppOrigin: web }, { url: 'about:blank' }, { allow: false }],
  ])('%s', (_case, rules, request, decision) => {
    expect(decideLoad(request, rules)).toEqual(decision);
  });
});

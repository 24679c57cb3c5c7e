/*
 * Exercises both sides of the web view bridge without a real web view. One half hands messages to
 * the handler with fake actions and reads back which actions ran, so an ignored message shows up
 * as an empty record. The other half builds the injected scripts and runs them against a fake
 * window, then feeds what they post to the same handler. Both halves share one key and one list of
 * origins, because a message counts when its seal, its frame, the reporting page and its content
 * all fit. The last table covers load requests, which are decided apart from messages.
 */
import {
  AFTER_LOAD_SCRIPT,
  buildBeforeLoadScript,
  createBridgeKey,
  decideLoad,
  handleBridgeMessage,
  sealMessage,
  type BridgeActions,
} from '@/core/services/webview/bridge';
import { env } from '@/core/services/env';

const MAKERS = ['https://web.vkx.vn', 'https://api.vkx.vn', 'https://accounts.vkx.vn'];
const MAKER_PAGE = 'https://web.vkx.vn/partner-shop/9';
/**
 * Starts with the same text as the maker page's host but goes on after it, so its origin differs.
 * A comparison by prefix would wrongly accept it.
 */
const OTHER_PAGE = 'https://web.vkx.vn.evil.com/partner-shop/9';
const KEY = 'k3y0f7h1sl0ad';

/**
 * `satisfies` makes the compiler demand every action while keeping the mock types, so tests can
 * still read `.mock` and replace an implementation. The two async mocks stand for actions that
 * return promises.
 */
function fakeActions() {
  return {
    setPageTitle: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(),
    popToTop: jest.fn(),
    goBack: jest.fn(),
    openURL: jest.fn(async () => undefined),
    openAppLink: jest.fn(),
    openImageViewer: jest.fn(),
    downloadImage: jest.fn(async () => undefined),
  } satisfies BridgeActions;
}

type Actions = ReturnType<typeof fakeActions>;

/** A message as the top frame's bridge script sends it: sealed with this load's key. */
function send(message: unknown, url: string | undefined = MAKER_PAGE, extra: { isTopFrame?: boolean } = {}) {
  // New mocks for each message, so recorded calls belong to that message alone.
  const actions = fakeActions();
  // A text goes out as it is, which lets the malformed rows reach the parser unquoted. For a
  // record, stringify drops an undefined `data`, so the PopToTop and Goback rows carry just their
  // type.
  const text = typeof message === 'string' ? message : JSON.stringify(message);
  const handled = handleBridgeMessage({ data: sealMessage(text, KEY), url, ...extra }, actions, MAKERS, KEY);
  return { actions, handled };
}

function calls(actions: Actions) {
  // Keeps the mocks that ran, each with its list of calls, and each call as its list of arguments.
  // Going back once without arguments gives { goBack: [[]] }, and {} means that nothing ran at
  // all.
  return Object.fromEntries(
    Object.entries(actions)
      .filter(([, fn]) => fn.mock.calls.length > 0)
      .map(([name, fn]) => [name, fn.mock.calls]),
  );
}

describe('each message type, from a maker page and from another page', () => {
  // Columns are type, data and the expected calls. The image row also shows reshaping: three plain
  // addresses become three objects with image props, and the index becomes 0 although the message
  // names none.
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
    // The app's own scheme goes through the app's link table, not out to the phone.
    ['OpenURL', 'vkx.com.mirobex://product/42?ref=web', { openAppLink: [['/product/42?ref=web']] }],
    ['OpenURL', 'vkx.com.mirobex:///orders/7', { openAppLink: [['/orders/7']] }],
    ['Navigate', ['WebView', { url: 'https://web.vkx.vn/khuyen-mai' }], { navigate: [['WebView', { url: 'https://web.vkx.vn/khuyen-mai' }]] }],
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
    // The same sealed message again, with just the reporting page changed, so the origin check
    // alone must stop it.
    expect(calls(send({ type, data }, OTHER_PAGE).actions)).toEqual({});
  });

  // The title is the exception to the origin check, as it changes nothing but a text on screen.
  // The key is still right here.
  test.each([MAKER_PAGE, OTHER_PAGE, 'http://localhost:5000/'])('PageTitle is taken from any page (%s)', (url) => {
    expect(calls(send({ type: 'PageTitle', data: 'Đơn hỗ trợ #12' }, url).actions)).toEqual({
      setPageTitle: [['Đơn hỗ trợ #12']],
    });
  });
});

test('the sender is the page the web view reports, whatever the message claims', () => {
  // The message names the maker page in its own `url` and `origin`, while the event reports the
  // other page. The event must win, because page code writes the message.
  const { actions } = send(
    { type: 'Navigate', data: ['ProductDetail', { productId: 1 }], url: MAKER_PAGE, origin: MAKER_PAGE },
    OTHER_PAGE,
  );
  expect(calls(actions)).toEqual({});
});

test('sub-frames are never listened to, not even for the title', () => {
  // send seals these with the right key, so an explicit isTopFrame of false must refuse a message
  // even when its seal fits.
  expect(calls(send({ type: 'Navigate', data: ['Cart'] }, MAKER_PAGE, { isTopFrame: false }).actions)).toEqual({});
  expect(calls(send({ type: 'PageTitle', data: 'x' }, MAKER_PAGE, { isTopFrame: false }).actions)).toEqual({});
});

// Page, key and frame are acceptable in each row, so it is the content that gets refused. The
// WebView rows matter because that route would load the address it is given, so its params need a
// check beyond the route's name.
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
  ['a web view of a script address', { type: 'Navigate', data: ['WebView', { url: 'javascript:alert(1)' }] }],
  ['a web view of a file', { type: 'Push', data: ['WebView', { url: 'file:///etc/hosts' }] }],
  ['a web view without an address', { type: 'Replace', data: ['WebView'] }],
  ['a web view of an address that is no text', { type: 'Navigate', data: ['WebView', { url: { href: 'https://x' } }] }],
])('ignored from a maker page: %s', (_case, message) => {
  const { actions, handled } = send(message, MAKER_PAGE);
  // null is the handler's answer for a message it ignored. The recorded calls are checked too, so
  // an action cannot run behind that answer.
  expect(handled).toBeNull();
  expect(calls(actions)).toEqual({});
});

test('a navigation error on going back and a refused address are swallowed', () => {
  const actions = fakeActions();
  // Actions can fail in two ways: this one throws during the call, while openURL below returns a
  // promise that rejects.
  actions.goBack.mockImplementation(() => {
    throw new Error('GO_BACK was not handled');
  });
  actions.openURL.mockImplementation(() => Promise.reject(new Error('No app')));
  expect(() =>
    handleBridgeMessage({ data: sealMessage('{"type":"Goback"}', KEY), url: MAKER_PAGE }, actions, MAKERS, KEY),
  ).not.toThrow();
  expect(() =>
    handleBridgeMessage({ data: sealMessage('{"type":"OpenURL","data":"tel:1900"}', KEY), url: MAKER_PAGE }, actions, MAKERS, KEY),
  ).not.toThrow();
});

describe("messages without this load's key", () => {
  const navigate = JSON.stringify({ type: 'Navigate', data: ['Cart'] });
  // Unlike send, this passes the data on untouched, so each row decides for itself whether and how
  // it is sealed.
  const deliver = (data: unknown, extra: { isTopFrame?: boolean } = {}) => {
    const actions = fakeActions();
    handleBridgeMessage({ data, url: MAKER_PAGE, ...extra }, actions, MAKERS, KEY);
    return calls(actions);
  };

  test.each([
    ['a message posted straight to the channel (a sub-frame)', navigate],
    ['a title posted straight to the channel', JSON.stringify({ type: 'PageTitle', data: 'Giả mạo' })],
    ["another load's key", sealMessage(navigate, 'old-key')],
    ['the key without its separator', `${KEY}${navigate}`],
    ['the key inside the message', JSON.stringify({ type: 'Navigate', data: ['Cart'], key: KEY })],
  ])('are ignored: %s', (_case, data) => {
    expect(deliver(data)).toEqual({});
  });

  test('a host that vouches for the top frame itself (the web build) needs no key', () => {
    // isTopFrame has three cases: true stands in for the key, false refuses the message, and when
    // it is absent the key decides, as in the rows above.
    expect(deliver(navigate, { isTopFrame: true })).toEqual({ navigate: [['Cart', undefined]] });
    expect(deliver(navigate, { isTopFrame: false })).toEqual({});
  });

  test('each load gets a key of its own that a page cannot guess', () => {
    // A set drops duplicates, so a size of 20 means that no two keys were equal.
    const keys = new Set(Array.from({ length: 20 }, () => createBridgeKey()));
    expect(keys.size).toBe(20);
    // 32 hex digits leave room for 128 bits.
    for (const key of keys) expect(key).toMatch(/^[0-9a-f]{32}$/);
  });
});

// ---- scripts put into pages ----

/**
 * Runs a script as a page would, with the web view's channel; `posted` is what reached
 * the app, `channel` the web view's own object that every frame of the page can reach.
 */
function runInPage(script: string, origin: string) {
  const stored = new Map<string, string>();
  const posted: string[] = [];
  const channel = { postMessage: (text: string) => posted.push(text) };
  // Plays the part of `window`. A script may put another object under ReactNativeWebView, which is
  // why the original channel is also returned on its own.
  const page = {
    location: { origin },
    localStorage: { setItem: (key: string, value: string) => stored.set(key, String(value)) },
    ReactNativeWebView: channel,
  } as Record<string, unknown>;
  const document = { title: 'Vòng quay may mắn' };
  // Code made with `new Function` sees the fakes just through these two parameters; JSON and
  // String are the test's own globals. Each run uses the same page, so a later script finds what
  // an earlier one left there.
  const run = (code: string) => new Function('window', 'document', code)(page, document);
  const result = run(script);
  return { page, stored: Object.fromEntries(stored), posted, result, channel, run };
}

describe('before-load script', () => {
  // The quote, the closing tag and the line separator could end a string literal or a script block
  // early. Getting the same token back from storage shows that it was escaped properly.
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
    // The builder is not told which page will open, so the script has to compare origins when it
    // runs. Scheme, host and port must all match: another port or plain http gets no tokens.
    const { page, stored } = runInPage(buildBeforeLoadScript({ includeAuth: true, bridgeKey: KEY, ...session }), origin);
    // The marker is expected in every row, including pages that get no tokens.
    expect(page.VKX_DROPSHIP_VERSION).toBe(3);
    expect(stored).toEqual(expected ? { '@publicToken': session.accessToken, '@refreshToken': 'ref-1' } : {});
  });

  test.each([
    ['not asked for', { includeAuth: false, bridgeKey: KEY, ...session }],
    ['signed out', { includeAuth: true, bridgeKey: KEY, accessToken: '', refreshToken: '', makerOrigins: MAKERS }],
    ['no session at all', { includeAuth: true, bridgeKey: KEY, makerOrigins: MAKERS }],
  ])('%s: only the marker, no tokens', (_case, options) => {
    const script = buildBeforeLoadScript(options);
    const { page, stored } = runInPage(script, 'https://web.vkx.vn');
    expect(page.VKX_DROPSHIP_VERSION).toBe(3);
    expect(stored).toEqual({});
    // Looks at the script's text, not just its effect. In the first row tokens are passed in but
    // not asked for, and they must not be written into the script either.
    expect(script).not.toContain('ref-1');
  });

  test('a page whose storage throws still gets the marker and does not break', () => {
    const page = {
      location: { origin: 'https://web.vkx.vn' },
      // Reading the property itself throws, as browsers do when storage is blocked, so the script
      // must guard the access and not just setItem. This page has no channel either, which the
      // script must also survive.
      get localStorage(): never {
        throw new Error('SecurityError');
      },
    } as Record<string, unknown>;
    expect(() =>
      new Function('window', buildBeforeLoadScript({ includeAuth: true, bridgeKey: KEY, ...session }))(page),
    ).not.toThrow();
    expect(page.VKX_DROPSHIP_VERSION).toBe(3);
  });
});

test('after-load script posts the page title', () => {
  const { posted } = runInPage(AFTER_LOAD_SCRIPT, 'https://anything.example');
  // Run without the before-load script, the title goes out as plain JSON, with no seal to remove
  // before parsing.
  expect(posted.map((text) => JSON.parse(text))).toEqual([{ type: 'PageTitle', data: 'Vòng quay may mắn' }]);
});

describe('the bridge key in the page', () => {
  const script = buildBeforeLoadScript({ includeAuth: false, makerOrigins: MAKERS, bridgeKey: KEY });
  const navigate = JSON.stringify({ type: 'Navigate', data: ['Cart'] });

  test("the top frame's messages and its title reach the app sealed with the key", () => {
    const { page, posted, run } = runInPage(script, 'https://web.vkx.vn');
    (page.ReactNativeWebView as { postMessage(text: string): void }).postMessage(navigate);
    // Has to run after the bridge script on the same page, since its title is sealed by the
    // channel which that script put in place.
    run(AFTER_LOAD_SCRIPT);
    const actions = fakeActions();
    // No isTopFrame is given, so the key alone shows that the top frame sent these.
    for (const data of posted) handleBridgeMessage({ data, url: MAKER_PAGE }, actions, MAKERS, KEY);
    expect(calls(actions)).toEqual({ navigate: [['Cart', undefined]], setPageTitle: [['Vòng quay may mắn']] });
  });

  test("an iframe of the page, posting on the web view's own channel, is ignored", () => {
    const { posted, channel } = runInPage(script, 'https://web.vkx.vn');
    // A sub-frame never runs the bridge script: it reaches the channel as it is.
    channel.postMessage(navigate);
    const actions = fakeActions();
    // The first post is the raw message, so the bridge script must post nothing itself and must
    // leave the original channel object unchanged. Sealing inside that object would seal the
    // frame's message as well.
    handleBridgeMessage({ data: posted[0], url: MAKER_PAGE }, actions, MAKERS, KEY);
    expect(calls(actions)).toEqual({});
  });

  test('the page cannot read the key from what it is given', () => {
    const { page } = runInPage(script, 'https://web.vkx.vn');
    const bridge = page.ReactNativeWebView as Record<string, unknown>;
    expect(JSON.stringify(bridge)).not.toContain(KEY);
    // Turning a function into text gives its source, so a key written as a literal inside
    // postMessage would show up here.
    expect(String(bridge.postMessage)).not.toContain(KEY);
    expect(Object.values(bridge).map(String).join(' ')).not.toContain(KEY);
  });

  test('a page that replaces JSON and String after the script ran learns nothing', () => {
    const { page, posted } = runInPage(script, 'https://web.vkx.vn');
    const seen: string[] = [];
    const { stringify } = JSON;
    // Kept before the swap because the replacements below call it; using the global name there
    // would make the replaced String call itself.
    const OwnString = globalThis.String;
    const proto = Object.prototype as Record<string, unknown>;
    try {
      // What a hostile page script could do once it runs.
      JSON.stringify = ((value: unknown) => (seen.push(OwnString(value)), '')) as typeof JSON.stringify;
      // The real stringify calls toJSON on objects it is given, so this notices a script that kept
      // its own reference to stringify and passed it an object holding the key.
      proto.toJSON = function toJSON(this: unknown) {
        seen.push(OwnString(this));
        return {};
      };
      globalThis.String = ((value: unknown) => (seen.push(`${value}`), `${value}`)) as StringConstructor;
      (page.ReactNativeWebView as { postMessage(text: string): void }).postMessage(navigate);
    } finally {
      // The script shares these globals with the test runner, so they are put back before the
      // expectations run, and in `finally` so that a failure does not spill into later tests.
      JSON.stringify = stringify;
      delete proto.toJSON;
      globalThis.String = OwnString;
    }
    // Without this the test would also pass for a script that sent nothing.
    expect(posted).toHaveLength(1);
    expect(seen.join(' ')).not.toContain(KEY);
  });
});

describe('load requests', () => {
  const web = 'https://web.vkx.vn';
  const redirecting = { redirectNativeScreen: true, webAppOrigin: web };

  // A request without isTopFrame counts as the top frame here. Redirecting needs the setting on,
  // the web app's exact origin, the top frame and a page that is not the first; path and query
  // then carry over into the app link. Phone and mail links are handed out for the top frame,
  // while a sub-frame's phone link is just refused. The empty page is the reverse: fine in a
  // sub-frame, refused at the top.
  test.each([
    ['web-app page, redirect on', redirecting, { url: `${web}/product/123?ref=home` }, { allow: false, appLink: 'vkx.com.mirobex:///product/123?ref=home' }],
    ['web-app page, redirect off', { redirectNativeScreen: false, webAppOrigin: web }, { url: `${web}/product/123` }, { allow: true }],
    ['other origin, redirect on', redirecting, { url: 'https://shopee.vn/product/1' }, { allow: true }],
    ['look-alike of the web app', redirecting, { url: 'https://web.vkx.vn.evil.com/product/1' }, { allow: true }],
    ['sub-frame on the web app', redirecting, { url: `${web}/embed`, isTopFrame: false }, { allow: true }],
    ['the first page of the screen', { ...redirecting, isFirstLoad: true }, { url: `${web}/lookback` }, { allow: true }],
    ['a file address', { redirectNativeScreen: false, webAppOrigin: web }, { url: 'file:///etc/hosts' }, { allow: false }],
    ['a phone link', { redirectNativeScreen: false, webAppOrigin: web }, { url: 'tel:0912345678' }, { allow: false, external: 'tel:0912345678' }],
    ['a mail link', { redirectNativeScreen: true, webAppOrigin: web }, { url: 'mailto:hotro@vkx.vn?subject=%C4%90%C6%A1n' }, { allow: false, external: 'mailto:hotro@vkx.vn?subject=%C4%90%C6%A1n' }],
    ['a phone link of a sub-frame', { redirectNativeScreen: false, webAppOrigin: web }, { url: 'tel:0912345678', isTopFrame: false }, { allow: false }],
    ['another scheme', { redirectNativeScreen: false, webAppOrigin: web }, { url: 'intent://scan/#Intent;end' }, { allow: false }],
    ['a script address', { redirectNativeScreen: false, webAppOrigin: web }, { url: 'javascript:alert(1)' }, { allow: false }],
    ['an empty sub-frame', { redirectNativeScreen: false, webAppOrigin: web }, { url: 'about:blank', isTopFrame: false }, { allow: true }],
    ['an empty top frame', { redirectNativeScreen: false, webAppOrigin: web }, { url: 'about:blank' }, { allow: false }],
  ])('%s', (_case, rules, request, decision) => {
    // toEqual fails on an extra defined field, so a bare { allow: false } also proves that no app
    // link or outside address came along.
    expect(decideLoad(request, rules)).toEqual(decision);
  });
});

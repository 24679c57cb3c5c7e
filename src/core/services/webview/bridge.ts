import { v4 as uuidv4 } from 'uuid';

import { APP_LINK_SCHEME } from '@/core/services/deepLinks';
import type { ImageViewerRequest } from '@/core/services/media';
import { isHttpUrl } from '@/core/services/url';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/core/services/storageKeys';

import { isAllowedDownloadTarget, isMakerOrigin, readHttpOrigin } from './origin';

/** Every message name of the page-to-app vocabulary; the screen acts on some of them. */
export const WebViewMessageTypes = {
  AuthChange: 'AuthChange',
  LoginSuccess: 'LoginSuccess',
  LogoutSuccess: 'LogoutSuccess',
  RateApp: 'RateApp',
  ShortVibrate: 'ShortVibrate',
  LongVibrate: 'LongVibrate',
  HapticFeedback: 'HapticFeedback',
  Share: 'Share',
  ExitApp: 'ExitApp',
  URLChanged: 'URLChanged',
  PageTitle: 'PageTitle',
  Navigate: 'Navigate',
  Replace: 'Replace',
  Push: 'Push',
  OpenURL: 'OpenURL',
  PopToTop: 'PopToTop',
  OpenImageViewer: 'OpenImageViewer',
  OpenLoginModal: 'OpenLoginModal',
  BlockShop: 'BlockShop',
  Goback: 'Goback',
  SetLastViewedCategories: 'SetLastViewedCategories',
  ViewProduct: 'ViewProduct',
  LogEvent: 'LogEvent',
  MakeCall: 'MakeCall',
  DownloadImagePOST: 'DownloadImagePOST',
} as const;

export type WebViewMessageType = (typeof WebViewMessageTypes)[keyof typeof WebViewMessageTypes];

export type WebViewMessage = { type: WebViewMessageType; data?: unknown };

/** The global every page shown in the app's web view gets, so the web app knows where it runs. */
export const VKX_DROPSHIP_VERSION = 3;

export type RouteParams = Record<string, unknown> | undefined;

export type DownloadImageRequest = { url: string; body: unknown; ext?: string };

/** What the bridge may do; the screen passes the real navigation, linking and event bus. */
export type BridgeActions = {
  setPageTitle(title: string): void;
  navigate(name: string, params: RouteParams): void;
  replace(name: string, params: RouteParams): void;
  push(name: string, params: RouteParams): void;
  popToTop(): void;
  goBack(): void;
  openURL(url: string): Promise<unknown> | void;
  /** A path of the app's own links ("/product/42"), opened through the app's link table. */
  openAppLink(path: string): void;
  openImageViewer(request: ImageViewerRequest): void;
  downloadImage(request: DownloadImageRequest): Promise<unknown> | void;
};

/**
 * The native message event: the text the page posted and what the web view knows of its
 * sender. No phone web view reports which frame posted; `isTopFrame` comes only from the
 * web build's frame, which checks the sender itself.
 */
export type BridgeEvent = { data?: unknown; url?: string; isTopFrame?: boolean };

// ---- the load's key ----

const KEY_SEPARATOR = ':';

/** A fresh secret for one load of the web view; only its top frame's bridge script knows it. */
export function createBridgeKey(): string {
  return uuidv4().replace(/-/g, '');
}

/** The text as the top frame's bridge script posts it. */
export function sealMessage(text: string, key: string): string {
  return `${key}${KEY_SEPARATOR}${text}`;
}

// The page's own text, when the key of this load comes first; null otherwise.
function unsealMessage(data: unknown, key: string | undefined): string | null {
  if (typeof data !== 'string' || !key) return null;
  const head = `${key}${KEY_SEPARATOR}`;
  return data.startsWith(head) ? data.slice(head.length) : null;
}

/** The app's own path of an app link ("vkx.com.mirobex://product/1" -> "/product/1"), or null. */
function appLinkPath(url: string): string | null {
  if (!url.startsWith(APP_LINK_SCHEME)) return null;
  return `/${url.slice(APP_LINK_SCHEME.length).replace(/^\/+/, '')}`;
}

const knownTypes = new Set<string>(Object.values(WebViewMessageTypes));

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The message, when the text is JSON of {type, data} with a known type; otherwise null. */
export function parseWebViewMessage(text: unknown): WebViewMessage | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || typeof parsed.type !== 'string' || !knownTypes.has(parsed.type)) return null;
  return { type: parsed.type as WebViewMessageType, data: parsed.data };
}

/** ["RouteName", params?] with a plain record (or nothing) as params. */
function readRoute(data: unknown): { name: string; params: RouteParams } | null {
  if (!Array.isArray(data) || typeof data[0] !== 'string' || data[0].length === 0) return null;
  const params = data[1];
  if (params !== undefined && params !== null && !isRecord(params)) return null;
  // The web-view screen shows web pages only; anything else would open an empty screen.
  if (data[0] === 'WebView' && !isHttpUrl((params as RouteParams)?.url)) return null;
  return { name: data[0], params: params ?? undefined };
}

const OPENABLE_SCHEME = /^(tel|mailto):[^\s]+$/i;

/** Pages may have the phone open web pages, the dialler and the mail app; nothing else. */
export function isOpenableFromPage(url: unknown): url is string {
  return typeof url === 'string' && (readHttpOrigin(url) !== null || OPENABLE_SCHEME.test(url));
}

function readImages(data: unknown): string[] | null {
  if (!isRecord(data) || !Array.isArray(data.newImages) || data.newImages.length === 0) return null;
  const images = data.newImages;
  return images.every((image): image is string => typeof image === 'string' && image.length > 0) ? images : null;
}

function readDownload(data: unknown): DownloadImageRequest | null {
  if (!isRecord(data) || !isAllowedDownloadTarget(data.url)) return null;
  if (data.ext !== undefined && data.ext !== null && typeof data.ext !== 'string') return null;
  const request: DownloadImageRequest = { url: data.url as string, body: data.body };
  if (typeof data.ext === 'string' && data.ext.length > 0) request.ext = data.ext;
  return request;
}

function ignoreFailure(result: Promise<unknown> | void): void {
  if (result && typeof (result as Promise<unknown>).catch === 'function') {
    (result as Promise<unknown>).catch(() => undefined);
  }
}

/**
 * Acts on one message from the page. Only the top frame's messages count: they carry
 * this load's key, which the bridge script adds (a sub-frame posting on the web view's
 * channel has none), or come from a host that checked the frame itself. The sender is
 * the page the web view reports with the event (never anything the message says about
 * itself); only "PageTitle" is taken from any page, every other action only from the
 * maker's own origins. Returns the message acted on, or null when it was ignored.
 */
export function handleBridgeMessage(
  event: BridgeEvent,
  actions: BridgeActions,
  makerOrigins?: readonly string[],
  bridgeKey?: string,
): WebViewMessage | null {
  if (event.isTopFrame === false) return null;
  const text = unsealMessage(event.data, bridgeKey) ?? (event.isTopFrame === true ? event.data : null);
  const message = parseWebViewMessage(text);
  if (!message) return null;
  const { type, data } = message;

  if (type === WebViewMessageTypes.PageTitle) {
    if (typeof data !== 'string') return null;
    actions.setPageTitle(data);
    return message;
  }
  if (!isMakerOrigin(event.url, makerOrigins)) return null;

  switch (type) {
    case WebViewMessageTypes.Navigate:
    case WebViewMessageTypes.Replace:
    case WebViewMessageTypes.Push: {
      const route = readRoute(data);
      if (!route) return null;
      if (type === WebViewMessageTypes.Navigate) actions.navigate(route.name, route.params);
      else if (type === WebViewMessageTypes.Replace) actions.replace(route.name, route.params);
      else actions.push(route.name, route.params);
      return message;
    }
    case WebViewMessageTypes.PopToTop:
      actions.popToTop();
      return message;
    case WebViewMessageTypes.Goback:
      try {
        actions.goBack();
      } catch {
        // nothing to go back to
      }
      return message;
    case WebViewMessageTypes.OpenURL: {
      const path = typeof data === 'string' ? appLinkPath(data) : null;
      if (path !== null) {
        actions.openAppLink(path);
        return message;
      }
      if (!isOpenableFromPage(data)) return null;
      try {
        ignoreFailure(actions.openURL(data));
      } catch {
        // an address the phone cannot open is dropped
      }
      return message;
    }
    case WebViewMessageTypes.OpenImageViewer: {
      const images = readImages(data);
      if (!images) return null;
      actions.openImageViewer({
        newImages: images.map((url) => ({ url, props: { type: 'image' as const } })),
        newIndex: 0,
      });
      return message;
    }
    case WebViewMessageTypes.DownloadImagePOST: {
      const request = readDownload(data);
      if (!request) return null;
      ignoreFailure(actions.downloadImage(request));
      return message;
    }
    default:
      return null;
  }
}

// ---- scripts put into pages ----

// JSON text is valid JavaScript; "<" is escaped as well so the text can never
// close a surrounding script element.
function jsLiteral(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

export type BeforeLoadScriptOptions = {
  /** This load's key (`createBridgeKey`), added to every message of the top frame. */
  bridgeKey: string;
  includeAuth: boolean;
  accessToken?: string | null;
  refreshToken?: string | null;
  /** Pages that may receive the tokens, compared with each page's own origin. */
  makerOrigins: readonly string[];
};

/**
 * Runs in every top-frame page before its own scripts. It puts a channel in front of
 * the web view's own one that adds this load's key to each message; the key stays in
 * this closure, and what it uses is taken before the page can replace it (the iOS
 * channel calls globals the page could change, so its message handler is used directly).
 * The tokens are only written after the page itself finds its origin among the maker's,
 * so a page reached later by following links gets them only when it is one of those too.
 */
export function buildBeforeLoadScript({
  bridgeKey,
  includeAuth,
  accessToken,
  refreshToken,
  makerOrigins,
}: BeforeLoadScriptOptions): string {
  const lines = [
    `try { window.VKX_DROPSHIP_VERSION = ${VKX_DROPSHIP_VERSION}; } catch (e) {}`,
    'try {',
    `  var head = ${jsLiteral(`${bridgeKey}${KEY_SEPARATOR}`)};`,
    '  var apply = Reflect.apply;',
    '  var channel = window.ReactNativeWebView;',
    '  var target = channel;',
    '  var post = channel && channel.postMessage;',
    '  var handlers = window.webkit && window.webkit.messageHandlers;',
    '  if (handlers && handlers.ReactNativeWebView && typeof handlers.ReactNativeWebView.postMessage === "function") {',
    '    target = handlers.ReactNativeWebView;',
    '    post = target.postMessage;',
    '  }',
    '  if (typeof post === "function") {',
    '    var sealed = { postMessage: function (message) { apply(post, target, [head + ("" + message)]); } };',
    '    try {',
    '      Object.defineProperty(window, "ReactNativeWebView", { value: sealed, configurable: false, writable: false });',
    '    } catch (e) {',
    '      window.ReactNativeWebView = sealed;',
    '    }',
    '  }',
    '} catch (e) {}',
  ];
  if (includeAuth && typeof accessToken === 'string' && accessToken.length > 0) {
    lines.push(
      'try {',
      `  var allowed = ${jsLiteral(makerOrigins)};`,
      '  var origin = String(window.location.origin).toLowerCase();',
      '  if (allowed.indexOf(origin) !== -1) {',
      `    window.localStorage.setItem(${jsLiteral(ACCESS_TOKEN_KEY)}, ${jsLiteral(accessToken)});`,
      `    window.localStorage.setItem(${jsLiteral(REFRESH_TOKEN_KEY)}, ${jsLiteral(refreshToken ?? '')});`,
      '  }',
      '} catch (e) {}',
    );
  }
  return `(function () {\n${lines.join('\n')}\n})();\ntrue;`;
}

/** Runs after each page load: tells the app the page's title. */
export const AFTER_LOAD_SCRIPT = `(function () {
try {
  window.ReactNativeWebView.postMessage(JSON.stringify({ type: ${jsLiteral(WebViewMessageTypes.PageTitle)}, data: document.title }));
} catch (e) {}
})();
true;`;

// ---- load requests ----

export type LoadRequest = { url: string; isTopFrame?: boolean };

/** `appLink`: open it in the app instead; `external`: hand it to the phone's link opener. */
export type LoadDecision = { allow: true } | { allow: false; appLink?: string; external?: string };

export type LoadRules = {
  redirectNativeScreen: boolean;
  webAppOrigin: string | null;
  /** The first page the screen was opened with is always loaded. */
  isFirstLoad?: boolean;
};

const INERT_FRAME_PAGES = new Set(['about:blank', 'about:srcdoc']);

/**
 * Whether the web view may load a request. Only http(s) pages load (empty
 * sub-frames too); a phone or mail link of the page goes to the phone's dialler or
 * mail app; with `redirectNativeScreen`, a top-frame page of the web app is refused
 * and handed over as the app link of the same path.
 */
export function decideLoad(request: LoadRequest, rules: LoadRules): LoadDecision {
  const { url } = request;
  const subFrame = request.isTopFrame === false;
  if (!isHttpUrl(url)) {
    if (!subFrame && OPENABLE_SCHEME.test(url)) return { allow: false, external: url };
    return { allow: subFrame && INERT_FRAME_PAGES.has(url) };
  }
  if (subFrame || !rules.redirectNativeScreen || rules.isFirstLoad) return { allow: true };
  const origin = readHttpOrigin(url);
  if (origin === null || rules.webAppOrigin === null || origin !== rules.webAppOrigin) return { allow: true };
  const rest = url.replace(/^https?:\/\/[^/?#]*/i, '');
  return { allow: false, appLink: `${APP_LINK_SCHEME}${rest}` };
}

/*
 * Serves a small HTML page whose buttons post messages to the app that hosts it, a poster image
 * that one of those buttons asks the app to download, and a promotion page looked up by id. The
 * route handlers read the API origin, catalog and clock from the shared state on each request, so
 * nothing is kept between requests. For the demo page they pass the origin and a product number to
 * a builder, which writes them into the inline script as one settings literal.
 */
import type { ServerResponse } from 'node:http';

import { createPriceRules } from '../data/priceRules';
import { readRawBody } from '../http/json';
import type { RouteFamily } from '../http/Router';
import { solidPng } from '../images/solidPng';
import { simplePage } from './simplePage';

// JSON inside a <script>: "<" escaped so no text can close the element.
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * A page for trying the app's web view. Served on the API origin (one of the
 * maker's, so the app acts on its messages and hands it the session) and, by
 * the same server, on "localhost" instead of "127.0.0.1": another origin, whose
 * messages other than the title are ignored and which gets no session.
 */
function demoPage(res: ServerResponse, apiUrl: string, productNumber: number): void {
  // The addresses are absolute because they leave the page inside messages, where a relative path
  // would have no page to resolve against.
  const settings = {
    productId: productNumber,
    images: [1, 2, 3].map((n) => `${apiUrl}/image/rs:fill:800:800/webview-demo/anh-${n}.jpg`),
    posterUrl: `${apiUrl}/webview-demo/poster`,
  };
  // The page is one template literal, so its script joins strings with "+": a backtick or
  // dollar-brace there would be taken by the server code. In the script, post prefers the web view
  // bridge, then a parent frame, and in a plain tab does nothing. A message without data loses
  // that key, so Goback goes out as {"type":"Goback"}.
  const body = `<!doctype html>
<html lang="vi"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Trang thử web view</title>
<style>
body{font-family:sans-serif;margin:0;padding:16px;color:#001A33;background:#f8f9fa}
h1{font-size:20px;margin:0 0 12px}
.row{margin:6px 0;font-size:15px}.row b{font-weight:600}
button,a.btn{display:block;width:100%;box-sizing:border-box;margin:8px 0;padding:12px;border-radius:10px;border:1px solid #008060;background:#fff;color:#008060;font-size:15px;text-align:center;text-decoration:none}
</style></head>
<body>
<h1>Trang thử web view</h1>
<div class="row">Nguồn trang: <b id="origin"></b></div>
<div class="row">Ứng dụng: <b id="marker"></b></div>
<div class="row">Phiên đăng nhập: <b id="session"></b></div>
<button id="navigate">Mở trang sản phẩm trong ứng dụng</button>
<button id="push">Mở thêm một trang sản phẩm</button>
<button id="ranking">Xem hạng thành viên</button>
<button id="images">Xem 3 ảnh</button>
<button id="call">Gọi tổng đài 1900 1234</button>
<button id="download">Lưu ảnh quảng cáo</button>
<button id="back">Quay lại</button>
<a class="btn" id="other" href="#">Sang trang của nguồn khác</a>
<script>
(function () {
  var settings = ${scriptLiteral(settings)};
  function post(type, data) {
    var text = JSON.stringify({ type: type, data: data });
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  function show(id, text) { document.getElementById(id).textContent = text; }
  function stored(key) { try { return window.localStorage.getItem(key); } catch (e) { return null; } }
  show('origin', location.origin);
  show('marker', window.VKX_DROPSHIP_VERSION ? 'VKX_DROPSHIP_VERSION = ' + window.VKX_DROPSHIP_VERSION : 'không chạy trong ứng dụng');
  show('session', stored('@publicToken') && stored('@refreshToken') ? 'đã nhận' : 'chưa nhận');
  var swapped = location.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  document.getElementById('other').href = location.protocol + '//' + swapped + (location.port ? ':' + location.port : '') + location.pathname;
  document.getElementById('navigate').onclick = function () { post('Navigate', ['ProductDetail', { productId: settings.productId }]); };
  document.getElementById('push').onclick = function () { post('Push', ['ProductDetail', { productId: settings.productId }]); };
  document.getElementById('ranking').onclick = function () { post('Push', ['MemberRanking']); };
  document.getElementById('images').onclick = function () { post('OpenImageViewer', { newImages: settings.images }); };
  document.getElementById('call').onclick = function () { post('OpenURL', 'tel:19001234'); };
  document.getElementById('download').onclick = function () { post('DownloadImagePOST', { url: settings.posterUrl, body: { id: settings.productId }, ext: 'png' }); };
  document.getElementById('back').onclick = function () { post('Goback'); };
  // A framed page on another origin cannot be read by its host, so it names itself.
  post('PageTitle', document.title);
})();
</script>
</body></html>`;
  // The length is counted in bytes: Vietnamese letters take two or three in UTF-8, so body.length
  // would be too small and cut the page short.
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(body),
    'cache-control': 'no-store',
  });
  res.end(body);
}

export const webviewDemoRoutes: RouteFamily = [
  {
    method: 'GET',
    path: '/webview-demo',
    auth: 'public',
    // With an empty catalog the product number is 0, so the page still opens.
    handle: ({ res, state }) => demoPage(res, state.apiUrl, state.catalog.products[0]?.id_number ?? 0),
  },
  {
    method: 'POST',
    path: '/webview-demo/poster',
    auth: 'public',
    handle: async ({ req, res }) => {
      // The request body is read to its end but not used; the poster is the same for every id.
      await readRawBody(req);
      // The triple 0, 128, 96 is #008060, the colour of the page's buttons.
      const png = solidPng(600, 600, [0, 128, 96]);
      res.writeHead(200, { 'content-type': 'image/png', 'content-length': png.length });
      res.end(png);
    },
  },
  {
    method: 'GET',
    path: '/webview-demo/khuyen-mai/:id',
    auth: 'public',
    handle: ({ res, state, params }) => {
      // Ids are compared as text, so the path segment needs no parsing and "07" does not match 7.
      const rule = createPriceRules(
        state.catalog.shops.map((shop) => shop.id),
        state.apiUrl,
        state.clock.date(),
      ).find((r) => String(r.id) === params.id);
      // An id without a rule still gets a readable page, with a general title and the text that
      // the programme has ended.
      simplePage(
        res,
        rule ? rule.title : 'Chương trình khuyến mãi',
        rule ? 'Áp dụng tự động khi tạo đơn đủ điều kiện.' : 'Chương trình này không còn diễn ra.',
      );
    },
  },
];

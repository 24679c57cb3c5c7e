import { sanitizeHtml } from '@/core/services/sanitizeHtml';
import { palette } from '@/core/ui/theme';

export const COLLAPSED_HEIGHT = 200;

/** The description as a page of its own for the phone's web view; the supplier's HTML is cleaned first. */
export function descriptionDocument(bodyHtml: unknown): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>body{margin:0;font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;' +
    `font-size:16px;color:${palette.textLight};word-wrap:break-word}img{max-width:100%;height:auto}</style>` +
    `</head><body>${sanitizeHtml(bodyHtml)}</body></html>`
  );
}

/**
 * Run in the description page once it has loaded: reports the page's height after
 * a second, and a tap on a picture with every picture of the page. Each message
 * carries the nonce of this load, so the app can tell them from anything else.
 */
export function descriptionScript(nonce: string): string {
  return `(function () {
  var nonce = ${JSON.stringify(nonce)};
  function post(type, data) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify({ type: type, data: data, nonce: nonce }));
  }
  setTimeout(function () { post('GET_SCROLL_HEIGHT', document.documentElement.scrollHeight); }, 1000);
  var images = Array.prototype.map.call(document.images, function (image) { return image.src; });
  document.body.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.tagName !== 'IMG') node = node.parentElement;
    if (!node) return;
    var index = images.indexOf(node.src);
    if (index >= 0) post('IMG_VIEW', { newImages: images, newIndex: index });
  });
})();
true;`;
}

export type DescriptionMessage =
  | { type: 'height'; height: number }
  | { type: 'images'; urls: string[]; index: number };

/** A message of the description page, or null for anything not sent by this load's script. */
export function parseDescriptionMessage(raw: unknown, nonce: string): DescriptionMessage | null {
  if (typeof raw !== 'string') return null;
  let message: { type?: unknown; data?: unknown; nonce?: unknown };
  try {
    message = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!message || typeof message !== 'object' || message.nonce !== nonce || nonce === '') return null;
  if (message.type === 'GET_SCROLL_HEIGHT') {
    const height = message.data;
    return typeof height === 'number' && Number.isFinite(height) && height >= 0 ? { type: 'height', height } : null;
  }
  if (message.type === 'IMG_VIEW') {
    const data = message.data as { newImages?: unknown; newIndex?: unknown } | null;
    const urls = Array.isArray(data?.newImages) ? data.newImages.filter((url): url is string => typeof url === 'string') : [];
    const index = data?.newIndex;
    if (urls.length === 0 || typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= urls.length) return null;
    return { type: 'images', urls, index };
  }
  return null;
}

/** Whether a navigation of the description view is the document itself (everything else is blocked). */
export function isDescriptionDocument(url: unknown): boolean {
  return url === 'about:blank' || url === 'about:srcdoc' || (typeof url === 'string' && url.startsWith('data:'));
}

import type { RouteContext, RouteFamily } from '../http/Router';
import { PRODUCT_CLIP_WEBM_BASE64 } from '../media/productClip';

const CLIP = Buffer.from(PRODUCT_CLIP_WEBM_BASE64, 'base64');

function serveClip({ req, res }: RouteContext): void {
  const body = CLIP;
  const headers = { 'content-type': 'video/webm', 'accept-ranges': 'bytes', 'cache-control': 'public, max-age=86400' };
  // Media elements ask for byte ranges; one range is enough for a clip this small.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  if (range && (range[1] || range[2])) {
    const start = range[1] ? Number(range[1]) : Math.max(0, body.length - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
    if (start > end || start >= body.length) {
      res.writeHead(416, { 'content-range': `bytes */${body.length}` });
      res.end();
      return;
    }
    res.writeHead(206, { ...headers, 'content-range': `bytes ${start}-${end}/${body.length}`, 'content-length': end - start + 1 });
    res.end(body.subarray(start, end + 1));
    return;
  }
  res.writeHead(200, { ...headers, 'content-length': body.length });
  res.end(body);
}

/** Every product, tutorial and review video address plays the same short sample clip. */
export const videoRoutes: RouteFamily = [{ method: 'GET', path: '/video/*', auth: 'public', untracked: true, handle: serveClip }];

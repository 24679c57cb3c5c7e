import type { RouteContext, RouteDef, RouteFamily } from '../http/Router';
import { placeholderSvg } from '../images/placeholderSvg';

function serveImage({ res, path, query }: RouteContext): void {
  const body = placeholderSvg(path, query.get('label') ?? undefined);
  res.writeHead(200, {
    'content-type': 'image/svg+xml; charset=utf-8',
    'content-length': Buffer.byteLength(body),
    'cache-control': 'public, max-age=86400, immutable',
  });
  res.end(body);
}

const imageRoute = (path: string): RouteDef => ({
  method: 'GET',
  path,
  auth: 'public',
  untracked: true,
  handle: serveImage,
});

// Every picture the app shows comes from here: the static image origin ("/image"), the
// resize proxy ("/vkx"), the no-image placeholder and the static files of category thumbnails.
export const imageRoutes: RouteFamily = [
  imageRoute('/image/*'),
  imageRoute('/vkx/*'),
  imageRoute('/static/images/*'),
  imageRoute('/assets/*'),
];

/*
 * Serves a product picture as a PNG attachment that is generated on the spot. The handler first
 * reduces the requested address to a path on the API origin, then reads the size and the colour
 * from that path alone, and last builds the file name from the other query values. An address that
 * fails the first step ends in a 422 before anything is drawn.
 */
import { hashText } from '../data/seededRandom';
import { HttpError } from '../http/HttpError';
import type { RouteFamily } from '../http/Router';
import { hslToRgb, solidPng } from '../images/solidPng';

const PICTURE_PATHS = ['/image/', '/vkx/', '/static/images/'];
const SIZE_SEGMENT = /rs:(?:fill|fit):(\d+):(\d+)/;
const DEFAULT_SIZE = 600;
const MAX_SIZE = 1200;

/**
 * The path of one of the stand-in's own pictures, or null: the download never fetches
 * an address elsewhere, whatever the query says.
 */
function ownPicturePath(imageUrl: string, apiUrl: string): string | null {
  let url: URL;
  try {
    // A relative address resolves against the API origin, and ".." segments are folded here, so
    // the prefix test below sees the final path.
    url = new URL(imageUrl, apiUrl);
  } catch {
    return null;
  }
  if (url.origin !== new URL(apiUrl).origin) return null;
  return PICTURE_PATHS.some((prefix) => url.pathname.startsWith(prefix)) ? url.pathname : null;
}

function sizeOf(path: string): { width: number; height: number } {
  const match = SIZE_SEGMENT.exec(path);
  const width = Number(match?.[1] ?? 0);
  const height = Number(match?.[2] ?? 0);
  const clamp = (value: number) => Math.min(MAX_SIZE, Math.max(16, value));
  // A side that is 0 or absent borrows the other: rs:fit:300:0 gives 300 by 300, no size segment
  // gives 600 by 600, and 2000 is cut to 1200.
  return { width: clamp(width || height || DEFAULT_SIZE), height: clamp(height || width || DEFAULT_SIZE) };
}

function downloadName(fileName: string | null, productId: string | null): string {
  // Drops the last extension and characters that file systems or the header would not take, so
  // "a/b.jpg" becomes "ab.png"; a name left empty falls back to the product id.
  const base = (fileName ?? '').replace(/\.[a-z0-9]+$/i, '').replace(/[\\/:*?"<>|\r\n]+/g, '').trim();
  const fallback = productId ? `san-pham-${productId.replace(/[^\w-]+/g, '')}` : 'anh-san-pham';
  return `${base || fallback}.png`;
}

/** The order service's product-picture download: the picture as a file to save. */
export const productImageDownloadRoutes: RouteFamily = [
  {
    method: 'GET',
    path: '/v2/order/api/download/product-image',
    handle: ({ res, query, state }) => {
      const path = ownPicturePath(query.get('image_url') ?? '', state.apiUrl);
      if (!path) throw new HttpError(422, 'Địa chỉ ảnh không hợp lệ');
      const { width, height } = sizeOf(path);
      const body = solidPng(width, height, hslToRgb(hashText(path) % 360, 0.6, 0.55));
      const name = downloadName(query.get('file_name'), query.get('product_id'));
      res.writeHead(200, {
        'content-type': 'image/png',
        'content-length': body.length,
        'content-disposition': `attachment; filename="download.png"; filename*=UTF-8''${encodeURIComponent(name)}`,
        'cache-control': 'no-store',
      });
      res.end(body);
    },
  },
];

import { findProduct, type Catalog } from '../data/catalog';
import type { RouteContext, RouteDef, RouteFamily } from '../http/Router';
import { CATEGORY_MOTIFS, type MotifName } from '../images/motifs';
import { pictureSource, placeholderSvg } from '../images/placeholderSvg';

const PRODUCT_PICTURE = /\/products\/(\d+)\//;
const CATEGORY_THUMB = /\/category\/thumbs\/([^/.?]+)/;

/** What a picture shows: the motif of the top category of its product or category tile. */
function motifOf(catalog: Catalog, source: string): MotifName | undefined {
  let slug: string | undefined;
  const productNumber = PRODUCT_PICTURE.exec(source)?.[1];
  if (productNumber) slug = findProduct(catalog, productNumber)?.categories?.lv1?.slug;
  const thumb = CATEGORY_THUMB.exec(source)?.[1];
  if (thumb) {
    const category = catalog.categories.find((c) => c.slug === thumb);
    const parent = category?.parent_id ? catalog.categories.find((c) => c.id === category.parent_id) : category;
    slug = parent?.slug;
  }
  return slug ? CATEGORY_MOTIFS[slug] : undefined;
}

function serveImage({ res, path, query, state }: RouteContext): void {
  const body = placeholderSvg(path, {
    label: query.get('label') ?? undefined,
    motif: motifOf(state.catalog, pictureSource(path)),
  });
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

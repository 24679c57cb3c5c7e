/*
 * Answers photo searches without looking at what the picture shows. Both routes read the upload
 * through readImage and hash its bytes; one uses the hash to choose a category of products, the
 * other to build the addresses of two fixed detected objects.
 */
import type { DetectedObject, PhotoSearchPage } from '../data/appTypes';
import { toProductListItem } from '../data/catalog';
import { hashText } from '../data/seededRandom';
import { isOffered, pageOf, sortProducts } from '../data/productSearch';
import { HttpError } from '../http/HttpError';
import { readMultipart, type MultipartPart } from '../http/multipart';
import type { RouteContext, RouteFamily } from '../http/Router';

const NO_IMAGE = 'Vui lòng gửi ảnh cần tìm';

async function readImage(req: RouteContext['req']): Promise<MultipartPart> {
  const image = (await readMultipart(req, NO_IMAGE)).find((part) => part.name === 'image');
  // A missing part and an empty file get the same 400.
  if (!image || image.data.length === 0) throw new HttpError(400, NO_IMAGE);
  return image;
}

// Fixed rule in place of image matching: the picture's bytes pick one top-level category,
// so the same picture always finds the same products.
export const vectorSearchRoutes: RouteFamily = [
  {
    method: 'POST',
    path: '/v1/vector-search/products',
    handle: async ({ req, query, state }) => {
      const image = await readImage(req);
      const parents = state.catalog.categories.filter((c) => c.level === 1);
      // Reading as latin1 maps each byte to one character, so no byte is lost before hashing. The
      // remainder keeps the index within the list: hash 17 with 5 categories picks index 2.
      const category = parents[hashText(image.data.toString('latin1')) % parents.length];
      const hits = sortProducts(
        state.catalog.products.filter((p) => isOffered(p) && p.category_lv1 === category?.id),
        'total_sales',
        false,
      );
      const { offset, limit } = pageOf(query, 40);
      // The total counts the hits before paging, so it stays the same from page to page.
      return {
        products: hits.slice(offset, offset + limit).map(toProductListItem),
        total: hits.length,
      } satisfies Omit<PhotoSearchPage, 'offset'>;
    },
  },
  {
    method: 'POST',
    path: '/v1/vector-search/detect-objects',
    handle: async ({ req, state }) => {
      const image = await readImage(req);
      // The same picture yields the same seed and therefore the same image addresses.
      const seed = hashText(image.data.toString('latin1')).toString(36);
      const cut = (n: number) => `${state.apiUrl}/image/rs:fill:300:300/detect/${seed}-doi-tuong-${n}.jpg`;
      const objects: DetectedObject[] = [
        { img_url: cut(1), label: 'Sản phẩm chính', score: 0.94, box: { x: 0.18, y: 0.12, width: 0.62, height: 0.7 } },
        { img_url: cut(2), label: 'Phụ kiện đi kèm', score: 0.71, box: { x: 0.55, y: 0.58, width: 0.3, height: 0.28 } },
      ];
      return { objects };
    },
  },
];

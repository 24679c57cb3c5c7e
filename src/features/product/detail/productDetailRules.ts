import type { AnalyticsEventInput } from '@/core/api/types/feedback';
import type { Product } from '@/core/api/types/catalog';
import type { RootStackParamList } from '@/core/navigation/routes';
import type { AnalyticsItem } from '@/core/services/analytics';

/** The view is counted this long after the product has loaded. */
export const VIEW_DELAY_MS = 500;

// Product keys are hex object ids or public numbers; anything else in a link is not a product.
const PRODUCT_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The route's product id as the query takes it, or null when the link carries none that can be one. */
export function parseProductId(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value !== 'string') return null;
  const id = value.trim();
  return PRODUCT_ID.test(id) ? id : null;
}

type Visibility = Partial<Pick<Product, 'review_status' | 'can_dropship' | 'dropship_status' | 'status'>>;

/** Withdrawn, unreviewed, refused or not sold to collaborators: shown as not found. */
export function isHiddenProduct(product: Visibility): boolean {
  return (
    product.review_status === 'need_review' ||
    product.review_status === 'rejected' ||
    // Only an explicit false hides it; older records have no value.
    product.can_dropship === false ||
    product.dropship_status === 'rejected' ||
    product.status === 'inactive'
  );
}

export type DetailBody = 'page' | 'not-found' | 'error' | 'skeleton';

export type DetailQueryState = {
  productId: string | null;
  status: 'pending' | 'error' | 'success';
  data: Product | null | undefined;
  error: unknown;
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function saysNotFound(error: unknown): boolean {
  return isRecord(error) && isRecord(error.response) && error.response.status === 404;
}

/**
 * What the screen shows. A product on screen stays there when a refresh fails
 * (the screen toasts instead); without one, only the server's "no such product"
 * gives the not-found body, while other failures offer a retry.
 */
export function chooseBody({ productId, status, data, error }: DetailQueryState): DetailBody {
  if (productId === null) return 'not-found';
  if (isRecord(data)) return isHiddenProduct(data) ? 'not-found' : 'page';
  if (status === 'success') return 'not-found';
  if (status === 'error') return saysNotFound(error) ? 'not-found' : 'error';
  return 'skeleton';
}

/** The product's public page: the web-app origin, "/product/" and its public number. */
export function productPageUrl(webOrigin: string, product: Pick<Product, 'id_number'>): string {
  return `${webOrigin.replace(/\/+$/, '')}/product/${encodeURIComponent(String(product.id_number ?? ''))}`;
}

type Described = Pick<Product, 'id' | 'id_number' | 'title' | 'shop_id' | 'categories'>;

/** The server's "view" event of a product page. */
export function productViewEvent(product: Described, webOrigin: string): AnalyticsEventInput {
  return {
    action: 'view',
    category: 'product',
    object_id: product.id,
    object_type: 'product',
    object_title: product.title,
    object_metadata: {
      page: productPageUrl(webOrigin, product),
      product_id: product.id,
      product_name: product.title,
      shop_id: product.shop_id,
    },
  };
}

/** The analytics item of a product, as the view and the wishlist events carry it. */
export function productAnalyticsItem(product: Pick<Product, 'id' | 'title' | 'categories'>): AnalyticsItem {
  return {
    item_id: product.id,
    item_name: product.title,
    item_category: product.categories?.lv1?.title,
    item_category2: product.categories?.lv2?.title,
  };
}

export const POD_STUDIO_TITLE = 'Tạo đơn in theo yêu cầu';

export type CreateOrderTarget =
  | { name: 'WebView'; params: RootStackParamList['WebView'] }
  | { name: 'AddToCart'; params: RootStackParamList['AddToCart'] };

/** Where "Tạo đơn" leads: the print-on-demand studio for customisable products, else add to cart. */
export function createOrderTarget(product: Pick<Product, 'id' | 'id_number' | 'customize'>, apiOrigin: string): CreateOrderTarget {
  if (product.customize) {
    return {
      name: 'WebView',
      params: {
        includeAuth: true,
        url: `${apiOrigin.replace(/\/+$/, '')}/v1/pod-studio/products/${encodeURIComponent(String(product.id))}`,
        title: POD_STUDIO_TITLE,
      },
    };
  }
  return { name: 'AddToCart', params: { productId: product.id_number } };
}

/** What the share sheet gets: Android's sheet drops `url`, so the address is the message there. */
export function productShareContent(product: Pick<Product, 'id_number' | 'title'>, webOrigin: string, os: string) {
  const url = productPageUrl(webOrigin, product);
  return { url, message: os === 'android' ? url : product.title, title: `${product.title} ` };
}

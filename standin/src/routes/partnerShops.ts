/*
 * Lists the products of a connected partner shop page by page and starts a sync job for one of
 * them. Both handlers find the shop through the same lookup, which takes the signed-in user's key,
 * so a missing user ends in the same 404 as an unknown shop. A sync started by the POST is settled
 * by a later GET of the list, which hands the shop and the current clock time to the settling
 * step.
 */
import type { PartnerShopProductsPage } from '../data/appTypes';
import { findPartnerShop, settleSyncJobs, startSyncJob } from '../data/partnerShops';
import { pageOf } from '../data/productSearch';
import { HttpError } from '../http/HttpError';
import { isRecord, readJsonBody } from '../http/json';
import type { RouteContext, RouteFamily } from '../http/Router';

const text = {
  noShop: 'Không tìm thấy cửa hàng đối tác đã kết nối',
  noProduct: 'Sản phẩm không có trong danh sách của cửa hàng',
};

const PAGE_SIZE = 5;

function shopOf({ state, user, params }: RouteContext) {
  const shop = user ? findPartnerShop(state, params.shopId ?? '', user.key) : undefined;
  if (!shop) throw new HttpError(404, text.noShop);
  return shop;
}

export const partnerShopRoutes: RouteFamily = [
  {
    method: 'GET',
    path: '/v2/order/partners/tiktok/shops/:shopId/products.json',
    auth: 'required',
    handle: (ctx) => {
      const shop = shopOf(ctx);
      // Settling has to come before the slice, so that the page shows whatever the settling
      // changes.
      settleSyncJobs(shop, ctx.state.clock.now());
      const { offset, limit } = pageOf(ctx.query, PAGE_SIZE);
      return {
        products: shop.products.slice(offset, offset + limit),
        total: shop.products.length,
      } satisfies Omit<PartnerShopProductsPage, 'offset'>;
    },
  },
  {
    method: 'POST',
    path: '/v2/order/partners/tiktok/shops/:shopId/product_sync.json',
    auth: 'required',
    handle: async (ctx) => {
      const shop = shopOf(ctx);
      const body = await readJsonBody(ctx.req);
      // String() lets a numeric product_id of 12 match the id "12"; a body that is not an object
      // gives an empty id.
      const productId = isRecord(body) ? String(body.product_id ?? '') : '';
      const product = shop.products.find((p) => p.id === productId);
      if (!product) throw new HttpError(404, text.noProduct);
      return { synced_product: startSyncJob(shop, product, ctx.state.clock.now()) };
    },
  },
];

/*
 * Shows a supplier shop, switches the user's following of it on or off, and lists the shops the
 * user follows. The routes that take a shop id resolve it first, so an unknown id is a 404 before
 * any follow data is read or changed.
 */
import type { FollowedShopsPage } from '../data/appTypes';
import { findShop, followedShopIds, setFollowing, toFollowedShop } from '../data/follows';
import { pageOf } from '../data/productSearch';
import { HttpError } from '../http/HttpError';
import type { RouteContext, RouteFamily } from '../http/Router';

const SHOP_NOT_FOUND = 'Không tìm thấy nhà cung cấp';
const FOLLOWED_PAGE_SIZE = 20;

function shopOf({ state, params }: RouteContext) {
  const shop = findShop(state, params.id ?? '');
  if (!shop) throw new HttpError(404, SHOP_NOT_FOUND);
  return shop;
}

/**
 * Builds the handler for both directions, so POST and DELETE differ only in the flag. The total is
 * read after setFollowing has run, so a count it updates on this shop object shows in the answer.
 */
function follow(follows: boolean) {
  return (ctx: RouteContext) => {
    const shop = shopOf(ctx);
    if (ctx.user) setFollowing(ctx.state, ctx.user.key, shop, follows);
    return { success: true, data: { is_following: follows, total_following: shop.total_following } };
  };
}

export const shopRoutes: RouteFamily = [
  {
    method: 'GET',
    path: '/v1/user/api/shop/:id',
    handle: (ctx) => ({ data: { shop: shopOf(ctx) } }),
  },
  {
    method: 'GET',
    path: '/v1/user/api/shops/:id/is-following',
    auth: 'required',
    handle: (ctx) => {
      const shop = shopOf(ctx);
      return { data: { is_following: ctx.user ? followedShopIds(ctx.state, ctx.user.key).includes(shop.id) : false } };
    },
  },
  { method: 'POST', path: '/v1/user/api/shops/:id/follow', auth: 'required', handle: follow(true) },
  { method: 'DELETE', path: '/v1/user/api/shops/:id/follow', auth: 'required', handle: follow(false) },
  {
    method: 'GET',
    path: '/v1/user/api/v4/me/shops/following',
    auth: 'required',
    handle: ({ state, user, query }) => {
      // Newest follow first.
      const ids = [...followedShopIds(state, user?.key ?? '')].reverse();
      // Ids without a shop are dropped before paging, so the total counts only shops that can be
      // listed and no page has gaps.
      const shops = ids.map((id) => findShop(state, String(id))).filter((shop) => shop !== undefined);
      const { offset, limit } = pageOf(query, FOLLOWED_PAGE_SIZE);
      const page = { shops: shops.slice(offset, offset + limit).map(toFollowedShop), total: shops.length };
      return { data: page satisfies Omit<FollowedShopsPage, 'offset'> };
    },
  },
];

import { entryOf, familyStore } from '../familyStore';
import type { StandinState } from '../state';
import type { FollowedShop } from './appTypes';
import type { Shop } from './catalogTypes';

/** The shops each sample user follows, in the order they were followed (newest last). */
export type FollowStore = Map<string, number[]>;

function sampleFollows(state: StandinState, userKey: string): number[] {
  const shops = state.catalog.shops.map((shop) => shop.id);
  if (userKey === 'ctv') return shops.filter((_, i) => i % 2 === 0);
  if (userKey === 'seller') return shops.slice(0, 2);
  return [];
}

const followStore = familyStore('follows', (): FollowStore => new Map());

export function followedShopIds(state: StandinState, userKey: string): number[] {
  return entryOf(followStore(state), userKey, () => sampleFollows(state, userKey));
}

export function findShop(state: StandinState, idOrSlug: string): Shop | undefined {
  return state.catalog.shops.find((shop) => String(shop.id) === idOrSlug || shop.slug === idOrSlug);
}

/** Follows or unfollows; the shop's follower count moves with it. */
export function setFollowing(state: StandinState, userKey: string, shop: Shop, follow: boolean): void {
  const list = followedShopIds(state, userKey);
  const at = list.indexOf(shop.id);
  if (follow && at < 0) {
    list.push(shop.id);
    shop.total_following += 1;
  } else if (!follow && at >= 0) {
    list.splice(at, 1);
    shop.total_following = Math.max(0, shop.total_following - 1);
  }
}

export function toFollowedShop(shop: Shop): FollowedShop {
  return {
    id: shop.id,
    slug: shop.slug,
    avatar: shop.avatar,
    name: shop.name,
    shortAddress: `${shop.district.name}, ${shop.province.name}`,
  };
}

/** A user's follows back to the sample list, follower counts included (after a test followed or unfollowed). */
export function resetFollows(state: StandinState, userKey: string): void {
  const sample = sampleFollows(state, userKey);
  for (const shop of state.catalog.shops) setFollowing(state, userKey, shop, sample.includes(shop.id));
  // The sample order, oldest follow first.
  followStore(state).set(userKey, sample);
}

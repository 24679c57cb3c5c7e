import { defaultShouldDehydrateQuery, type Query } from '@tanstack/react-query';

/**
 * Heads of the query keys whose answers may be written to the device: catalog
 * and content reads, and the signed-in user's profile. Everything else
 * (customers and their addresses, orders, money and bank accounts, identity,
 * notifications, and any key not listed yet) stays in memory only.
 */
export const PERSISTED_QUERY_KEY_HEADS = [
  // categories
  'categories_gql',
  'category',
  // Home sections and the products of a section or collection
  'home_collections',
  'sm_collection',
  // banners
  'slide_home',
  'ads_content',
  // product pages and their post templates
  'product',
  'product_posts',
  // keyword suggestions
  'search_suggest',
  // the signed-in user's profile
  'user',
] as const;

const persisted: ReadonlySet<unknown> = new Set(PERSISTED_QUERY_KEY_HEADS);

/** Whether the persister may write this query to the device store. */
export function shouldPersistQuery(query: Query): boolean {
  return defaultShouldDehydrateQuery(query) && persisted.has(query.queryKey[0]);
}

// Kept apart from the hooks so the stand-in's tests can run the same document;
// hence the relative import, which those tests resolve without the app's alias.
import { AGGREGATION_FIELDS } from './catalogQueries';

export const SEARCH_SHOP_QUERY = /* GraphQL */ `
  query searchShopQuery($query: String!) {
    searchShops(query: $query) {
      shops {
        id
        name
        logo
        city
        is_vip
        is_business
        mall
        created_at
        slug
        rating_avg
        rating_count
        total_products
        total_follows
      }
      ${AGGREGATION_FIELDS}
      total
    }
  }
`;

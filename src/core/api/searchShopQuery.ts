// Kept apart from the hooks so the stand-in's tests can run the same document.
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
      aggregations {
        filter_category_lv1 {
          buckets {
            key
            category_id
            title
            slug
            doc_count
            image
          }
        }
        filter_category_lv2 {
          buckets {
            key
            category_id
            title
            slug
            doc_count
            image
          }
        }
        filter_province {
          buckets {
            key
            category_id
            title
            slug
            doc_count
            image
          }
        }
      }
      total
    }
  }
`;

// GraphQL documents of the catalog reads. Kept free of imports so the stand-in
// server's tests can execute these exact texts against its schema.

export const GET_CATEGORIES_QUERY = `query GetCategories($query: String!) {
  categories(query: $query) {
    id
    category_id
    title
    thumb_image_src
    slug
  }
}`;

/**
 * The root field and the selection inside it are both called category: the outer one wraps the
 * category itself together with relative_categories. getCategory unwraps the outer field, so its
 * reader receives both parts. $query is nullable, unlike in the category list, while $id must be
 * given.
 */
export const GET_CATEGORY_QUERY = `query GetCategory($id: String!, $query: String) {
  category(id: $id, query: $query) {
    category {
      id
      title
      thumb_image_src
      level
      parent_id
      category_id
      slug
    }
    relative_categories {
      id
      title
      thumb_image_src
      level
      parent_id
      slug
      category_id
    }
  }
}`;

/**
 * Badge selection shared by the product detail and the product search, so both return badges of
 * the same shape. It is plain text interpolated while the module loads, so it has to be declared
 * above the documents that use it.
 */
const BADGE_FIELDS = `id
      text_color
      text_bg_color
      text
      icon
      placement
      placement_order
      border_color
      icon_width
      icon_height`;

/**
 * The root field name ProductDetail is also the key under which getProductDetail looks up the
 * answer, so renaming or aliasing it here means changing that call too. A field dropped from this
 * selection is simply absent from the product, although the Product type may still declare it.
 */
export const PRODUCT_BY_ID_QUERY = `query ProductById($id: String!) {
  ProductDetail(id: $id) {
    id
    id_number
    title
    handle
    status
    review_status
    is_deal
    body_html
    warranty_period
    warranty_policy
    features
    unit_name
    created_at
    shop_id
    product_type_slug
    product_type
    is_trade_assurance
    allow_purchase
    category_lv1
    category_lv2
    prices {
      id
      start_quantity
      end_quantity
      compare_at_price
      price
    }
    badges {
      ${BADGE_FIELDS}
    }
    shop {
      id
      created_at
      name
      total_view
      total_products
      total_following
      total_dropship_products
      review_state
      phone_number
      response_rate
      province {
        name
      }
      district {
        name
      }
      avatar
      slug
      rating_avg
      rating_count
      styles {
        bg {
          gradientColors
        }
        title {
          color
        }
      }
    }
    image {
      id
      src
      product_id
    }
    images {
      id
      src
      product_id
    }
    videos {
      id
      url
      duration
      thumb_url
      width
      height
    }
    variants {
      id
      title
      product_id
      product_title
      product_type
      inventory_quantity
      image_id
      shop_id
      dropship_price
      dropship_profit
      dropship_selling_price_min
      market_price
      option1
      option2
      customize_template_id
    }
    options {
      id
      name
      display_name
      values
      position
      product_id
    }
    categories {
      lv1 {
        id
        category_id
        title
        slug
      }
      lv2 {
        id
        category_id
        title
        slug
        total_product
      }
    }
    is_deal_active
    is_deal_v2
    deal_start_at
    deal_end_at
    deal_ordered
    deal_max_sale_quantity
    is_hot_deal
    discount_rate
    available
    showroom {
      title
      slug
    }
    quantity_per_unit
    is_classifieds
    classifieds {
      area
      business_phone_number
      button_type
      expired_at
      label
      website_url
    }
    hide_prices
    dropship_price
    dropship_profit
    dropship_selling_price_min
    market_price
    specifications {
      name
      value
    }
    size_chart {
      image_id
      src
    }
    can_dropship
    dropship_status
    sales
    rating_avg
    customize
  }
}`;

/**
 * Asks for products and total but no facets. The total is what lets the infinite search decide
 * whether another page exists, so it has to stay next to the list.
 */
export const SEARCH_PRODUCTS_QUERY = `query searchProductsQuery($query: String!) {
  searchProducts(query: $query) {
    products {
      id
      slug
      product_id
      shop_id
      product_type
      image_thumb
      price
      compare_at_price
      title
      dropship_price
      unit_name
      dropship_profit
      market_price
      stock
      shop {
        city
      }
      badges {
        ${BADGE_FIELDS}
      }
      rating_avg
      rating_count
      total_sales
      videos
    }
    total
  }
}`;

/**
 * One bucket selection for the category and province facets, so a reader can treat their buckets
 * alike. The uneven indentation has no effect, since GraphQL ignores whitespace between fields.
 */
const BUCKET_FIELDS = `buckets {
        key
        category_id
        title
        slug
        doc_count
        image
      }`;

/** The facets of a search; the shop search returns the same ones. */
export const AGGREGATION_FIELDS = `aggregations {
      filter_category_lv1 {
        ${BUCKET_FIELDS}
      }
      filter_category_lv2 {
        ${BUCKET_FIELDS}
      }
      filter_province {
        ${BUCKET_FIELDS}
      }
    }`;

/**
 * Uses the same searchProducts root field as the product search but selects only the aggregations.
 * getSearchAggregations pairs it with only_aggs in the query string, and the answer carries
 * neither products nor total.
 */
export const GET_AGGREGATIONS_QUERY = `query getAggregationsQuery($query: String!) {
  searchProducts(query: $query) {
    ${AGGREGATION_FIELDS}
  }
}`;

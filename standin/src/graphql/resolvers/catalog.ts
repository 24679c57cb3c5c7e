/*
 * Serves the catalogue part of the GraphQL endpoint: the SDL for categories, products and search
 * results, and the root resolvers that answer from it. Each resolver takes the catalogue from the
 * context's state, looks something up or searches in it, and returns plain objects whose fields
 * the GraphQL executor reads by name, so an SDL field has to match the property name on the data.
 * A lookup that finds nothing throws a GraphQLError, while a category filter that matches nothing
 * gives an empty list.
 */
import { GraphQLError } from 'graphql';
import { findProduct, toProductListItem } from '../../data/catalog';
import type { CategoryWithRelatives, ProductSearchPage } from '../../data/appTypes';
import type { Category } from '../../data/catalogTypes';
import { searchCatalog } from '../../data/productSearch';
import type { GraphqlDomain } from '../GraphqlDomain';
import { queryArgument } from '../queryArgument';

// Type names carry a "Catalog" prefix so other domains' shop or order types never clash.
const typeDefs = /* GraphQL */ `
  type CatalogCategory {
    id: String!
    category_id: Int!
    title: String!
    thumb_image_src: String
    slug: String!
    level: Int
    parent_id: String
  }

  type CatalogCategoryWithRelatives {
    category: CatalogCategory!
    relative_categories: [CatalogCategory!]!
  }

  type CatalogBadge {
    id: String!
    text_color: String
    text_bg_color: String
    text: String
    icon: String
    placement: String!
    placement_order: Int
    border_color: String
    icon_width: Int
    icon_height: Int
    url: String
  }

  type CatalogPriceTier {
    id: Int!
    start_quantity: Int!
    end_quantity: Int
    compare_at_price: Int
    price: Int!
  }

  type CatalogPlaceName {
    name: String
  }

  type CatalogShopBackground {
    gradientColors: [String!]
  }

  type CatalogShopTitleStyle {
    color: String
  }

  type CatalogShopStyles {
    bg: CatalogShopBackground
    title: CatalogShopTitleStyle
  }

  type CatalogProductShop {
    id: Int!
    created_at: String
    name: String!
    total_view: Int
    total_products: Int
    total_following: Int
    total_dropship_products: Int
    review_state: String
    phone_number: String
    response_rate: Float
    province: CatalogPlaceName
    district: CatalogPlaceName
    avatar: String
    slug: String
    rating_avg: Float
    rating_count: Int
    styles: CatalogShopStyles
  }

  type CatalogImage {
    id: Int!
    src: String!
    product_id: String
  }

  type CatalogVideo {
    id: Int!
    url: String!
    duration: Int
    thumb_url: String
    width: Int
    height: Int
  }

  type CatalogVariant {
    id: Int!
    title: String!
    product_id: String!
    product_title: String
    product_type: String
    inventory_quantity: Int!
    image_id: Int
    shop_id: Int
    dropship_price: Int!
    dropship_profit: Int
    dropship_selling_price_min: Int
    market_price: Int
    option1: String
    option2: String
    customize_template_id: String
  }

  type CatalogOption {
    id: Int!
    name: String!
    display_name: String
    values: [String!]!
    position: Int
    product_id: String
  }

  type CatalogCategoryRef {
    id: String!
    category_id: Int!
    title: String!
    slug: String!
    total_product: Int
  }

  type CatalogProductCategories {
    lv1: CatalogCategoryRef
    lv2: CatalogCategoryRef
  }

  type CatalogShowroom {
    title: String
    slug: String
  }

  type CatalogClassifieds {
    area: String
    business_phone_number: String
    button_type: String
    expired_at: String
    label: String
    website_url: String
  }

  type CatalogSpecification {
    name: String!
    value: String
  }

  type CatalogSizeChart {
    image_id: Int
    src: String
  }

  type CatalogProduct {
    id: String!
    id_number: Int!
    title: String!
    handle: String
    status: String
    review_status: String
    is_deal: Boolean
    body_html: String
    warranty_period: String
    warranty_policy: String
    features: String
    unit_name: String
    created_at: String
    shop_id: Int
    product_type_slug: String
    product_type: String
    is_trade_assurance: Boolean
    allow_purchase: Boolean
    category_lv1: String
    category_lv2: String
    prices: [CatalogPriceTier!]!
    badges: [CatalogBadge!]!
    shop: CatalogProductShop
    image: CatalogImage
    images: [CatalogImage!]!
    videos: [CatalogVideo!]!
    variants: [CatalogVariant!]!
    options: [CatalogOption!]!
    categories: CatalogProductCategories
    is_deal_active: Boolean
    is_deal_v2: Boolean
    deal_start_at: String
    deal_end_at: String
    deal_ordered: Int
    deal_max_sale_quantity: Int
    is_hot_deal: Boolean
    discount_rate: Int
    available: Int
    showroom: CatalogShowroom
    quantity_per_unit: Int
    is_classifieds: Boolean
    classifieds: CatalogClassifieds
    hide_prices: Boolean
    dropship_price: Int
    dropship_profit: Int
    dropship_selling_price_min: Int
    market_price: Int
    specifications: [CatalogSpecification!]!
    size_chart: CatalogSizeChart
    can_dropship: Boolean
    dropship_status: String
    sales: Int
    rating_avg: Float
    customize: JSON
  }

  type CatalogListShop {
    city: String
  }

  type CatalogProductListItem {
    id: String!
    slug: String
    product_id: String!
    shop_id: Int
    product_type: String
    image_thumb: String
    price: Int
    compare_at_price: Int
    title: String!
    dropship_price: Int
    unit_name: String
    dropship_profit: Int
    market_price: Int
    stock: Int
    shop: CatalogListShop
    badges: [CatalogBadge!]!
    rating_avg: Float
    rating_count: Int
    total_sales: Int
    videos: JSON
  }

  type CatalogAggregationBucket {
    key: String!
    category_id: Int
    title: String
    slug: String
    doc_count: Int!
    image: String
  }

  type CatalogAggregation {
    buckets: [CatalogAggregationBucket!]!
  }

  type CatalogAggregations {
    filter_category_lv1: CatalogAggregation!
    filter_category_lv2: CatalogAggregation!
    filter_province: CatalogAggregation!
  }

  type CatalogSearchResult {
    products: [CatalogProductListItem!]!
    total: Int!
    aggregations: CatalogAggregations!
  }

  extend type Query {
    """Categories of one level ("level", default 1), optionally under "parent_id"."""
    categories(query: String!): [CatalogCategory!]!
    """A category by its key, number or slug, with the categories shown beside it."""
    category(id: String!, query: String): CatalogCategoryWithRelatives
    ProductDetail(id: String!): CatalogProduct
    searchProducts(query: String!): CatalogSearchResult!
  }
`;

/**
 * Ascending by the numeric category_id, e.g. 5, 12, 100; sorting on the number as text would put
 * "100" before "12".
 */
const byNumber = (a: Category, b: Category) => a.category_id - b.category_id;

/**
 * Accepts three spellings of a reference and returns the first category in list order that matches
 * one of them, or undefined. The number is compared as text, so "12" finds category_id 12 but
 * "012" does not.
 */
function findCategory(categories: Category[], id: string): Category | undefined {
  return categories.find((c) => c.id === id || String(c.category_id) === id || c.slug === id);
}

/**
 * Sets no auth map, so runGraphql treats these root fields as optional. The resolver keys have to
 * equal the Query field names, since createGraphqlEndpoint throws at start on a field without a
 * resolver.
 */
export const catalogDomain: GraphqlDomain = {
  typeDefs,
  resolvers: {
    // Both filters come out of the query string: "level=2&parent_id=7" gives the level 2
    // categories whose parent_id is "7". With no match the answer is an empty list, which the
    // non-null list type allows.
    categories: ({ query }, { state }) => {
      const params = queryArgument(query);
      // Anything but 2 means level 1: a missing level defaults to 1, "3" gives 1, and "abc"
      // becomes NaN, which equals nothing and also gives 1.
      const level = Number(params.get('level') ?? 1) === 2 ? 2 : 1;
      // Holds a category's id, not its category_id; missing or empty, it switches the parent
      // filter off.
      const parent = params.get('parent_id');
      return state.catalog.categories
        .filter((c) => c.level === level && (!parent || c.parent_id === parent))
        .sort(byNumber);
    },
    category: ({ id }, { state }) => {
      const { categories } = state.catalog;
      const category = findCategory(categories, String(id ?? ''));
      // The throw becomes an entry in the answer's errors and sets just this field to null,
      // because the field is nullable; other root fields in the same operation can still return
      // their data.
      if (!category) throw new GraphQLError('Không tìm thấy danh mục');
      // A parent shows its children beside it; a child shows its siblings, itself included.
      const relative_categories =
        category.level === 1
          ? categories.filter((c) => c.parent_id === category.id)
          : categories.filter((c) => c.parent_id === category.parent_id);
      // In either branch filter has built a new array, so the in-place sort leaves
      // state.catalog.categories in its own order.
      return { category, relative_categories: relative_categories.sort(byNumber) } satisfies CategoryWithRelatives;
    },
    ProductDetail: ({ id }, { state }) => {
      const product = findProduct(state.catalog, String(id ?? ''));
      if (!product) throw new GraphQLError('Sản phẩm không tồn tại hoặc đã bị xóa');
      // The object goes to the executor unchanged: a CatalogProduct field it lacks comes out as
      // null if nullable, and as an error if marked with "!".
      return product;
    },
    // The return type is non-null, so unlike in category and ProductDetail an error thrown here
    // propagates to the root and empties data for the whole operation.
    searchProducts: ({ query }, { state }) => {
      const result = searchCatalog(state.catalog, queryArgument(query));
      // The spread keeps the total and aggregations of the search and replaces only products,
      // mapped to the shorter list shape.
      return { ...result, products: result.products.map(toProductListItem) } satisfies Omit<ProductSearchPage, 'offset'>;
    },
  },
};

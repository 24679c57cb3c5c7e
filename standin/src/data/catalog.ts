/*
 * Builds the whole sample catalog in memory from the leaf templates, one seeded random generator
 * and the given origin and time. createCatalog resolves each template to its categories and shop,
 * builds one product per title, and only then counts the totals, since they need the finished
 * list. The running product index sets ids and recurring special cases such as deals or sold-out
 * items, while the generator supplies the rest. That generator is shared by all products, so
 * adding, removing or reordering a draw changes the values of everything drawn after it.
 */
import { createBadges } from './badges';
import { createCategories } from './categories';
import type {
  Category,
  CategoryRef,
  Product,
  ProductBadge,
  ProductImage,
  ProductListItem,
  ProductOption,
  ProductVariant,
  ProductVideo,
  Shop,
} from './catalogTypes';
import { customizableTitle, leafTemplates, type LeafTemplate, type OptionValueSeed } from './productTemplates';
import { seededRandom, type SeededRandom } from './seededRandom';
import { createShops } from './shops';
import { slugify } from './slugify';

export interface Catalog {
  categories: Category[];
  shops: Shop[];
  badges: ProductBadge[];
  products: Product[];
}

export interface CatalogOptions {
  /** Origin of the stand-in's API, for the absolute picture addresses the server gives. */
  origin: string;
  /** Dates are spread backwards from here. */
  now: Date;
}

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Another seed gives different prices, stock, badges and dates throughout the catalog; ids and
 * index-based cases stay the same.
 */
const CATALOG_SEED = 20240917;

const MAX_PICTURES = 6;

/**
 * Nearest thousand, but at least 1000: 12400 gives 12000 and 300 gives 1000. The floor keeps
 * prices above zero, so the discount division is well defined.
 */
const roundTo1000 = (value: number): number => Math.max(1000, Math.round(value / 1000) * 1000);

/**
 * Always 24 hex digits for these small indexes: a fixed prefix of 8 and the index padded to 16, so
 * index 26 ends in 1a.
 */
function objectId(n: number): string {
  return `65f1c0de${n.toString(16).padStart(16, '0')}`;
}

/** k values of the list in their original order. */
function pickSubset<T>(rng: SeededRandom, values: readonly T[], k: number): T[] {
  const indexes = values.map((_, i) => i);
  // Shuffles the indexes, not the values, so the original order can be restored below. It draws
  // length minus one numbers whatever k is.
  for (let i = indexes.length - 1; i > 0; i -= 1) {
    const j = rng.int(0, i);
    [indexes[i], indexes[j]] = [indexes[j] as number, indexes[i] as number];
  }
  // Sorting the chosen indexes brings back list order: picks 3, 0, 2 come out as 0, 2, 3. A k
  // above the list length gives the whole list.
  return indexes
    .slice(0, Math.min(k, values.length))
    .sort((a, b) => a - b)
    .map((i) => values[i] as T);
}

function categoryRef(category: Category): CategoryRef {
  return { id: category.id, category_id: category.category_id, title: category.title, slug: category.slug };
}

function pickBadges(rng: SeededRandom, badges: ProductBadge[], n: number): ProductBadge[] {
  // The first products carry one badge each, in order, so every placement shows up early on Home.
  const chosen = new Set<ProductBadge>();
  // Undefined once n passes the end of the badge list; from there on badges come by chance alone.
  const forced = badges[n];
  if (forced) chosen.add(forced);
  // A product carries at most one frame badge, so a forced frame already rules out the others.
  let hasFrame = forced?.placement === 'dropship_frame';
  for (const badge of badges) {
    if (badge.placement === 'dropship_frame') {
      // No number is drawn once a frame is set, so the count of draws differs between products.
      if (!hasFrame && rng.chance(0.08)) {
        chosen.add(badge);
        hasFrame = true;
      }
    } else if (rng.chance(badge.id === 'bdg-freeship' ? 0.3 : 0.14)) {
      chosen.add(badge);
    }
  }
  // Filtering the full list gives badges in their defined order rather than the order they were
  // chosen in.
  return badges.filter((badge) => chosen.has(badge));
}

/**
 * What one product needs from the catalog. The generator, shop, categories and badges are shared
 * objects, not copies.
 */
interface Build {
  rng: SeededRandom;
  origin: string;
  now: Date;
  shop: Shop;
  leaf: Category;
  parent: Category;
  template: LeafTemplate;
  badges: ProductBadge[];
}

/**
 * n is the product's position in the whole catalog, not within its template. It must be unique,
 * because the product, image, option, variant, video and price ids are all computed from it.
 */
function buildProduct(build: Build, title: string, n: number): Product {
  const { rng, origin, now, shop, leaf, parent, template } = build;
  const id = objectId(n);
  // Steps of 7 keep the public numbers distinct but not consecutive: n = 2 gives 310017.
  const idNumber = 310_003 + n * 7;
  const handle = slugify(title);
  // A path without origin. Images keep it like this, while thumbnails, description pictures and
  // videos put the origin in front.
  const picture = (name: string, size = 600): string =>
    `/rs:fill:${size}:${size}/products/${idNumber}/${handle}-${name}.jpg`;

  const base = roundTo1000(rng.int(template.price[0], template.price[1]));
  // With a base of 100000, a markup of 1.4 and a market factor of 1.3, the selling price is 140000
  // and the market price 182000. Both factors are drawn once, so all variants of a product share
  // them.
  const markup = 1.25 + rng.next() * 0.35;
  const marketFactor = 1.15 + rng.next() * 0.3;
  // True for n = 5, 18, 31 and so on. Every variant then has no stock, which makes the product
  // unavailable.
  const outOfStock = n % 13 === 5;

  const images: ProductImage[] = [];
  // The id uses the list length before the push, so ids run on from n * 20. A product may hold at
  // most 20 pictures before its ids run into the next product's.
  const addImage = (src: string): ProductImage => {
    const image = { id: 9_000_000 + n * 20 + images.length, src, product_id: id };
    images.push(image);
    return image;
  };
  const pictureCount = rng.int(3, 5);

  const axes = template.axes.map((axis) => ({
    axis,
    values: pickSubset(rng, axis.values, rng.int(axis.take[0], axis.take[1])),
  }));
  const options: ProductOption[] = axes.map(({ axis, values }, i) => ({
    id: 700_000 + n * 10 + i,
    name: axis.name,
    display_name: axis.display_name,
    values: values.map((v) => v.value),
    position: i + 1,
    product_id: id,
  }));
  // A colour-like option gets one picture per value, which its variants point at.
  const swatchAxis = axes.findIndex(({ axis }) => axis.display_name.toLowerCase().includes('màu'));
  // Maps an option value to the id of its picture, for the variants' image_id.
  const swatchImages = new Map<string, number>();
  // Two to six pictures in all: the product's own first, then one per colour.
  const swatchCount = swatchAxis >= 0 ? (axes[swatchAxis]?.values.length ?? 0) : 0;
  // With 4 colours and a pictureCount of 5, only 2 own pictures are made, 6 in all. At least one
  // is kept however many colours there are, because the code below takes images[0] as the main
  // picture.
  const ownPictures = Math.max(1, Math.min(pictureCount, MAX_PICTURES - swatchCount));
  for (let k = 1; k <= ownPictures; k += 1) addImage(picture(String(k)));
  if (swatchAxis >= 0) {
    for (const value of axes[swatchAxis]?.values ?? []) {
      swatchImages.set(value.value, addImage(picture(slugify(value.value))).id);
    }
  }

  // Every combination of the chosen values, the first axis changing slowest: 2 colours and 3 sizes
  // give 6 variants. Starting from one empty combination means a product without axes still gets a
  // single default variant. An axis must not come out empty, or there would be no variant to pick
  // the cheapest from.
  const combos: OptionValueSeed[][] = axes.reduce<OptionValueSeed[][]>(
    (acc, { values }) => acc.flatMap((combo) => values.map((value) => [...combo, value])),
    [[]],
  );
  const isCustomizable = title === customizableTitle;
  // Some suppliers set no lowest sale price, and a few fix the sale price at the market price.
  const noLowest = n % 10 === 3;
  const fixedPrice = n % 29 === 7;
  // The profit is measured up to the lowest sale price, or up to the market price when the
  // supplier set no lowest price and the field is 0.
  const variants: ProductVariant[] = combos.map((combo, j) => {
    // Factors of all chosen values multiply, and a value without one leaves the price unchanged.
    const factor = combo.reduce((f, v) => f * (v.priceFactor ?? 1), 1);
    const price = roundTo1000(base * factor);
    const selling = roundTo1000(price * markup);
    const market = fixedPrice ? selling : roundTo1000(selling * marketFactor);
    const swatchValue = swatchAxis >= 0 ? combo[swatchAxis]?.value : undefined;
    return {
      id: 40_000_000 + n * 100 + j,
      title: combo.length > 0 ? combo.map((v) => v.value).join(' / ') : 'Default Title',
      product_id: id,
      product_title: title,
      product_type: template.productType,
      inventory_quantity: outOfStock || rng.chance(0.1) ? 0 : rng.int(3, 180),
      image_id: (swatchValue !== undefined ? swatchImages.get(swatchValue) : undefined) ?? images[0]?.id ?? null,
      shop_id: shop.id,
      dropship_price: price,
      dropship_profit: (noLowest ? market : selling) - price,
      dropship_selling_price_min: noLowest ? 0 : selling,
      market_price: market,
      option1: combo[0]?.value ?? null,
      option2: combo[1]?.value ?? null,
      customize_template_id: isCustomizable ? 'pod-tpl-ao-thun' : null,
    };
  });
  // On equal prices the earlier variant stays. Its prices become the product's own, including the
  // quantity tiers and the discount rate.
  const cheapest = variants.reduce((a, b) => (b.dropship_price < a.dropship_price ? b : a));
  const stock = variants.reduce((sum, v) => sum + v.inventory_quantity, 0);

  // Every n that matches the first test also matches the second, so the two-video case has to come
  // first: n = 1 gives two, n = 5 one, n = 2 none.
  const videoCount = n % 12 === 1 ? 2 : n % 4 === 1 ? 1 : 0;
  const videos: ProductVideo[] = Array.from({ length: videoCount }, (_, k) => ({
    id: 8_500_000 + n * 10 + k,
    url: `${origin}/video/products/${idNumber}/${handle}-${k + 1}.mp4`,
    duration: rng.int(12, 75),
    thumb_url: `${origin}/image${picture(`video-${k + 1}`)}`,
    width: 720,
    height: 1280,
  }));

  // Unrated products keep a rating and rating count of 0 and get very few sales, so the figures
  // agree with each other.
  const rated = !rng.chance(0.15);
  const sales = rated ? rng.int(4, 5200) : rng.int(0, 3);
  // Every 17th product, starting with the first, is at most two days old, so there are always
  // recent arrivals.
  const daysOld = n % 17 === 0 ? rng.int(0, 2) : rng.int(3, 150);
  const createdAt = now.getTime() - daysOld * DAY_MS - rng.int(0, 1439) * 60_000;
  // Capped at now, since a product created today plus up to 48 hours would otherwise be published
  // in the future.
  const publishedAt = Math.min(now.getTime(), createdAt + rng.int(1, 48) * 3_600_000);
  // Lands somewhere between publication and now, so it never comes before the publication date.
  const upAt = publishedAt + Math.floor(rng.next() * (now.getTime() - publishedAt));
  // Deals fall on n = 2, 11, 20, 29; the hot deal test below with 18 picks every second one of
  // them, so a hot deal is always a deal too.
  const isDeal = n % 9 === 2;
  const firstImage = images[0] as ProductImage;

  // Fields are evaluated from top to bottom, and several of them draw from the generator
  // (deal_ordered, badges, rating_avg, rating_count). Moving those fields changes the catalog even
  // though the shape stays the same. The lv2 total_product is only a placeholder here, and
  // createCatalog fills it in.
  return {
    id,
    id_number: idNumber,
    title,
    handle,
    status: 'active',
    review_status: 'approved',
    is_deal: isDeal,
    is_deal_active: isDeal,
    is_deal_v2: isDeal,
    deal_start_at: isDeal ? new Date(now.getTime() - DAY_MS).toISOString() : null,
    deal_end_at: isDeal ? new Date(now.getTime() + 5 * DAY_MS).toISOString() : null,
    deal_ordered: isDeal ? rng.int(20, 400) : 0,
    deal_max_sale_quantity: isDeal ? 500 : 0,
    is_hot_deal: n % 18 === 2,
    discount_rate: Math.round(((cheapest.market_price - (cheapest.dropship_selling_price_min || cheapest.dropship_price)) / cheapest.market_price) * 100),
    body_html:
      `<p><strong>${title}</strong> do ${shop.name} cung cấp, hàng có sẵn tại kho ${shop.province.name}.</p>` +
      '<ul><li>Đóng gói không logo, kèm phiếu cảm ơn theo tên shop của bạn.</li>' +
      '<li>Hỗ trợ đổi trả trong 7 ngày nếu lỗi do nhà sản xuất.</li>' +
      '<li>Ảnh và video thật được phép dùng để đăng bán.</li></ul>' +
      // Description pictures are absolute addresses, as suppliers paste them.
      images
        .slice(0, 2)
        .map((image, k) => `<p><img src="${origin}/image${image.src}" alt="Ảnh thật ${k + 1}"></p>`)
        .join('') +
      `<p>Thông số chi tiết: ${template.specifications.map((s) => `${s.name} ${s.value}`).join(', ')}.</p>` +
      '<p>Cộng tác viên vui lòng kiểm tra tồn kho trước khi chốt đơn số lượng lớn.</p>',
    warranty_period: template.productType.startsWith('Phụ kiện') || template.leafSlug === 'dung-cu-nha-bep' ? '12 tháng' : '',
    warranty_policy: 'Đổi mới trong 7 ngày nếu sản phẩm lỗi do nhà sản xuất.',
    features: '',
    unit_name: template.unit,
    created_at: new Date(createdAt).toISOString(),
    shop_id: shop.id,
    product_type_slug: template.productType.split('/').map(slugify).join('/'),
    product_type: template.productType,
    is_trade_assurance: shop.mall,
    allow_purchase: true,
    hide_prices: false,
    category_lv1: parent.id,
    category_lv2: leaf.id,
    prices: [
      { id: n * 10 + 1, start_quantity: 1, end_quantity: 9, compare_at_price: cheapest.market_price, price: cheapest.dropship_price },
      { id: n * 10 + 2, start_quantity: 10, end_quantity: 49, compare_at_price: cheapest.market_price, price: roundTo1000(cheapest.dropship_price * 0.96) },
      { id: n * 10 + 3, start_quantity: 50, end_quantity: null, compare_at_price: cheapest.market_price, price: roundTo1000(cheapest.dropship_price * 0.92) },
    ],
    badges: pickBadges(rng, build.badges, n),
    shop,
    image: firstImage,
    images,
    videos,
    variants,
    options,
    categories: { lv1: categoryRef(parent), lv2: { ...categoryRef(leaf), total_product: 0 } },
    available: stock > 0 ? 1 : 0,
    showroom: shop.mall ? { title: `${shop.name} Official`, slug: `${shop.slug}-official` } : null,
    quantity_per_unit: 1,
    is_classifieds: false,
    classifieds: null,
    dropship_price: cheapest.dropship_price,
    dropship_profit: cheapest.dropship_profit,
    dropship_selling_price_min: cheapest.dropship_selling_price_min,
    market_price: cheapest.market_price,
    specifications: [...template.specifications.map((s) => ({ ...s })), { name: 'Nhà cung cấp', value: shop.name }],
    size_chart: template.sizeChart ? { image_id: 8_000_000 + n, src: `/rs:fill:600:600/size-charts/${template.leafSlug}.png` } : null,
    can_dropship: true,
    dropship_status: 'approved',
    sales,
    rating_avg: rated ? Math.min(5, Math.round((3.8 + rng.next() * 1.2) * 100) / 100) : 0,
    rating_count: rated ? rng.int(3, 900) : 0,
    customize: isCustomizable ? { type: 'pod', template_id: 'pod-tpl-ao-thun' } : null,
    image_thumb: `${origin}/image${picture('1', 300)}`,
    stock,
    dropship_published_at: new Date(publishedAt).toISOString(),
    up_at: new Date(upAt).toISOString(),
  };
}

/** The whole sample catalog; the same options always give the same catalog. */
export function createCatalog({ origin, now }: CatalogOptions): Catalog {
  const rng = seededRandom(CATALOG_SEED);
  const categories = createCategories();
  const shops = createShops(now);
  const badges = createBadges(origin);
  const bySlug = new Map(categories.map((c) => [c.slug, c]));
  const byId = new Map(categories.map((c) => [c.id, c]));
  const shopBySlug = new Map(shops.map((s) => [s.slug, s]));

  const products: Product[] = [];
  // The order of templates and of their titles fixes each product's index, so a title inserted in
  // the middle shifts the ids of all later products.
  for (const template of leafTemplates) {
    const leaf = bySlug.get(template.leafSlug);
    const parent = leaf?.parent_id ? byId.get(leaf.parent_id) : undefined;
    const shop = shopBySlug.get(template.shopSlug);
    // Stops the build when a template names an unknown category or shop, or a leaf without a
    // parent, instead of producing a product with gaps.
    if (!leaf || !parent || !shop) throw new Error(`Broken catalog template ${template.leafSlug}`);
    for (const title of template.titles) {
      // products.length is read before the push, so indexes run 0, 1, 2 without gaps across
      // templates.
      products.push(buildProduct({ rng, origin, now, shop, leaf, parent, template, badges }, title, products.length));
    }
  }

  // A product counts once for its parent category and once for its leaf.
  for (const category of categories) {
    const key = category.level === 1 ? 'category_lv1' : 'category_lv2';
    category.total_product = products.filter((p) => p[key] === category.id).length;
  }
  // Needed because the lv2 entry on a product is a copy made while building, which does not follow
  // the category. Has to run after the loop above.
  for (const product of products) {
    product.categories.lv2.total_product = byId.get(product.category_lv2)?.total_product ?? 0;
  }
  // Products point at these same shop objects, so the totals show up in product.shop without
  // another pass.
  for (const shop of shops) {
    shop.total_dropship_products = products.filter((p) => p.shop_id === shop.id).length;
    shop.total_products = shop.total_dropship_products + 12;
  }
  return { categories, shops, badges, products };
}

/** A product by its key or by its public number, as links may carry either. */
export function findProduct(catalog: Catalog, idOrNumber: string): Product | undefined {
  // The two forms cannot be confused: keys have 24 characters and public numbers far fewer. Gives
  // undefined when neither matches.
  return catalog.products.find((p) => p.id === idOrNumber || String(p.id_number) === idOrNumber);
}

/**
 * The short record for lists. Its price is what the collaborator pays and compare_at_price is the
 * market price. Badges and videos are the product's own arrays, so changing them here changes the
 * catalog.
 */
export function toProductListItem(product: Product): ProductListItem {
  return {
    id: product.id,
    slug: product.handle,
    product_id: product.id,
    shop_id: product.shop_id,
    product_type: product.product_type,
    image_thumb: product.image_thumb,
    price: product.dropship_price,
    compare_at_price: product.market_price,
    title: product.title,
    dropship_price: product.dropship_price,
    unit_name: product.unit_name,
    dropship_profit: product.dropship_profit,
    market_price: product.market_price,
    stock: product.stock,
    shop: { city: product.shop.province.name },
    badges: product.badges,
    rating_avg: product.rating_avg,
    rating_count: product.rating_count,
    total_sales: product.sales,
    videos: product.videos,
  };
}

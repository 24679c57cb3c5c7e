/*
 * Checks the generated catalogue and the sample users as plain data, without starting a server.
 * The catalogue is built once from a fixed address and date, and the tests share it and only read
 * it. Loops state rules that hold for every product, while checks with some ask that at least one
 * product shows a special case, such as being sold out or having no lowest price.
 */
import { describe, expect, it } from '@jest/globals';
import { badgePlacements } from '../src/data/badges';
import { createCatalog, findProduct, toProductListItem } from '../src/data/catalog';
import { createSampleUsers } from '../src/data/users';

const origin = 'http://127.0.0.1:4567';
/**
 * A fixed date gives the same product ages on every run; the real time would make the age limits
 * below depend on the day.
 */
const now = new Date('2026-03-15T03:00:00.000Z');
const catalog = createCatalog({ origin, now });
const { products, categories, shops } = catalog;
const DAY_MS = 86_400_000;

describe('sample catalog', () => {
  it('is the same on every build', () => {
    // Compared by value with a second build from the same input. A random number or the real time
    // used while building would show up here.
    expect(createCatalog({ origin, now })).toEqual(catalog);
  });

  it('spreads enough products over every shop and leaf category', () => {
    expect(products.length).toBeGreaterThanOrEqual(72);
    expect(shops).toHaveLength(8);
    for (const shop of shops) {
      // The shop's stored count is checked against the products themselves, so both have to change
      // together.
      expect(shop.total_dropship_products).toBe(products.filter((p) => p.shop_id === shop.id).length);
      expect(shop.total_dropship_products).toBeGreaterThan(0);
    }
    const leaves = categories.filter((c) => c.level === 2);
    // Without this, a catalogue with no leaves would pass the loop below unchecked.
    expect(leaves.length).toBeGreaterThan(0);
    for (const leaf of leaves) expect(leaf.total_product).toBeGreaterThan(0);
  });

  it('files every product under a leaf and that leaf\'s parent', () => {
    const byId = new Map(categories.map((c) => [c.id, c]));
    for (const p of products) {
      const leaf = byId.get(p.category_lv2);
      expect(leaf?.level).toBe(2);
      expect(leaf?.parent_id).toBe(p.category_lv1);
      expect(p.categories.lv1.id).toBe(p.category_lv1);
      expect(p.categories.lv2).toMatchObject({ id: leaf?.id, total_product: leaf?.total_product });
    }
  });

  it('keeps every price in whole đồng with profit = lowest sale price - supplier price', () => {
    for (const p of products) {
      // The product carries the same price fields as its variants, so one set of rules covers
      // both.
      for (const v of [p, ...p.variants]) {
        for (const amount of [v.dropship_price, v.market_price]) {
          expect(Number.isInteger(amount)).toBe(true);
          expect(amount).toBeGreaterThan(0);
        }
        // Without a lowest sale price the profit shown is the one at the market price.
        const sale = v.dropship_selling_price_min || v.market_price;
        // With a supplier price of 100000 and a market price of 150000, a lowest sale price of
        // 130000 gives a profit of 30000. A lowest sale price of 0 means none, so || moves on to
        // the market price and the profit is 50000; ?? would keep the 0.
        expect(v.dropship_profit).toBe(sale - v.dropship_price);
        expect(v.dropship_profit).toBeGreaterThan(0);
        expect(v.market_price).toBeGreaterThanOrEqual(v.dropship_selling_price_min);
      }
      // The product shows the supplier price of its cheapest variant.
      const cheapest = Math.min(...p.variants.map((v) => v.dropship_price));
      expect(p.dropship_price).toBe(cheapest);
    }
  });

  it('builds variants from the options and points them at real pictures', () => {
    for (const p of products) {
      const imageIds = new Set(p.images.map((i) => i.id));
      // Multiplies the number of values of all options: 3 colours and 4 sizes make 12 variants.
      // Starting at 1 means that a product without options would have a single variant.
      const expectedCount = p.options.reduce((n, o) => n * o.values.length, 1);
      expect(p.variants).toHaveLength(expectedCount);
      for (const v of p.variants) {
        // Unused options are null and drop out, so a title never holds an empty part: "Red" and
        // "M" give "Red / M", "Red" alone gives "Red". The index of a value also has to match the
        // index of its option, as the check below uses it.
        const values = [v.option1, v.option2].filter((x): x is string => x !== null);
        expect(v.title).toBe(values.length > 0 ? values.join(' / ') : 'Default Title');
        values.forEach((value, axis) => expect(p.options[axis]?.values).toContain(value));
        // A missing picture id becomes -1, which is expected in no picture list, so a variant
        // without a picture fails.
        expect(imageIds.has(v.image_id ?? -1)).toBe(true);
      }
      expect(p.stock).toBe(p.variants.reduce((n, v) => n + v.inventory_quantity, 0));
      expect(p.available).toBe(p.stock > 0 ? 1 : 0);
    }
    expect(products.some((p) => p.options.length === 2)).toBe(true);
    expect(products.some((p) => p.stock === 0)).toBe(true);
  });

  it('gives every product options, several variants and two to six pictures', () => {
    for (const p of products) {
      expect(p.options.length).toBeGreaterThan(0);
      expect(p.variants.length).toBeGreaterThan(1);
      expect(p.images.length).toBeGreaterThanOrEqual(2);
      expect(p.images.length).toBeLessThanOrEqual(6);
      // Its description shows two of its own pictures, by absolute address.
      expect(p.body_html.match(/<img src="http[^"]+"/g)).toHaveLength(2);
      expect(p.specifications.length).toBeGreaterThan(0);
    }
    // Asks for a product that is partly sold out: one variant at zero while the product as a whole
    // can still be bought.
    expect(products.some((p) => p.variants.some((v) => v.inventory_quantity === 0) && p.stock > 0)).toBe(true);
    expect(products.some((p) => p.size_chart !== null)).toBe(true);
    expect(products.filter((p) => p.customize !== null)).toHaveLength(1);
  });

  it('varies the price floor: none on some products, the market price itself on a few', () => {
    for (const p of products) {
      const lowest = p.dropship_selling_price_min;
      // A lowest sale price is either 0, for none, or above the supplier price, so selling at it
      // still leaves a profit.
      expect(lowest === 0 || lowest > p.dropship_price).toBe(true);
    }
    expect(products.some((p) => p.dropship_selling_price_min === 0)).toBe(true);
    expect(products.some((p) => p.dropship_selling_price_min === p.market_price)).toBe(true);
  });

  it('uses unique keys', () => {
    // A Set keeps equal values once, so its size falls below the length as soon as one repeats.
    const unique = (values: unknown[]) => new Set(values).size === values.length;
    expect(unique(products.map((p) => p.id))).toBe(true);
    expect(unique(products.map((p) => p.id_number))).toBe(true);
    // Variant and picture ids are gathered over all products first, so they must differ across the
    // whole catalogue and not just within one product.
    expect(unique(products.flatMap((p) => p.variants.map((v) => v.id)))).toBe(true);
    expect(unique(products.flatMap((p) => p.images.map((i) => i.id)))).toBe(true);
    expect(unique(categories.map((c) => c.id))).toBe(true);
  });

  it('draws badges of every placement, frames with a picture and at most one per product', () => {
    const used = new Set(products.flatMap((p) => p.badges.map((b) => b.placement)));
    // Works both ways: a badge with an unlisted placement fails, and so does a listed placement
    // that no product uses. Both sides are sorted because their order does not matter.
    expect([...used].sort()).toEqual([...badgePlacements].sort());
    for (const p of products) {
      const frames = p.badges.filter((b) => b.placement === 'dropship_frame');
      expect(frames.length).toBeLessThanOrEqual(1);
      for (const frame of frames) expect(frame.url).toMatch(new RegExp(`^${origin}/image/`));
    }
  });

  it('serves every picture from the stand-in: card pictures absolute, stored ones as paths', () => {
    for (const p of products) {
      expect(p.image_thumb.startsWith(`${origin}/image/`)).toBe(true);
      for (const image of p.images) expect(image.src).toMatch(/^\/rs:fill:600:600\//);
      for (const video of p.videos) expect(video.thumb_url.startsWith(`${origin}/image/`)).toBe(true);
      for (const badge of p.badges) if (badge.icon) expect(badge.icon.startsWith(`${origin}/`)).toBe(true);
    }
    expect(products.some((p) => p.videos.length > 0)).toBe(true);
  });

  it('dates products over recent months, none in the future', () => {
    // Age in days before the fixed date: a product made on 13 February at the same hour is 30 days
    // old. A negative age would mean a date in the future.
    const ages = products.map((p) => (now.getTime() - Date.parse(p.created_at)) / DAY_MS);
    expect(Math.min(...ages)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...ages)).toBeLessThanOrEqual(160);
    expect(Math.max(...ages) - Math.min(...ages)).toBeGreaterThan(60);
  });

  it('finds a product by key or public number and lists it as a card', () => {
    const p = products[7]!;
    // toBe asks for the same object, not an equal copy. The public number is looked up as text, as
    // it would stand in an address.
    expect(findProduct(catalog, p.id)).toBe(p);
    expect(findProduct(catalog, String(p.id_number))).toBe(p);
    expect(findProduct(catalog, 'nope')).toBeUndefined();
    // The card renames some fields: the product's id becomes product_id, sales becomes
    // total_sales, and the shop's province name is given as its city.
    expect(toProductListItem(p)).toMatchObject({
      product_id: p.id,
      title: p.title,
      dropship_profit: p.dropship_profit,
      total_sales: p.sales,
      shop: { city: p.shop.province.name },
    });
  });
});

describe('sample users', () => {
  const users = new Map(createSampleUsers(now).map((s) => [s.key, s.user]));

  it('has a selling collaborator, a disabled one and a new one', () => {
    expect(users.get('ctv')).toMatchObject({ can_dropship: true, dropship_disallow_reason: '' });
    expect(users.get('disabled')?.can_dropship).toBe(false);
    expect(users.get('disabled')?.dropship_disallow_reason).not.toBe('');
    const created = Date.parse(users.get('new')?.created_at ?? '');
    // New means created less than a day before the given date.
    expect(now.getTime() - created).toBeLessThan(DAY_MS);
  });

  it('gives every user a distinct id and a Vietnamese mobile number', () => {
    const all = [...users.values()];
    expect(new Set(all.map((u) => u.id)).size).toBe(all.length);
    // A 0, one of five allowed digits and eight more: ten digits in all, with no spaces or country
    // code.
    for (const user of all) expect(user.account_phone).toMatch(/^0[35789]\d{8}$/);
  });
});

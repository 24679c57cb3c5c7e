/*
 * Serves home sections, collections, search suggestions, recent products, saved products and post
 * templates. Products come from the shared catalog, while saved products, users' own templates and
 * copy records live in catalogServicesState and change with the requests. Handlers resolve ids
 * through helpers such as productOr404 and ownPostOr404, which throw the matching HttpError, so
 * the code after them can count on a valid product or an owned post.
 */
import type {
  HomeCollection,
  RecentProduct,
  SearchSuggestion,
  SmartCollectionPage,
  WishlistPage,
} from '../data/appTypes';
import { findProduct, toProductListItem } from '../data/catalog';
import type { Product } from '../data/catalogTypes';
import { catalogServicesState } from '../data/catalogServicesState';
import { collectionProducts, findCollection, homeLayout, type SmartCollection } from '../data/collections';
import { publicPostTemplates, type ProductPost } from '../data/postTemplates';
import { foldText, isOffered, pageOf, sortProducts } from '../data/productSearch';
import { hashText } from '../data/seededRandom';
import { popularKeywords } from '../data/searchKeywords';
import { HttpError } from '../http/HttpError';
import { isRecord, readJsonBody } from '../http/json';
import type { RouteContext, RouteFamily } from '../http/Router';

const text = {
  productNotFound: 'Không tìm thấy sản phẩm',
  collectionNotFound: 'Không tìm thấy bộ sưu tập',
  postNotFound: 'Không tìm thấy mẫu bài đăng',
  postForbidden: 'Bạn chỉ có thể sửa hoặc xóa mẫu bài đăng của mình',
  postEmpty: 'Nội dung bài đăng không được để trống',
  saved: 'Đã lưu sản phẩm',
  unsaved: 'Đã bỏ lưu sản phẩm',
} as const;

/** "123.json" -> "123"; anything else is not one of these addresses. */
function jsonName(segment: string | undefined, notFound: string): string {
  // A missing segment fails here too, with the caller's own 404 text.
  if (!segment?.endsWith('.json')) throw new HttpError(404, notFound);
  return segment.slice(0, -'.json'.length);
}

function productOr404(ctx: RouteContext, id: unknown): Product {
  // Only strings and numbers are looked up, so a missing or object id from a request body ends as
  // a 404.
  const product = typeof id === 'string' || typeof id === 'number' ? findProduct(ctx.state.catalog, String(id)) : undefined;
  if (!product) throw new HttpError(404, text.productNotFound);
  return product;
}

function collectionRecord(collection: SmartCollection, origin: string) {
  return {
    collection_id: collection.collection_id,
    handle: collection.handle,
    title: collection.title,
    image: `${origin}/image/rs:fill:400:400${collection.imagePath}`,
    styles: collection.styles,
  };
}

/**
 * Each layout section becomes one of three shapes: a carousel of child collections, an endless
 * list without products, or a collection with its first products.
 */
function homeCollections(ctx: RouteContext): HomeCollection[] {
  const { catalog, apiUrl } = ctx.state;
  return homeLayout.map((section): HomeCollection => {
    if (section.template === 'carousel_collections') {
      return {
        collection_id: section.collection_id,
        template: section.template,
        title: section.title,
        handle: section.handle,
        image: '',
        styles: { bg: { gradientColors: ['#FFF7E6', '#FFFFFF'] }, title: { color: '#D46B08', fontWeight: '700' } },
        collections: section.children
          .map((handle) => findCollection(handle))
          .filter((c): c is SmartCollection => c !== undefined)
          .map((c) => {
            // Carousel cards need only these three fields, so handle and styles are dropped;
            // children whose handle is unknown were filtered out before.
            const { collection_id, title, image } = collectionRecord(c, apiUrl);
            return { collection_id, title, image };
          }),
      };
    }
    // The cast relies on homeLayout naming only handles that findCollection knows; an unknown one
    // would make the whole home request fail in collectionRecord.
    const collection = findCollection(section.handle) as SmartCollection;
    const base = { ...collectionRecord(collection, apiUrl), template: section.template };
    // Returned without products, before the sorting work below is done.
    if (section.template === 'infinity_products') return base;
    const products = sortProducts(collectionProducts(collection, catalog), collection.sort_by, collection.ascending);
    // Ten products at most are sent per section.
    return { ...base, products: products.slice(0, 10).map(toProductListItem) };
  });
}

function ownerId(ctx: RouteContext): number {
  // Narrows ctx.user for the compiler as well, and gives a 401 if a route without required login
  // calls it.
  if (!ctx.user) throw new HttpError(401, 'Bạn cần đăng nhập để tiếp tục');
  return ctx.user.user.id;
}

function visiblePosts(ctx: RouteContext, product: Product): ProductPost[] {
  const userId = ctx.user?.user.id ?? null;
  // Without a signed-in user the own list is empty and only the ready-made templates remain.
  const own = [...catalogServicesState(ctx.state).ownPosts.values()].filter(
    (p) => p.product_id === product.id && userId !== null && p.user_id === userId,
  );
  // Comparing b with a puts the latest first; this works on text because ISO timestamps in one
  // format sort by time.
  const newestFirst = (a: ProductPost, b: ProductPost) => b.created_at.localeCompare(a.created_at);
  // The collaborator's own templates come first, as the app numbers the ready-made ones after them.
  return [...own.sort(newestFirst), ...publicPostTemplates(product, ctx.state.clock.date()).sort(newestFirst)];
}

function readPostBody(body: unknown): { title: string; content: string } {
  // The fields must sit under "post"; a body without it is treated as an empty post and gets the
  // 422 below.
  const post = isRecord(body) && isRecord(body.post) ? body.post : {};
  const content = typeof post.content === 'string' ? post.content : '';
  // Trimming is for the test only; the content is stored with its spaces and line breaks as sent.
  if (content.trim() === '') throw new HttpError(422, text.postEmpty);
  const title = typeof post.title === 'string' && post.title.trim() !== '' ? post.title : 'Mẫu của tôi';
  return { title, content };
}

/**
 * Gates both editing and deleting. A name without ".json" gives 404, a missing user 401, someone
 * else's or a ready-made template 403, and an unknown id 404.
 */
function ownPostOr404(ctx: RouteContext, segment: string | undefined): ProductPost {
  // A name such as "abc.json" becomes NaN, which matches no stored id and so ends as a 404.
  const id = Number(jsonName(segment, text.postNotFound));
  const userId = ownerId(ctx);
  const post = catalogServicesState(ctx.state).ownPosts.get(id);
  if (!post) {
    // Ready-made templates exist but belong to nobody.
    const isPublic = ctx.state.catalog.products.some((p) => publicPostTemplates(p, ctx.state.clock.date()).some((t) => t.id === id));
    throw new HttpError(isPublic ? 403 : 404, isPublic ? text.postForbidden : text.postNotFound);
  }
  if (post.user_id !== userId) throw new HttpError(403, text.postForbidden);
  return post;
}

/**
 * Leaves out user_id, so the owner's id does not reach the client.
 */
const postView = ({ id, product_id, title, content, privacy, created_at }: ProductPost): Omit<ProductPost, 'user_id'> => ({
  id,
  product_id,
  title,
  content,
  privacy,
  created_at,
});

export const catalogServiceRoutes: RouteFamily = [
  // ---- Home and collections ----
  {
    method: 'GET',
    path: '/v2/order/api/collection_screens/home.json',
    handle: (ctx) => ({ collections: homeCollections(ctx) }),
  },
  {
    method: 'GET',
    path: '/v2/order/api/smart_collections/:file',
    handle: ({ params, query, state }) => {
      const collection = findCollection(jsonName(params.file, text.collectionNotFound));
      if (!collection) throw new HttpError(404, text.collectionNotFound);
      const sortBy = query.get('sort_by');
      // Field and direction go together: with sort_by in the query, only ascending=true sorts
      // upwards; without it, both come from the collection and the query's ascending is ignored.
      const products = sortProducts(
        collectionProducts(collection, state.catalog),
        sortBy || collection.sort_by,
        sortBy ? query.get('ascending') === 'true' : collection.ascending,
      );
      // Paging follows the sort, and total counts the whole collection, not the page.
      const { offset, limit } = pageOf(query);
      return {
        // Collection cards also carry every picture and the second-level category (the Inspiration feed reads them).
        products: products.slice(offset, offset + limit).map((product) => ({
          ...toProductListItem(product),
          images: product.images.map((image) => image.src),
          category_level2: product.category_lv2,
        })),
        total: products.length,
        collection: {
          title: collection.title,
          styles: collection.styles,
          sort_by: collection.sort_by,
          ascending: collection.ascending,
        },
      } satisfies Omit<SmartCollectionPage, 'offset'> & { total: number };
    },
  },

  // ---- suggestions and recent products ----
  {
    method: 'GET',
    path: '/v2/search/suggestion/keyword',
    handle: ({ query, state }) => {
      const typed = foldText(query.get('q') ?? '');
      // Missing, zero or non-numeric limits give 6; 50 is cut to 20 and -3 raised to 1.
      const limit = Math.min(20, Math.max(1, Number(query.get('limit')) || 6));
      const titles = state.catalog.products.map((p) => p.title.toLowerCase());
      // The Set keeps first occurrences, so popular keywords stay ahead of titles and a title
      // equal to one is not repeated.
      const candidates = [...new Set([...popularKeywords, ...titles])];
      // Both sides are folded before comparing, but the keyword is returned unfolded; an empty
      // query matches all candidates.
      const keywords = candidates.filter((k) => typed === '' || foldText(k).includes(typed)).slice(0, limit);
      return { keywords: keywords.map((keyword): SearchSuggestion => ({ keyword })) };
    },
  },
  {
    method: 'GET',
    path: '/v1/analytics/user/recent_products',
    handle: ({ query, state, user }) => {
      if (!user) return { products: [] };
      const limit = Math.min(50, Math.max(1, Number(query.get('limit')) || 10));
      const offered = state.catalog.products.filter(isOffered);
      // A stable "history" per user: a slice of the catalog starting at a user-specific place.
      const start = hashText(user.key) % offered.length;
      // Wraps around the end: with 100 offered products, a start of 95 and a limit of 10, it takes
      // indexes 95 to 99 and then 0 to 4.
      const seen = [...offered.slice(start), ...offered.slice(0, start)].slice(0, limit);
      return { products: seen.map((p): RecentProduct => ({ id: p.id, product_id: p.id, image_thumb: p.image_thumb })) };
    },
  },

  // ---- saved products ----
  {
    method: 'POST',
    path: '/v1/marketing/wishlists',
    auth: 'required',
    handle: async (ctx) => {
      const body = await readJsonBody(ctx.req);
      // A body that is not an object counts as having no product_id and gets a 404.
      const product = productOr404(ctx, isRecord(body) ? body.product_id : undefined);
      const key = ctx.user?.key ?? '';
      const lists = catalogServicesState(ctx.state).wishlists;
      // The id is taken out before it goes to the front, so saving again moves the product up
      // instead of listing it twice.
      const saved = (lists.get(key) ?? []).filter((id) => id !== product.id);
      lists.set(key, [product.id, ...saved]);
      return { success: true, message: text.saved };
    },
  },
  {
    method: 'GET',
    path: '/v1/marketing/wishlists/products',
    auth: 'required',
    handle: ({ query, state, user }) => {
      const saved = catalogServicesState(state).wishlists.get(user?.key ?? '') ?? [];
      // Saved ids whose product is gone or no longer offered are skipped here but stay in the
      // list, so they show again if the product returns.
      const products = saved
        .map((id) => findProduct(state.catalog, id))
        .filter((p): p is Product => p !== undefined && isOffered(p));
      const { offset, limit } = pageOf(query);
      return {
        products: products.slice(offset, offset + limit).map(toProductListItem),
        total: products.length,
      } satisfies Omit<WishlistPage, 'offset'>;
    },
  },
  {
    method: 'DELETE',
    path: '/v1/marketing/wishlists/:productId',
    auth: 'required',
    handle: (ctx) => {
      const product = productOr404(ctx, ctx.params.productId);
      const key = ctx.user?.key ?? '';
      const lists = catalogServicesState(ctx.state).wishlists;
      // Removing a product that was not saved changes nothing and still answers with success.
      lists.set(key, (lists.get(key) ?? []).filter((id) => id !== product.id));
      return { success: true, message: text.unsaved };
    },
  },
  {
    method: 'GET',
    path: '/v1/marketing/wishlists/:productId/is_added',
    auth: 'required',
    handle: (ctx) => {
      const product = productOr404(ctx, ctx.params.productId);
      const saved = catalogServicesState(ctx.state).wishlists.get(ctx.user?.key ?? '') ?? [];
      return { added: saved.includes(product.id) };
    },
  },

  // ---- post templates ----
  {
    method: 'GET',
    path: '/v2/order/api/products/:productId/posts.json',
    handle: (ctx) => ({ posts: visiblePosts(ctx, productOr404(ctx, ctx.params.productId)).map(postView) }),
  },
  {
    method: 'POST',
    path: '/v2/order/api/products/:productId/posts.json',
    auth: 'required',
    handle: async (ctx) => {
      const product = productOr404(ctx, ctx.params.productId);
      // Product and body are checked before an id is taken, so refused requests do not use up
      // numbers.
      const { title, content } = readPostBody(await readJsonBody(ctx.req));
      const services = catalogServicesState(ctx.state);
      const post: ProductPost = {
        id: services.nextPostId++,
        product_id: product.id,
        title,
        content,
        // Whatever is asked, a collaborator's own template is theirs alone.
        privacy: 'private',
        created_at: ctx.state.clock.iso(),
        user_id: ownerId(ctx),
      };
      services.ownPosts.set(post.id, post);
      return { post: postView(post) };
    },
  },
  {
    method: 'PUT',
    path: '/v2/order/api/product-posts/:file',
    auth: 'required',
    handle: async (ctx) => {
      // Ownership is settled before the body is read, so a stranger's request gets 403 whatever it
      // contains.
      const post = ownPostOr404(ctx, ctx.params.file);
      const { title, content } = readPostBody(await readJsonBody(ctx.req));
      // Changes the stored object itself, so no write back to the map is needed. The creation time
      // stays, and with it the post's place in the list.
      post.title = title;
      post.content = content;
      return { post: postView(post) };
    },
  },
  {
    method: 'DELETE',
    path: '/v2/order/api/product-posts/:file',
    auth: 'required',
    handle: (ctx) => {
      const post = ownPostOr404(ctx, ctx.params.file);
      catalogServicesState(ctx.state).ownPosts.delete(post.id);
      return { success: true };
    },
  },
  {
    method: 'POST',
    path: '/v2/order/api/product-posts/:postId/track-copy.json',
    handle: async (ctx) => {
      const body = await readJsonBody(ctx.req);
      // Numeric ids are turned into text so records have one form; a missing or other kind of id
      // is stored as null, and the copy is still recorded.
      const productId = isRecord(body) && (typeof body.product_id === 'string' || typeof body.product_id === 'number') ? String(body.product_id) : null;
      catalogServicesState(ctx.state).postCopies.push({ post_id: ctx.params.postId ?? '', product_id: productId });
      return { success: true };
    },
  },
];

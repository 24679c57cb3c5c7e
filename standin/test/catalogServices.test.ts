import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import { foldText } from '../src/data/productSearch';
import { catalogServicesState } from '../src/data/catalogServicesState';
import type { Standin } from '../src/server';
import { bearer, newSession, startTestStandin } from './testStandin';

let standin: Standin;
let ctv: Record<string, string>;
let seller: Record<string, string>;

// The server has to be up before a session can be opened on it. Two different users are signed in
// so that tests can check that what one saves or writes does not show up for the other.
beforeAll(async () => {
  standin = await startTestStandin();
  ctv = bearer((await newSession(standin, 'ctv')).access_token);
  seller = bearer((await newSession(standin, 'seller')).access_token);
});
afterAll(() => standin.close());

/**
 * Returns status and parsed body together, so refusals can be checked like any other answer. The
 * body is always parsed as JSON: a route that answers with an empty body makes this reject, even
 * where a test looks at the status alone.
 */
async function call(path: string, init: RequestInit & { json?: unknown } = {}) {
  const { json, ...rest } = init;
  // The rest of init is spread first, so the headers and body built here replace its own. Without
  // json no content type is set, which lets fetch write the multipart boundary itself for a
  // FormData body.
  const res = await fetch(`${standin.apiUrl}${path}`, {
    ...rest,
    headers: { ...(json !== undefined ? { 'content-type': 'application/json' } : {}), ...(rest.headers as object) },
    body: json !== undefined ? JSON.stringify(json) : rest.body,
  });
  return { status: res.status, body: (await res.json()) as any };
}

/**
 * The text becomes the bytes of the file, so the same text sends the same picture and another text
 * a different one. It is no real JPEG; only the declared type and the file name say so.
 */
function imageForm(content: string): FormData {
  const form = new FormData();
  form.append('image', new Blob([content], { type: 'image/jpeg' }), 'anh.jpg');
  return form;
}

describe('Home and collections', () => {
  it('lists the Home sections with products on the product strips and tiles on the collection strip', async () => {
    const { body } = await call('/v2/order/api/collection_screens/home.json');
    const sections = body.collections as any[];
    // Other sections and any order are allowed; these three templates must be among them. This
    // also guards the loop below, which would pass without checking anything if no product strip
    // were listed.
    expect(sections.map((s) => s.template)).toEqual(
      expect.arrayContaining(['carousel_products', 'carousel_collections', 'infinity_products']),
    );
    for (const section of sections.filter((s) => s.template === 'carousel_products')) {
      expect(section.products.length).toBeGreaterThan(0);
      expect(section.handle).toEqual(expect.any(String));
    }
    const tiles = sections.find((s) => s.template === 'carousel_collections').collections;
    expect(tiles.length).toBeGreaterThan(2);
    // Every tile opens a collection that exists.
    for (const tile of tiles) {
      expect((await call(`/v2/order/api/smart_collections/${tile.collection_id}.json`)).status).toBe(200);
    }
  });

  it('pages a smart collection by offset until an empty page, by handle or by number alike', async () => {
    const pages = [];
    // Only an empty page ends this loop. With 45 products the offsets 0, 20, 40 and 60 would give
    // 20, 20, 5 and 0 items, so four requests. A server that ignored the offset would keep it
    // running.
    for (let offset = 0; ; offset += 20) {
      const { body } = await call(`/v2/order/api/smart_collections/hang-moi-ve.json?offset=${offset}&limit=20`);
      pages.push(body);
      if (body.products.length === 0) break;
    }
    // No repeated id together with a count equal to the total shows that the pages neither overlap
    // nor skip a product.
    const ids = pages.flatMap((p) => p.products.map((x: { id: string }) => x.id));
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBe(pages[0].total);
    expect(pages[0].collection).toMatchObject({ title: 'Hàng mới về', sort_by: 'dropship_published_at', ascending: false });

    // 501 is the number of the collection asked for by handle above. Leaving out the offset has to
    // mean starting at 0, hence the comparison with the first 20 ids.
    const byNumber = await call('/v2/order/api/smart_collections/501.json?limit=20');
    expect(byNumber.body.products.map((x: { id: string }) => x.id)).toEqual(ids.slice(0, 20));
  });

  it('sorts a collection by the asked key over its own order', async () => {
    const { body } = await call('/v2/order/api/smart_collections/ban-chay-nhat.json?sort_by=dropship_price&ascending=true');
    const prices = body.products.map((p: { dropship_price: number }) => p.dropship_price);
    // sort works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and always match. Only prices are compared, so products of equal price may come in any
    // order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // The asked key orders the listing only: the collection still reports the key it is set up
    // with.
    expect(body.collection.sort_by).toBe('total_sales');
  });

  it('answers an unknown collection with 404 and a message', async () => {
    const { status, body } = await call('/v2/order/api/smart_collections/khong-co.json');
    expect(status).toBe(404);
    expect(body.message).toBe('Không tìm thấy bộ sưu tập');
  });
});

describe('banners, tutorials and help', () => {
  it('serves several slide banners whose pictures come from the image route', async () => {
    const { body } = await call('/uab/api/get?position=slide&platform=dropship');
    const items = body.data[0].ads_content as { banner: string; link: string }[];
    expect(items.length).toBeGreaterThanOrEqual(3);
    // Picture and link are fetched exactly as given, without the server address in front, so both
    // have to be absolute addresses.
    const picture = await fetch(items[0]!.banner);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    expect((await fetch(items[0]!.link)).status).toBe(200);
  });

  // An unknown position is not an error: it answers an empty list, which a caller can treat like a
  // position without banners.
  it.each([
    ['floating_banner', 1],
    ['khong_co_vi_tri', 0],
  ])('answers position %s with %i entries', async (position, entries) => {
    const { body } = await call(`/uab/api/get?position=${position}&platform=dropship`);
    expect(body.data).toHaveLength(entries);
  });

  it('lists tutorials and counts a view only of a known one', async () => {
    const { body } = await call('/v1/marketing/api/tutorials/?platform=dropship');
    expect(body.length).toBeGreaterThan(0);
    expect(body[0]).toEqual(expect.objectContaining({ title: expect.any(String), type: expect.stringMatching(/video|link/) }));
    expect((await call('/v1/marketing/api/tutorials/track', { method: 'POST', json: { tutorial_id: body[0].id } })).status).toBe(200);
    // Relies on 999 not being the id of any sample tutorial.
    expect((await call('/v1/marketing/api/tutorials/track', { method: 'POST', json: { tutorial_id: 999 } })).status).toBe(404);
  });

  it('lists help articles of a category, a page at a time', async () => {
    const { body } = await call('/pages/wp-json/wp/v2/docs?per_page=3&context=embed&doc_category=26');
    expect(body).toHaveLength(3);
    // every is true for an empty list, so the length check above has to stand beside it.
    expect(body.every((a: { doc_category: number[] }) => a.doc_category.includes(26))).toBe(true);
    expect(body[0].title.rendered).toEqual(expect.any(String));
    // Without a category or page size the list must be longer than the three articles above, which
    // shows that the parameters really narrow it.
    const all = await call('/pages/wp-json/wp/v2/docs?');
    expect(all.body.length).toBeGreaterThan(body.length);
  });
});

describe('suggestions and recent products', () => {
  it('suggests keywords that hold the typed text, accents or not', async () => {
    const { body } = await call('/v2/search/suggestion/keyword?match=broad&q=ao&limit=6');
    expect(body.keywords.length).toBeGreaterThan(0);
    expect(body.keywords.length).toBeLessThanOrEqual(6);
    // The keyword is folded before comparing, so one written with "áo" counts as holding the typed
    // "ao".
    expect(body.keywords.every((k: { keyword: string }) => foldText(k.keyword).includes('ao'))).toBe(true);
  });

  it('keeps recent products for signed-in users only', async () => {
    // A guest gets an empty list here, while the saved products below answer a guest with 401.
    expect((await call('/v1/analytics/user/recent_products?limit=10&dropship=true')).body.products).toEqual([]);
    const { body } = await call('/v1/analytics/user/recent_products?limit=10&dropship=true', { headers: ctv });
    expect(body.products).toHaveLength(10);
    // toEqual compares the whole object, so a further field on these entries fails the test.
    expect(body.products[0]).toEqual({ id: expect.any(String), product_id: expect.any(String), image_thumb: expect.any(String) });
  });
});

describe('saved products', () => {
  it('needs a signed-in user', async () => {
    expect((await call('/v1/marketing/wishlists/products')).status).toBe(401);
  });

  it('adds, reports, lists first and removes a product for that user only', async () => {
    // Read before saving, because the seller may already have saved products; the test then
    // expects this total plus one instead of a fixed number.
    const before = await call('/v1/marketing/wishlists/products?limit=20&dropship=true', { headers: seller });
    // A new product that the other collaborator has not saved either.
    const candidates = (await call('/v2/order/api/smart_collections/hang-moi-ve.json?limit=10')).body.products as { id: string }[];
    let product = candidates[0]!;
    for (const candidate of candidates) {
      // Asked as ctv although the seller does the saving: the check further down that ctv has not
      // saved the product means something only if that was so beforehand. At least one of the ten
      // candidates must be unsaved, or the first one stays chosen and that check fails.
      if (!(await call(`/v1/marketing/wishlists/${candidate.id}/is_added`, { headers: ctv })).body.added) {
        product = candidate;
        break;
      }
    }

    expect((await call('/v1/marketing/wishlists', { method: 'POST', headers: seller, json: { product_id: product.id, dropship: true } })).status).toBe(200);
    expect((await call(`/v1/marketing/wishlists/${product.id}/is_added`, { headers: seller })).body).toEqual({ added: true });
    const after = await call('/v1/marketing/wishlists/products?limit=20&dropship=true', { headers: seller });
    expect(after.body.total).toBe(before.body.total + 1);
    // The product saved last has to lead the list.
    expect(after.body.products[0].id).toBe(product.id);
    expect((await call(`/v1/marketing/wishlists/${product.id}/is_added`, { headers: ctv })).body.added).toBe(false);

    // Besides testing removal, this puts the seller's list back as it was for the tests that share
    // the server.
    await call(`/v1/marketing/wishlists/${product.id}`, { method: 'DELETE', headers: seller });
    expect((await call(`/v1/marketing/wishlists/${product.id}/is_added`, { headers: seller })).body).toEqual({ added: false });
  });

  it('holds more than one page for the everyday collaborator, paged by offset', async () => {
    const first = await call('/v1/marketing/wishlists/products?limit=20&dropship=true', { headers: ctv });
    const second = await call('/v1/marketing/wishlists/products?offset=20&limit=20&dropship=true', { headers: ctv });
    expect(first.body.total).toBeGreaterThan(20);
    expect(first.body.products).toHaveLength(20);
    // The second page must hold all that is left, so this fits totals from 21 to 40. A total of 26
    // gives 6 here; with 45 the page would stop at its limit of 20, not 25.
    expect(second.body.products.length).toBe(first.body.total - 20);
  });

  it('refuses an unknown product', async () => {
    // Sent as a signed-in user, so that the answer is about the product and not about a missing
    // session.
    const { status, body } = await call('/v1/marketing/wishlists', { method: 'POST', headers: ctv, json: { product_id: 'khong-co' } });
    expect(status).toBe(404);
    expect(body.message).toBe('Không tìm thấy sản phẩm');
  });
});

describe('post templates', () => {
  // A function, not a constant: the body of describe runs while tests are being collected, before
  // beforeAll has set standin.
  const productId = () => standin.state.catalog.products[5]!.id;
  // Called without headers it reads the templates as a guest, which leaves only those open to
  // everyone.
  const posts = (headers: Record<string, string> = {}) =>
    call(`/v2/order/api/products/${productId()}/posts.json?sort_by=created_at`, { headers });

  it('offers ready-made Vietnamese templates with emojis and hashtags', async () => {
    const { body } = await posts();
    expect(body.posts.length).toBeGreaterThanOrEqual(2);
    for (const post of body.posts) {
      expect(post.privacy).toBe('public');
      // Without the u flag \w covers unaccented letters, digits and the underscore only, so a
      // hashtag has to begin with one of these right after the # sign. The emoji pattern below
      // needs the u flag, since \p{...} has its meaning only with it.
      expect(post.content).toMatch(/#\w+/);
      expect(post.content).toMatch(/\p{Extended_Pictographic}/u);
    }
  });

  it('keeps an own template private to its author, editable and deletable only by them', async () => {
    const created = await call(`/v2/order/api/products/${productId()}/posts.json`, {
      method: 'POST',
      headers: ctv,
      json: { post: { title: 'Mẫu của tôi', content: 'Hàng đẹp giá tốt 😍 #vaydam', privacy: 'private' } },
    });
    const own = created.body.post;
    expect(own).toMatchObject({ title: 'Mẫu của tôi', privacy: 'private' });
    expect((await posts(ctv)).body.posts.map((p: { id: number }) => p.id)).toContain(own.id);
    expect((await posts(seller)).body.posts.map((p: { id: number }) => p.id)).not.toContain(own.id);

    const edit = { post: { title: 'Mẫu đã sửa', content: 'Nội dung mới ✨', privacy: 'private' } };
    // The other user sends the very same edit first and gets 403; the author's request then
    // succeeds, so the refusal depends on who asks and not on the content.
    expect((await call(`/v2/order/api/product-posts/${own.id}.json`, { method: 'PUT', headers: seller, json: edit })).status).toBe(403);
    const updated = await call(`/v2/order/api/product-posts/${own.id}.json`, { method: 'PUT', headers: ctv, json: edit });
    expect(updated.body.post).toMatchObject({ id: own.id, title: 'Mẫu đã sửa', content: 'Nội dung mới ✨' });

    expect((await call(`/v2/order/api/product-posts/${own.id}.json`, { method: 'DELETE', headers: ctv })).status).toBe(200);
    expect((await posts(ctv)).body.posts.map((p: { id: number }) => p.id)).not.toContain(own.id);
  });

  it("lists the collaborator's own templates first, newest first, then the ready-made ones", async () => {
    const create = (content: string) =>
      call(`/v2/order/api/products/${productId()}/posts.json`, { method: 'POST', headers: ctv, json: { post: { title: 'Mẫu của tôi', content, privacy: 'private' } } });
    const older = (await create('Mẫu cũ 🌟')).body.post;
    standin.state.clock.advance(1000);
    const newer = (await create('Mẫu mới 🌟')).body.post;
    const listed = (await posts(ctv)).body.posts as { id: number; privacy: string }[];
    // The first two places must be exactly these two and all others public, so the collaborator
    // may have no further own template at this point. That is why the test above deletes the one
    // it made.
    expect(listed.slice(0, 2).map((p) => p.id)).toEqual([newer.id, older.id]);
    expect(listed.slice(2).every((p) => p.privacy === 'public')).toBe(true);
    // Clears both for the next tests. This line is not reached when an expectation above fails, so
    // leftovers can then make later tests fail as well.
    for (const own of [older, newer]) await call(`/v2/order/api/product-posts/${own.id}.json`, { method: 'DELETE', headers: ctv });
  });

  it('counts copies of a template and of an AI answer', async () => {
    const template = (await posts()).body.posts[0];
    await call(`/v2/order/api/product-posts/${template.id}/track-copy.json`, { method: 'POST', json: {} });
    await call('/v2/order/api/product-posts/chat/track-copy.json', { method: 'POST', json: { product_id: productId(), content: 'Bài AI' } });
    // Only the last two records are compared, whatever was counted before. A template is recorded
    // by its id as a string and without a product; an AI answer has no id, so it is recorded as
    // 'chat' with its product. The sent text is not part of the record.
    expect(catalogServicesState(standin.state).postCopies.slice(-2)).toEqual([
      { post_id: String(template.id), product_id: null },
      { post_id: 'chat', product_id: productId() },
    ]);
  });

  it('refuses to change a ready-made template and an empty text', async () => {
    // The first entry is a ready-made one only while this user has no own template, because own
    // ones are listed first. An own one here would be editable and the 403 would not come.
    const template = (await posts(ctv)).body.posts[0];
    const edit = { post: { title: 'x', content: 'y', privacy: 'private' } };
    expect((await call(`/v2/order/api/product-posts/${template.id}.json`, { method: 'PUT', headers: ctv, json: edit })).status).toBe(403);
    // The content is two spaces: text made of blanks alone counts as empty and is refused with
    // 422.
    const empty = await call(`/v2/order/api/products/${productId()}/posts.json`, {
      method: 'POST',
      headers: ctv,
      json: { post: { title: 'x', content: '  ', privacy: 'private' } },
    });
    expect(empty.status).toBe(422);
  });
});

describe('photo search', () => {
  it('answers products of one top-level category, the same for the same picture', async () => {
    // The extra query is put after the closing &, so leaving it out just ends the address with an
    // empty parameter.
    const search = (content: string, query = '') =>
      call(`/v1/vector-search/products?filter_only_dropship=true&limit=40&${query}`, { method: 'POST', body: imageForm(content) });
    const first = await search('anh-ao-thun');
    const again = await search('anh-ao-thun');
    // The category is looked up in the server's own catalogue by product id, and the Set shrinks
    // equal categories to one entry. One entry left means that all matches share it.
    const lv1 = new Set(
      first.body.products.map((p: { id: string }) => standin.state.catalog.products.find((x) => x.id === p.id)!.category_lv1),
    );
    expect(first.body.products.length).toBeGreaterThan(0);
    expect(lv1.size).toBe(1);
    expect(again.body.products).toEqual(first.body.products);
    const paged = await search('anh-ao-thun', 'offset=40');
    // The matches have to fit into the first page of 40, so the next page is empty and not a
    // repeat.
    expect(paged.body.products).toEqual([]);
  });

  it('finds a couple of objects in a picture', async () => {
    const { body } = await call('/v1/vector-search/detect-objects', { method: 'POST', body: imageForm('anh-phong-khach') });
    expect(body.objects).toHaveLength(2);
    expect(body.objects[0].img_url).toContain('/image/');
  });

  it.each(['/v1/vector-search/products', '/v1/vector-search/detect-objects'])('asks %s for a picture', async (path) => {
    // A proper multipart form with a field but no image, so the 400 concerns the missing picture
    // and not an unreadable body.
    const form = new FormData();
    form.append('note', 'khong co anh');
    const { status, body } = await call(path, { method: 'POST', body: form });
    expect(status).toBe(400);
    expect(body.message).toBe('Vui lòng gửi ảnh cần tìm');
  });
});

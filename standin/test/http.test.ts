import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import { Router, type RouteDef } from '../src/http/Router';
import type { Standin } from '../src/server';
import { bearer, control, newSession, startTestStandin } from './testStandin';

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());

describe('CORS', () => {
  // Sends the question a browser asks before a cross-origin GET with custom headers. The origin is
  // set by hand because Node's fetch, unlike a page, may set that header.
  const preflight = (origin: string) =>
    fetch(`${standin.apiUrl}/v1/user/api/auth/info`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization, app',
      },
    });

  // The origins differ in port and scheme, and the last has no port, so the server has to decide
  // by host and not by a fixed list of ports.
  it.each(['http://127.0.0.1:8081', 'http://localhost:19006', 'https://localhost'])(
    'lets the local web build at %s call with its headers',
    async (origin) => {
      const res = await preflight(origin);
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      // Splitting on a comma with optional spaces makes the spacing irrelevant. The names are
      // compared in lower case, and a missing header becomes an empty string, which fails the
      // comparison instead of throwing.
      const allowed = (res.headers.get('access-control-allow-headers') ?? '').split(/,\s*/);
      expect(allowed).toEqual(expect.arrayContaining(['authorization', 'app', 'content-type']));
    },
  );

  // The second origin begins with a permitted host, so a prefix comparison would wrongly accept
  // it. The third is the literal text browsers send for an opaque origin, such as a sandboxed
  // page.
  it.each(['http://evil.example', 'http://127.0.0.1.evil.example', 'null'])('gives %s no access', async (origin) => {
    const res = await preflight(origin);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('marks the answers themselves too, failures included, on both origins', async () => {
    const origin = 'http://127.0.0.1:8081';
    // No token is sent, hence the 401. Without the CORS header on that answer a browser would hide
    // the status from the web build, which could then not tell a lapsed session from a network
    // failure.
    const api = await fetch(`${standin.apiUrl}/v1/user/api/auth/info`, { headers: { origin } });
    expect(api.status).toBe(401);
    expect(api.headers.get('access-control-allow-origin')).toBe(origin);
    const accounts = await fetch(`${standin.accountsUrl}/feature-flag/id-verification`, { headers: { origin } });
    expect(accounts.headers.get('access-control-allow-origin')).toBe(origin);
  });
});

describe('unknown addresses', () => {
  it('answer 404 with a message', async () => {
    const res = await fetch(`${standin.apiUrl}/v1/nothing/here`);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ message: expect.any(String) });
  });

  it('answer 405 for a known path with another method', async () => {
    const res = await fetch(`${standin.apiUrl}/v1/user/api/auth/info`, { method: 'DELETE' });
    expect(res.status).toBe(405);
    // A 405 has to name the methods the path does take; the text must be exactly GET, so adding a
    // method to this route changes the expected value.
    expect(res.headers.get('allow')).toBe('GET');
  });
});

describe('pictures', () => {
  const get = (path: string) => fetch(`${standin.apiUrl}${path}`);

  // The size comes from the rs: part of the address: fill:300:300 gives 300 x 300. A zero height
  // takes the width, so fit:400:0 gives 400 x 400, and an address without a size gives 600 x 600.
  it.each([
    ['/image/rs:fill:300:300/products/310003/vay-maxi-1.jpg', 300, 300],
    ['/image/avatars/210457/nguyen-thi-thu-ha.png', 600, 600],
    ['/vkx/rs:fit:200:200:1:1/g:sm/plain/http://127.0.0.1:4010/assets/category/thumbs/vay-dam.png', 200, 200],
    ['/vkx/rs:fit:400:0:1:1/g:sm/plain/http://127.0.0.1:4010/image/tutorials/video-1.jpg', 400, 400],
    ['/static/images/no-image.jpg', 600, 600],
    ['/assets/social-icons/tiktokshop-small-notext.png', 600, 600],
  ])('serves %s as a %i x %i SVG', async (path, width, height) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(res.headers.get('cache-control')).toMatch(/max-age=\d+/);
    const svg = await res.text();
    // Other attributes may come before the width, but the height must follow it after one space,
    // both within the opening svg tag.
    expect(svg).toMatch(new RegExp(`^<svg [^>]*width="${width}" height="${height}"`));
  });

  // Takes the first hsl() fill in the SVG as the picture's colour, or undefined when there is
  // none.
  const fillOf = async (path: string) => /fill="(hsl\([^"]+\))"/.exec(await (await get(path)).text())?.[1];

  it('draws the same picture for the same path and a resized copy like its source', async () => {
    const source = '/image/products/1/ao-thun-1.jpg';
    expect(await fillOf(source)).toBe(await fillOf(source));
    // Compares a 200 and an 80 pixel copy of one source: the requested size must not influence the
    // colour, which has to come from the address inside the resizing path.
    expect(await fillOf(`/vkx/rs:fit:200:200:1:1/g:sm/plain/http://127.0.0.1:4010${source}`)).toBe(
      await fillOf(`/vkx/rs:fit:80:80:1:1/g:sm/plain/http://127.0.0.1:4010${source}`),
    );
  });

  const svgOf = async (path: string) => (await get(path)).text();
  // Reads the motif from a data attribute, so the tests can tell drawings apart without comparing
  // shapes.
  const motifOf = async (path: string) => /data-motif="([a-z-]+)"/.exec(await svgOf(path))?.[1];

  // A product's motif follows from its id in the catalog and a category's from its slug. The
  // banner and the unknown product 1 both get the bag, the fallback. The resized copy wraps one
  // sized address in another, so both layers must be removed before the id can be found.
  it.each([
    // Product 310003 is the first of the catalog, a dress (Thời trang nữ).
    ['a product photo', 'dress', '/image/rs:fill:300:300/products/310003/vay-maxi-1.jpg'],
    ['its resized copy', 'dress', '/vkx/rs:fit:200:200:1:1/g:sm/plain/http://127.0.0.1:4010/image/rs:fill:300:300/products/310003/vay-maxi-1.jpg'],
    ['a leaf category tile', 'dress', '/vkx/rs:fit:200:200:1:1/g:sm/plain/http://127.0.0.1:4010/assets/category/thumbs/vay-dam.png'],
    ['a top category tile', 'phone', '/assets/category/thumbs/phu-kien-dien-thoai.png'],
    ['the food category', 'cup', '/assets/category/thumbs/ca-phe-tra.png'],
    ['a banner', 'bag', '/image/rs:fill:1200:480/banners/sale.jpg'],
    ['a product the catalog does not know', 'bag', '/image/rs:fill:300:300/products/1/ao-thun-1.jpg'],
  ])('%s shows a drawn motif (%s) on a soft background and no file name', async (_case, motif, path) => {
    const svg = await svgOf(path);
    expect(await motifOf(path)).toBe(motif);
    expect(svg).not.toContain('<text');
    expect(svg).not.toMatch(/vay-maxi|vay-dam|sale|ao-thun|phu-kien/);
  });

  it('every top category has a motif of its own', async () => {
    const slugs = ['thoi-trang-nu', 'me-va-be', 'nha-cua-doi-song', 'suc-khoe-lam-dep', 'thuc-pham-do-uong', 'phu-kien-dien-thoai'];
    const motifs = await Promise.all(slugs.map((slug) => motifOf(`/assets/category/thumbs/${slug}.png`)));
    // A Set drops repeats, so its size equals the number of slugs only if no two share a motif.
    // Excluding the bag also proves that none of them fell through to the fallback.
    expect(new Set(motifs).size).toBe(slugs.length);
    expect(motifs).not.toContain('bag');
  });

  it('a label asked for in the address is still written, escaped', async () => {
    expect(await svgOf('/image/badges/frames/freeship.png?label=Freeship')).toContain('>Freeship</text>');
  });

  it('escapes a label taken from the address', async () => {
    // %3C and %3E decode to angle brackets. Markup sits in both the file name and the label, and
    // neither may reach the SVG as a real element.
    const svg = await (await get('/image/x/%3Cscript%3E.jpg?label=%3Cb%3E')).text();
    expect(svg).not.toContain('<b>');
    expect(svg).not.toContain('<script>');
  });
});

describe('request counts', () => {
  it('count API requests by method and path, leave out pictures and controls, and reset', async () => {
    const { access_token, refresh_token } = await newSession(standin);
    // Resetting after the session is made keeps whatever creating it has counted out of the
    // expected numbers.
    await control(standin, 'reset-requests');
    await fetch(`${standin.apiUrl}/v1/user/api/auth/info`, { headers: bearer(access_token) });
    // Has a query and no token, yet counts under the same key as the request before it: the key is
    // method plus path, and failed answers count too. That makes the 2 expected below.
    await fetch(`${standin.apiUrl}/v1/user/api/auth/info?x=1`);
    await fetch(`${standin.apiUrl}/v1/user/api/token/refresh?refresh_token=${refresh_token}`);
    await fetch(`${standin.apiUrl}/image/a.jpg`);
    await fetch(`${standin.accountsUrl}/feature-flag/id-verification`);

    // Reads the counters through a control address, which must not count itself; otherwise the
    // second read could not be empty.
    const read = async () =>
      ((await (await fetch(`${standin.apiUrl}/__standin/requests`)).json()) as { requests: Record<string, number> })
        .requests;
    expect(await read()).toEqual({
      'GET /v1/user/api/auth/info': 2,
      'GET /v1/user/api/token/refresh': 1,
    });
    await control(standin, 'reset-requests');
    expect(await read()).toEqual({});
  });
});

describe('Router', () => {
  // The handler just completes the definition; these tests look at which route is chosen and do
  // not run it.
  const route = (method: RouteDef['method'], path: string): RouteDef => ({ method, path, handle: () => path });
  // Routes are passed as groups, and a match may come from either one.
  const router = new Router([
    [route('GET', '/v2/order/api/orders/:id'), route('POST', '/v2/order/api/orders/:id/cancel')],
    [route('GET', '/v1/marketing/api/tutorials'), route('GET', '/vkx/*')],
  ]);

  // Parameters arrive decoded, so DH%2012 becomes "DH 12". A trailing slash is ignored, HEAD is
  // answered by the GET route, and the star takes the whole rest of the path, including its
  // slashes.
  it.each([
    ['GET', '/v2/order/api/orders/DH%2012', '/v2/order/api/orders/:id', { id: 'DH 12' }],
    ['POST', '/v2/order/api/orders/77/cancel', '/v2/order/api/orders/:id/cancel', { id: '77' }],
    ['GET', '/v1/marketing/api/tutorials/', '/v1/marketing/api/tutorials', {}],
    ['HEAD', '/v1/marketing/api/tutorials', '/v1/marketing/api/tutorials', {}],
    ['GET', '/vkx/rs:fit:1:1/plain/http://h/p.png', '/vkx/*', { '*': 'rs:fit:1:1/plain/http://h/p.png' }],
  ])('%s %s matches %s', (method, path, pattern, params) => {
    const match = router.match(method, path);
    expect(match).toMatchObject({ kind: 'found', route: { path: pattern }, params });
  });

  // The first path lacks the id, the second has an empty one, and the third has a segment too
  // many. The check rules out a found route but leaves open which other kind is returned.
  it.each([
    ['GET', '/v2/order/api/orders'],
    ['GET', '/v2/order/api/orders//cancel'],
    ['GET', '/v2/order/api/orders/1/2'],
  ])('%s %s matches nothing', (method, path) => {
    expect(router.match(method, path).kind).not.toBe('found');
  });
});

describe('videos', () => {
  it('plays one WebM clip at every video address, whole or by byte range', async () => {
    const whole = await fetch(`${standin.apiUrl}/video/products/310010/dam-suong-1.mp4`);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/webm');
    const bytes = new Uint8Array(await whole.arrayBuffer());
    // The EBML header that opens every WebM file.
    expect([...bytes.slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);

    // Both ends of a byte range are inclusive while the end of slice is not, so 10-19 is ten bytes
    // and equals slice(10, 20). Using another address also shows that the clip is the same there.
    const part = await fetch(`${standin.apiUrl}/video/tutorials/bat-dau-ban-hang.mp4`, { headers: { range: 'bytes=10-19' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 10-19/${bytes.length}`);
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([...bytes.slice(10, 20)]);

    // Offsets start at 0, so a range starting at the length begins one byte past the end and
    // cannot be satisfied.
    const beyond = await fetch(`${standin.apiUrl}/video/x.mp4`, { headers: { range: `bytes=${bytes.length}-` } });
    expect(beyond.status).toBe(416);
  });
});

/*
 * Pins how the two banner reads treat good, empty and malformed answers of the ad endpoint, served
 * by nock. They differ on a position without an entry: the slide read fails, the general read
 * gives an empty list. The calls are tested directly, without hooks or a query client.
 */
import nock from 'nock';

import { env } from '@/core/services/env';

import { getAdsContent, getPromotedSlider } from './banners';
import { readErrorMessage } from './readErrorMessage';

const API = env.API_BASE_URL;
/**
 * The one well-formed banner list; the malformed cases put bad items beside it and expect it to
 * survive.
 */
const slide = [{ banner: 'http://127.0.0.1:4010/image/banners/sale.jpg', link: 'http://127.0.0.1:4010/pages/chien-dich/sale' }];

describe('banners and ad positions', () => {
  it('reads the slide banners of the first entry', async () => {
    nock(API).get('/uab/api/get').query({ position: 'slide', platform: 'dropship' }).reply(200, { data: [{ ads_content: slide }] });
    await expect(getPromotedSlider()).resolves.toEqual(slide);
  });

  it('fails the slide read in the client shape when the position has no entry', async () => {
    nock(API).get('/uab/api/get').query({ position: 'slide', platform: 'dropship' }).reply(200, { data: [] });
    // Turns the rejection into a value so that two checks can look at it; a read that wrongly
    // succeeded would yield a list and fail the first check.
    const failure = await getPromotedSlider().catch((error: unknown) => error);
    expect(failure).toMatchObject({ isAxiosError: true });
    // The fallback is empty, so the text can only come from the error itself.
    expect(readErrorMessage(failure, '')).toBe('Không có banner cho vị trí slide');
  });

  // The first case has no entry to read, the second has an entry whose content is undefined; both
  // must end in an empty list.
  it.each([
    ['no entry', { data: [] }],
    ['an entry without content', { data: [{}] }],
  ])('gives an empty list for a position with %s', async (_case, body) => {
    nock(API).get('/uab/api/get').query({ position: 'floating_banner', platform: 'dropship' }).reply(200, body);
    await expect(getAdsContent('floating_banner')).resolves.toEqual([]);
  });

  it('encodes the position so it cannot add pairs of its own', async () => {
    let path = '';
    nock(API)
      .get((uri) => uri.startsWith('/uab/api/get'))
      .reply(function () {
        path = this.req.path;
        return [200, { data: [{ ads_content: slide }] }];
      });
    await getAdsContent('top&platform=web');
    // Checks the raw path: `&` became `%26` and `=` became `%3D`, so the whole text stays one
    // value and the platform remains `dropship`.
    expect(path).toBe('/uab/api/get?position=top%26platform%3Dweb&platform=dropship');
  });

  // Each row gives a name, the content served and the banners expected. An unusable `banner` drops
  // the item, whereas an unusable `link` just becomes empty text.
  it.each<[string, unknown, unknown[]]>([
    ['a banner that is a number', [{ banner: 5, link: 'x' }, ...slide], slide],
    ['a banner that is an object', [{ banner: { src: 'a.jpg' }, link: 'x' }, ...slide], slide],
    ['a null entry and a text', [null, 'banner', ...slide], slide],
    ['a link that is a list', [{ banner: slide[0].banner, link: ['a'] }], [{ banner: slide[0].banner, link: '' }]],
    ['content that is a number', 7, []],
  ])('slide content with %s keeps the well-formed banners', async (_case, content, expected) => {
    nock(API).get('/uab/api/get').query({ position: 'slide', platform: 'dropship' }).reply(200, { data: [{ ads_content: content }] });
    await expect(getPromotedSlider()).resolves.toEqual(expected);
  });

  // In all three cases no first entry can be read, so they end in the same 404 as an empty list,
  // unlike an entry with bad content, which gives an empty list.
  it.each([
    ['entries that are a text', { data: 'slide' }],
    ['a first entry that is a number', { data: [5] }],
    ['an empty body', ''],
  ])('a slide answer with %s is a position without entry', async (_case, body) => {
    nock(API).get('/uab/api/get').query({ position: 'slide', platform: 'dropship' }).reply(200, body as nock.Body);
    await expect(getPromotedSlider()).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('a floating banner that is an object is dropped', async () => {
    nock(API)
      .get('/uab/api/get')
      .query({ position: 'floating_banner', platform: 'dropship' })
      .reply(200, { data: [{ ads_content: [{ banner: {}, link: 'x' }] }] });
    await expect(getAdsContent('floating_banner')).resolves.toEqual([]);
  });
});

import nock from 'nock';

import { env } from '@/core/services/env';

import { getAdsContent, getPromotedSlider } from './banners';
import { readErrorMessage } from './readErrorMessage';

const API = env.API_BASE_URL;
const slide = [{ banner: 'http://127.0.0.1:4010/image/banners/sale.jpg', link: 'http://127.0.0.1:4010/pages/chien-dich/sale' }];

describe('banners and ad positions', () => {
  it('reads the slide banners of the first entry', async () => {
    nock(API).get('/uab/api/get').query({ position: 'slide', platform: 'dropship' }).reply(200, { data: [{ ads_content: slide }] });
    await expect(getPromotedSlider()).resolves.toEqual(slide);
  });

  it('fails the slide read in the client shape when the position has no entry', async () => {
    nock(API).get('/uab/api/get').query({ position: 'slide', platform: 'dropship' }).reply(200, { data: [] });
    const failure = await getPromotedSlider().catch((error: unknown) => error);
    expect(failure).toMatchObject({ isAxiosError: true });
    expect(readErrorMessage(failure, '')).toBe('Không có banner cho vị trí slide');
  });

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
    expect(path).toBe('/uab/api/get?position=top%26platform%3Dweb&platform=dropship');
  });
});

/*
 * Checks the address, query and headers that `getDocs` sends, with nock answering in place of the
 * blog.
 */
import nock from 'nock';

import { apiClient, bindAuthorizationHeader } from '@/core/api/client';
import { env } from '@/core/services/env';

import { getDocs } from './helpArticles';

const articles = [{ link: 'http://127.0.0.1:4010/pages/huong-dan/len-don', title: { rendered: 'Lên đơn &amp; giao hàng' } }];
const blog = (path: string) => `${env.BLOG_REST_URI}${path}`;

// Both tests use the one shared client, so a header bound in one must not carry over into the
// next.
afterEach(() => bindAuthorizationHeader(''));

describe('help articles', () => {
  it('asks the blog root for "/docs?" alone without parameters', async () => {
    // The address as the client asks for it: the wire drops an empty "?".
    const asked: (string | undefined)[] = [];
    const spy = apiClient.interceptors.request.use((config) => {
      asked.push(config.url);
      return config;
    });
    const root = new URL(blog('/docs'));
    nock(root.origin).get(root.pathname).reply(200, articles);
    try {
      await expect(getDocs()).resolves.toEqual(articles);
    } finally {
      // Ejected even when the expectation above fails, or the spy would keep recording on the
      // shared client.
      apiClient.interceptors.request.eject(spy);
    }
    expect(asked).toEqual([blog('/docs?')]);
  });

  it('sends the parameters, a list once with commas, and never the session token', async () => {
    bindAuthorizationHeader('ma-dang-nhap');
    const root = new URL(blog('/docs'));
    // With `badheaders` nock refuses to match a request that carries `authorization`, so a leaked
    // token makes the call reject instead of passing unnoticed.
    nock(root.origin, { badheaders: ['authorization'] })
      .get(root.pathname)
      .query({ per_page: '10', context: 'embed', doc_category: '26,27' })
      .reply(200, articles);
    await expect(getDocs({ per_page: 10, context: 'embed', doc_category: [26, 27] })).resolves.toEqual(articles);
  });
});

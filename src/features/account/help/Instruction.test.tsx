/*
 * Runs the how-to screen against faked HTTP answers. One test follows a good answer from the blog
 * through filtering and title decoding to the web view; the other follows a failure through the
 * retry button to the empty text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import nock from 'nock';

import { bindAuthorizationHeader } from '@/core/api/client';
import { env } from '@/core/services/env';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { Instruction } from './Instruction';

const DOCS = new URL(`${env.BLOG_REST_URI}/docs`);
const ARTICLE = 'http://127.0.0.1:4010/pages/huong-dan/len-don-cho-khach';

// The tutorials address gets an empty list for any query and any number of calls, so only the
// articles differ between tests.
beforeEach(() => {
  nock(env.API_BASE_URL).get('/v1/marketing/api/tutorials/').query(true).reply(200, { data: [] }).persist();
});
// The header is set on the shared client and would otherwise carry over into later tests.
afterEach(() => bindAuthorizationHeader(''));

test('lists one page of how-to articles, asked without the session, with titles decoded; a tap opens the article', async () => {
  bindAuthorizationHeader('ma-dang-nhap');
  // `badheaders` makes this interceptor refuse a request with an authorization header, so the
  // articles appear only if the session set above stays out of the call.
  nock(DOCS.origin, { badheaders: ['authorization'] })
    .get(DOCS.pathname)
    .query({ per_page: '10', context: 'embed', doc_category: '26' })
    .reply(200, [
      { link: ARTICLE, title: { rendered: 'Lên đơn cho khách &amp; theo dõi vận chuyển' } },
      { link: 'http://127.0.0.1:4010/pages/huong-dan/xu-ly', title: { rendered: 'Xử lý đơn hoàn &#8220;không liên lạc được&#8221;' } },
      { title: 'không phải bài viết' },
    ]);
  renderWithProviders(<Instruction />, { routes: ['WebView'] });
  const first = await screen.findByText('Lên đơn cho khách & theo dõi vận chuyển');
  expect(first.props.numberOfLines).toBe(2);
  expect(screen.getByText('Xử lý đơn hoàn “không liên lạc được”')).toBeTruthy();
  // Three items were sent; the one without a link, whose title is a bare string, gets no row.
  expect(screen.getAllByRole('link')).toHaveLength(2);

  fireEvent.press(first);
  expect(await screen.findByText(`Mở WebView ${JSON.stringify({ url: ARTICLE, title: '' })}`)).toBeTruthy();
});

test('a failed request offers a retry instead of a spinner that never ends', async () => {
  // Each interceptor serves one request, in the order defined: the first load gets the 500, the
  // retry the empty list.
  nock(DOCS.origin).get(DOCS.pathname).query(true).reply(500, {});
  nock(DOCS.origin).get(DOCS.pathname).query(true).reply(200, []);
  renderWithProviders(<Instruction />, { navigation: true });
  fireEvent.press(await screen.findByRole('button', { name: 'Thử lại' }));
  expect(await screen.findByText('Chưa có bài hướng dẫn nào')).toBeTruthy();
});

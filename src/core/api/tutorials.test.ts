/*
 * Checks the tutorial list and the view counter against HTTP replies faked with nock, including a
 * count that fails while nobody holds its promise.
 */
import nock from 'nock';

import { env } from '@/core/services/env';

import { getTutorials, trackViewTutorial } from './tutorials';

const API = env.API_BASE_URL;

describe('tutorials', () => {
  it('lists tutorials from the path with the slash before "?"', async () => {
    const tutorials = [{ id: 1, type: 'video', url: 'http://x/v.mp4', thumbnail: '/t.jpg', title: 'Bắt đầu bán hàng' }];
    // The path is matched exactly, so a request without the trailing slash would find no reply.
    nock(API).get('/v1/marketing/api/tutorials/').query({ platform: 'dropship' }).reply(200, tutorials);
    await expect(getTutorials()).resolves.toEqual(tutorials);
  });

  it('counts a view, and a failed count stays quiet for a caller that does not wait', async () => {
    nock(API).post('/v1/marketing/api/tutorials/track', { tutorial_id: 3 }).reply(200, { success: true });
    await expect(trackViewTutorial(3)).resolves.toBeUndefined();

    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    nock(API).post('/v1/marketing/api/tutorials/track').reply(500, { message: 'Lỗi' });
    void trackViewTutorial(4);
    // The failed reply arrives later, so the listener stays attached for 50 ms before it is
    // removed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

import { campaignTitles, createAdPositions } from '../data/marketing';
import { HttpError } from '../http/HttpError';
import { messages } from '../http/messages';
import type { RouteFamily } from '../http/Router';
import { simplePage } from './simplePage';

export const bannerRoutes: RouteFamily = [
  {
    method: 'GET',
    path: '/uab/api/get',
    handle: ({ query, state }) => {
      const position = query.get('position') ?? '';
      const platform = query.get('platform') ?? 'dropship';
      const found = createAdPositions(state.apiUrl).filter((p) => p.position === position && p.platform === platform);
      return { data: found };
    },
  },
  {
    // The campaign pages the banners open in the web view.
    method: 'GET',
    path: '/pages/chien-dich/:slug',
    auth: 'public',
    untracked: true,
    handle: ({ res, params }) => {
      const slug = params.slug ?? '';
      const title = Object.prototype.hasOwnProperty.call(campaignTitles, slug) ? campaignTitles[slug] : undefined;
      if (!title) throw new HttpError(404, messages.notFound);
      simplePage(res, title, 'Chương trình áp dụng cho mọi cộng tác viên trên ứng dụng. Chi tiết xem tại mục Khuyến mãi.');
    },
  },
];

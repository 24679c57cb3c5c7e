/*
 * Answers the app's banner query and serves the campaign pages. Titles come from campaignTitles,
 * so a slug added there gets its page here without further code.
 */
import { campaignTitles, createAdPositions } from '../data/marketing';
import type { RouteFamily } from '../http/Router';
import { type PageText, slugPageRoute } from './simplePage';

const CAMPAIGN_TEXT = 'Chương trình áp dụng cho mọi cộng tác viên trên ứng dụng. Chi tiết xem tại mục Khuyến mãi.';
const CAMPAIGN_PAGES: Record<string, PageText> = Object.fromEntries(
  Object.entries(campaignTitles).map(([slug, title]) => [slug, { title, text: CAMPAIGN_TEXT }]),
);

export const bannerRoutes: RouteFamily = [
  {
    method: 'GET',
    path: '/uab/api/get',
    handle: ({ query, state }) => {
      const position = query.get('position') ?? '';
      const platform = query.get('platform') ?? 'dropship';
      // Position and platform must both match exactly; an unknown pair gives an empty list, not an
      // error.
      const found = createAdPositions(state.apiUrl).filter((p) => p.position === position && p.platform === platform);
      return { data: found };
    },
  },
  // The campaign pages the banners open in the web view.
  slugPageRoute('/pages/chien-dich/:slug', CAMPAIGN_PAGES),
];

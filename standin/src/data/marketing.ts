// Banners, ad positions and tutorials of the marketing service. Addresses are built on the
// stand-in's own origin so the pictures come from its image route.
import type { AdsContentItem, AppTutorial } from './appTypes';

/**
 * One place on the screen with its banners; ads_content is a list even where, as for
 * "floating_banner", it holds a single entry.
 */
export interface AdPosition {
  position: string;
  platform: string;
  ads_content: AdsContentItem[];
}

export interface Tutorial extends AppTutorial {
  id: number;
  /**
   * In the data below, "video" entries have an mp4 as url and "link" entries a help page, so the
   * type tells how the url is to be opened.
   */
  type: 'video' | 'link';
}

/**
 * The origin is joined by plain concatenation and must come without a trailing slash, or the paths
 * get a double one.
 */
export function createAdPositions(origin: string): AdPosition[] {
  // The size is width and height joined by a colon and becomes part of the path: the default gives
  // "/image/rs:fill:1200:480/banners/" plus the name. The floating banner overrides it with a
  // square 240:240.
  const banner = (name: string, size = '1200:480') => `${origin}/image/rs:fill:${size}/banners/${name}.jpg`;
  // Each slug used here is also a key of campaignTitles, so a new banner needs a title entry
  // there.
  const page = (slug: string) => `${origin}/pages/chien-dich/${slug}`;
  return [
    {
      position: 'slide',
      platform: 'dropship',
      ads_content: [
        { banner: banner('sieu-sale-cuoi-thang'), link: page('sieu-sale-cuoi-thang') },
        { banner: banner('freeship-don-tu-99k'), link: page('freeship-don-tu-99k') },
        { banner: banner('thuong-nong-ctv-moi'), link: page('thuong-nong-ctv-moi') },
        { banner: banner('tuan-le-hang-viet'), link: page('tuan-le-hang-viet') },
      ],
    },
    {
      position: 'floating_banner',
      platform: 'dropship',
      ads_content: [{ banner: banner('qua-tang-don-dau-tien', '240:240'), link: page('qua-tang-don-dau-tien') }],
    },
  ];
}

/** Titles of the campaign pages the banners open. */
export const campaignTitles: Record<string, string> = {
  'sieu-sale-cuoi-thang': 'Siêu sale cuối tháng – giảm đến 50%',
  'freeship-don-tu-99k': 'Miễn phí vận chuyển cho đơn từ 99.000₫',
  'thuong-nong-ctv-moi': 'Thưởng nóng 200.000₫ cho cộng tác viên mới',
  'tuan-le-hang-viet': 'Tuần lễ hàng Việt – tự hào sản phẩm Việt',
  'qua-tang-don-dau-tien': 'Quà tặng cho đơn hàng đầu tiên',
};

/**
 * The two "link" entries reuse slugs of the help articles and have to follow if those are renamed.
 */
export function createTutorials(origin: string): Tutorial[] {
  // Thumbnail names are separate from the url's slug: entry 3 uses "dang-bai-hieu-qua" for a
  // longer page slug.
  const thumb = (name: string) => `${origin}/image/tutorials/${name}.jpg`;
  return [
    { id: 1, type: 'video', url: `${origin}/video/tutorials/bat-dau-ban-hang.mp4`, thumbnail: thumb('bat-dau-ban-hang'), title: 'Bắt đầu bán hàng trong 5 phút' },
    { id: 2, type: 'video', url: `${origin}/video/tutorials/len-don-cho-khach.mp4`, thumbnail: thumb('len-don-cho-khach'), title: 'Cách lên đơn cho khách' },
    { id: 3, type: 'link', url: `${origin}/pages/huong-dan/dang-bai-ban-hang-hieu-qua`, thumbnail: thumb('dang-bai-hieu-qua'), title: 'Mẹo đăng bài bán hàng hiệu quả' },
    { id: 4, type: 'video', url: `${origin}/video/tutorials/rut-tien-hoa-hong.mp4`, thumbnail: thumb('rut-tien-hoa-hong'), title: 'Rút tiền hoa hồng về tài khoản' },
    { id: 5, type: 'link', url: `${origin}/pages/huong-dan/chinh-sach-doi-tra`, thumbnail: thumb('chinh-sach-doi-tra'), title: 'Chính sách đổi trả cho khách' },
  ];
}

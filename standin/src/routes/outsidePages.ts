import type { RouteFamily } from '../http/Router';
import { fixedPageRoute, type PageText } from './simplePage';

// Outside pages the Account tab and the help screens link to (support chat, community
// group, the footer's registry seal and parent company); locally they are small pages.
const PAGES: (PageText & { path: string })[] = [
  {
    path: '/support/chat',
    title: 'Hỗ trợ trực tuyến VKX Dropship',
    text: 'Xin chào! Hỗ trợ viên sẽ trả lời bạn trong vài phút (8:00 – 17:00, thứ Hai đến thứ Bảy). Hãy để lại mã đơn hàng nếu câu hỏi của bạn về một đơn cụ thể.',
  },
  {
    path: '/community/vkx-dropship-official',
    title: 'Lập nghiệp cùng VKX Dropship (Official Group)',
    text: 'Nhóm cộng đồng của các cộng tác viên VKX Dropship trên toàn quốc: chia sẻ kinh nghiệm bán hàng, mẫu bài đăng và các chương trình thưởng mới nhất.',
  },
  {
    path: '/legal/registry',
    title: 'Thông tin đăng ký thương mại điện tử',
    text: 'Ứng dụng VKX Dropship đã được thông báo với Bộ Công Thương. Đơn vị chủ quản: Công ty Cổ phần Công nghệ VKX.',
  },
  {
    path: '/legal/company',
    title: 'VKX Group',
    text: 'VKX Group vận hành sàn thương mại điện tử bán sỉ và ứng dụng VKX Dropship dành cho cộng tác viên bán hàng.',
  },
];

export const outsidePageRoutes: RouteFamily = PAGES.map(({ path, ...page }) => fixedPageRoute(path, page));

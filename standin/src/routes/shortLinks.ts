/*
 * Serves short-link and invite addresses as small fixed HTML pages on the API origin. The slug
 * table supplies the pages under "/s/", while the invite page has a route of its own; both kinds
 * go through the shared page builders, which answer with HTML instead of JSON.
 */
import type { RouteFamily } from '../http/Router';
import { fixedPageRoute, type PageText, slugPageRoute } from './simplePage';

// The maker's short-link host and the app's dynamic-link domain are outside services;
// locally their pages live under "/s/" and "/dl/" on the API origin.
const SHORT_PAGES: Record<string, PageText> = {
  thuetncn: {
    title: 'Câu hỏi thường gặp về thuế TNCN',
    text:
      'VKX Dropship tạm khấu trừ 10% thuế thu nhập cá nhân trên khoản thu nhập từ 2.000.000đ trở lên mỗi lần chi trả. ' +
      'Nếu tổng thu nhập trong tháng không vượt 2.000.000đ, số thuế đã tạm giữ được hoàn vào số dư có thể rút trong tháng tiếp theo. ' +
      'Chứng từ khấu trừ thuế được gửi qua email trước ngày 31/3 năm sau.',
  },
  'ds-inbox': {
    title: 'Hộp thư hỗ trợ cộng tác viên',
    text: 'Gửi câu hỏi cho đội ngũ hỗ trợ VKX Dropship; chúng tôi trả lời trong giờ làm việc, từ 8:00 đến 17:00 thứ Hai đến thứ Bảy.',
  },
  'ds-mgm': {
    title: 'Chính sách giới thiệu bạn bè',
    text:
      'Nhận thưởng đến 50.000đ cho mỗi bạn bè đăng ký bằng mã giới thiệu của bạn và có đơn hàng đầu tiên từ 179.000đ; ' +
      'nhận thêm 3% hoa hồng của bạn bè trong suốt 1 năm. Thưởng được cộng vào số dư sau khi đơn hàng giao thành công.',
  },
};

/**
 * A request for /s/ds-mgm shows the "ds-mgm" entry, and a slug missing from the table is a 404. A
 * new entry there needs no new route, but its key must equal the slug exactly.
 */
export const shortLinkRoutes: RouteFamily = [
  slugPageRoute('/s/:slug', SHORT_PAGES),
  fixedPageRoute('/dl/invite-install', {
    title: 'Tải ứng dụng VKX Dropship',
    text: 'Trên điện thoại, liên kết này mở App Store hoặc Google Play để cài ứng dụng VKX Dropship.',
  }),
];

import { HttpError } from '../http/HttpError';
import { messages } from '../http/messages';
import type { RouteFamily } from '../http/Router';
import { simplePage } from './simplePage';

// The maker's short-link host; locally its pages live under "/s/" on the API origin.
const PAGES: Record<string, { title: string; text: string }> = {
  thuetncn: {
    title: 'Câu hỏi thường gặp về thuế TNCN',
    text:
      'VKX Dropship tạm khấu trừ 10% thuế thu nhập cá nhân trên khoản thu nhập từ 2.000.000đ trở lên mỗi lần chi trả. ' +
      'Nếu tổng thu nhập trong tháng không vượt 2.000.000đ, số thuế đã tạm giữ được hoàn vào số dư có thể rút trong tháng tiếp theo. ' +
      'Chứng từ khấu trừ thuế được gửi qua email trước ngày 31/3 năm sau.',
  },
};

export const shortLinkRoutes: RouteFamily = [
  {
    method: 'GET',
    path: '/s/:slug',
    auth: 'public',
    untracked: true,
    handle: ({ res, params }) => {
      const page = PAGES[params.slug ?? ''];
      if (!page) throw new HttpError(404, messages.notFound);
      simplePage(res, page.title, page.text);
    },
  },
];

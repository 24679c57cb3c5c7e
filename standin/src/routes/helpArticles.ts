/*
 * Serves the help articles twice, as a filtered, paged JSON list and as single readable pages,
 * along with a few fixed documents. Both article routes build the list afresh from the state's API
 * address and clock, so nothing is stored here and both see the same articles for the same state.
 */
import { createHelpArticles } from '../data/helpArticles';
import { HttpError } from '../http/HttpError';
import { messages } from '../http/messages';
import type { RouteFamily } from '../http/Router';
import { type PageText, simplePage, slugPageRoute } from './simplePage';

// Pages of the maker's main site that the app opens in its web view.
const MAIN_SITE_DOCS: Record<string, PageText> = {
  'giai-thich-cac-thuat-ngu-cua-app-vkx-dropship': {
    title: 'Giải thích các thuật ngữ của app VKX Dropship',
    text: 'Tiền chờ đối soát: hoa hồng của đơn hàng đang chờ đối soát. Thuế TNCN tạm giữ: thuế thu nhập cá nhân tạm khấu trừ trong tháng. Tiền có thể rút: số dư bạn có thể rút về tài khoản ngân hàng.',
  },
  'dropship-chinh-sach-doi-tra-san-pham': {
    title: 'Chính sách đổi trả sản phẩm',
    text: 'Sản phẩm lỗi, sai mẫu hoặc hư hỏng khi vận chuyển được đổi mới hoặc hoàn tiền trong 7 ngày kể từ khi khách nhận hàng. Cộng tác viên gửi yêu cầu hỗ trợ kèm ảnh sản phẩm trong mục Hỗ trợ đơn hàng.',
  },
  'huong-dan-tao-don-dropship': {
    title: 'Hướng dẫn tạo đơn hàng',
    text: '1. Chọn sản phẩm trong giỏ hàng và bấm "Tạo đơn". 2. Chọn người nhận và nhà vận chuyển cho từng nhà cung cấp. 3. Thanh toán: COD - khách trả tiền khi nhận hàng; Thanh toán trước - khách chuyển khoản hoặc trả qua ZaloPay, đơn được giao sau khi nhà cung cấp xác nhận và khách đã thanh toán. 4. Bấm "Tạo đơn hàng": mỗi nhà cung cấp một đơn.',
  },
};

// The blog is its own service; these addresses stand for its REST root and its pages.
export const helpArticleRoutes: RouteFamily = [
  {
    method: 'GET',
    path: '/pages/wp-json/wp/v2/docs',
    auth: 'public',
    handle: ({ query, state }) => {
      // The parameter may be repeated, hold a comma list, or both:
      // ?doc_category=3,5&doc_category=8 gives 3, 5 and 8. Words that are no number are dropped,
      // and if nothing is left the list is not filtered.
      const categories = query
        .getAll('doc_category')
        .flatMap((v) => v.split(','))
        .map(Number)
        .filter(Number.isFinite);
      // A missing, zero or non-numeric value means 10; beyond that the range is 1 to 100, so 500
      // becomes 100 and -4 becomes 1.
      const perPage = Math.min(100, Math.max(1, Number(query.get('per_page')) || 10));
      const page = Math.max(1, Number(query.get('page')) || 1);
      const articles = createHelpArticles(state.apiUrl, state.clock.date()).filter(
        (a) => categories.length === 0 || a.doc_category.some((c) => categories.includes(c)),
      );
      // Pages count from 1: page 2 with 10 per page takes indexes 10 to 19. A page past the end is
      // an empty array, not an error.
      return articles.slice((page - 1) * perPage, page * perPage);
    },
  },
  {
    method: 'GET',
    path: '/pages/huong-dan/:slug',
    auth: 'public',
    untracked: true,
    handle: ({ res, params, state }) => {
      const article = createHelpArticles(state.apiUrl, state.clock.date()).find((a) => a.slug === params.slug);
      if (!article) throw new HttpError(404, messages.notFound);
      // Turns the entities in the rendered title into plain characters. The ampersand must come
      // last: done first, "&amp;#8211;" would become "&#8211;" and then be decoded a second time
      // into a dash.
      const title = article.title.rendered.replace(/&#8211;/g, '–').replace(/&#822[01];/g, '"').replace(/&amp;/g, '&');
      // The excerpt is HTML, so its tags are stripped to leave text. The page is written through
      // `res`, and the handler returns no value of its own.
      simplePage(res, title, article.excerpt.rendered.replace(/<[^>]+>/g, ''));
    },
  },
  // The main site's docs: the balance card's glossary, the return policy and the order guide.
  slugPageRoute('/pages/docs/:slug', MAIN_SITE_DOCS),
];

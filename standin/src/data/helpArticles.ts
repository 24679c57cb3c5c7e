// Help documents as the blog's REST root lists them (WordPress "docs" post type).
import type { AppHelpArticle } from './appTypes';

/**
 * The rendered wrappers hold HTML, not plain text, so a reader has to decode entities and handle
 * tags before showing them as text.
 */
export interface HelpArticle extends AppHelpArticle {
  id: number;
  slug: string;
  date: string;
  /**
   * A list, although each sample article belongs to just one category; filters should test for
   * membership rather than compare the whole value.
   */
  doc_category: number[];
  excerpt: { rendered: string };
}

/**
 * title and excerpt are copied into HTML without escaping, so special characters must be written
 * as entities here, as "&amp;" is in some titles.
 */
interface ArticleSeed {
  slug: string;
  title: string;
  category: number;
  excerpt: string;
}

/** 26 is the how-to category the app asks for. */
const seeds: ArticleSeed[] = [
  { slug: 'dang-ky-tai-khoan-cong-tac-vien', title: 'Đăng ký tài khoản cộng tác viên', category: 26, excerpt: 'Tạo tài khoản bằng số điện thoại hoặc email chỉ trong vài bước.' },
  { slug: 'tim-san-pham-de-ban', title: 'Tìm sản phẩm để bán &#8211; từ khóa, danh mục và ảnh', category: 26, excerpt: 'Dùng thanh tìm kiếm, danh mục hoặc tìm bằng hình ảnh.' },
  { slug: 'dang-bai-ban-hang-hieu-qua', title: 'Đăng bài bán hàng hiệu quả với mẫu bài có sẵn', category: 26, excerpt: 'Sao chép mẫu bài, tải ảnh và video thật của sản phẩm.' },
  { slug: 'len-don-cho-khach', title: 'Lên đơn cho khách &amp; theo dõi vận chuyển', category: 26, excerpt: 'Chọn sản phẩm, nhập địa chỉ người nhận và giá bán của bạn.' },
  { slug: 'cach-tinh-loi-nhuan', title: 'Cách tính lợi nhuận trên mỗi đơn hàng', category: 26, excerpt: 'Lợi nhuận = giá bán cho khách trừ giá sỉ và phí phát sinh.' },
  { slug: 'rut-tien-hoa-hong', title: 'Rút tiền hoa hồng về tài khoản ngân hàng', category: 26, excerpt: 'Liên kết tài khoản ngân hàng và gửi yêu cầu rút tiền.' },
  { slug: 'chinh-sach-doi-tra', title: 'Chính sách đổi trả &amp; hoàn tiền', category: 27, excerpt: 'Sản phẩm lỗi được đổi mới trong 7 ngày.' },
  { slug: 'thue-thu-nhap-ca-nhan', title: 'Thuế thu nhập cá nhân của cộng tác viên', category: 27, excerpt: 'Thu nhập từ hoa hồng được khấu trừ thuế theo quy định.' },
  { slug: 'xu-ly-don-hoan', title: 'Xử lý đơn hoàn &#8220;không liên lạc được&#8221;', category: 26, excerpt: 'Những việc cần làm khi đơn hàng bị hoàn về.' },
  { slug: 'hang-thanh-vien', title: 'Hạng thành viên và quyền lợi', category: 26, excerpt: 'Doanh số càng cao, quyền lợi càng nhiều.' },
  { slug: 'moi-ban-be', title: 'Mời bạn bè cùng bán hàng', category: 26, excerpt: 'Chia sẻ mã giới thiệu để nhận thưởng.' },
];

/**
 * Ids and dates both follow from the position in the seeds: the first article gets 3100 and a date
 * 5 days before now, the eleventh 3110 and 55 days before. Inserting a seed in the middle
 * therefore shifts the id and date of those after it; appending leaves existing ones alone. The
 * link ends in the slug, and two tutorials in the marketing data point at the same paths, so
 * renaming those slugs means changing both places.
 */
export function createHelpArticles(origin: string, now: Date): HelpArticle[] {
  return seeds.map((seed, i) => ({
    id: 3100 + i,
    slug: seed.slug,
    link: `${origin}/pages/huong-dan/${seed.slug}`,
    date: new Date(now.getTime() - (i + 1) * 5 * 86_400_000).toISOString(),
    doc_category: [seed.category],
    title: { rendered: seed.title },
    excerpt: { rendered: `<p>${seed.excerpt}</p>` },
  }));
}

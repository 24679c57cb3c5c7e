/*
 * Builds three Vietnamese sales posts for one product by filling fixed texts with its prices,
 * specifications, colours and hashtags. The shared pieces are worked out once at the top of
 * publicPostTemplates and then dropped into the texts. Ids come from the product number and dates
 * from the time passed in, so a repeated call for an unchanged product differs only in created_at
 * when the time differs.
 */
import type { ProductPostTemplate } from './appTypes';
import type { Product } from './catalogTypes';
import { lowestSalePrice } from './salePrice';
import { slugify } from './slugify';

export interface ProductPost extends ProductPostTemplate {
  id: number;
  product_id: string;
  privacy: 'public' | 'private';
  created_at: string;
  /** Owner of a private post; public templates have none. */
  user_id: number | null;
}

/**
 * Rounds to whole đồng, then puts a dot before each group of three digits counted from the right:
 * 1250000 becomes "1.250.000₫". The \B keeps a dot from landing in front of the first digit, as in
 * 125000.
 */
const money = (value: number): string => `${String(Math.round(value)).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}₫`;

/**
 * Each level of the slash-separated type becomes one tag without hyphens, so "Thời trang nữ/Váy
 * đầm" gives "#thoitrangnu #vaydam" before the two fixed tags.
 */
function hashtags(product: Product): string {
  const parts = product.product_type.split('/').map((part) => `#${slugify(part).replace(/-/g, '')}`);
  return [...parts, '#hangcosan', '#giatot'].join(' ');
}

/** The ready-made templates of a product, newest first; the same product always gets the same texts. */
export function publicPostTemplates(product: Product, now: Date): ProductPost[] {
  const price = money(lowestSalePrice(product));
  const market = money(product.market_price);
  const specs = product.specifications
    .slice(0, 3)
    .map((s) => `✔️ ${s.name}: ${s.value}`)
    .join('\n');
  // Matches the label, not the option's key, so both "Màu sắc" and "Màu" count. Without such an
  // option this is undefined and the first template leaves its colour line out.
  const colours = product.options.find((o) => o.display_name.toLowerCase().includes('màu'))?.values.join(', ');
  // Reserves ten ids per product: number 42 gets 421 to 423 and number 43 starts at 431. A tenth
  // template would reach the next product's block.
  const base = product.id_number * 10;
  const at = (hoursAgo: number) => new Date(now.getTime() - hoursAgo * 3_600_000).toISOString();
  return [
    {
      id: base + 1,
      product_id: product.id,
      title: 'Mẫu chốt đơn nhanh',
      content:
        `🔥 ${product.title.toUpperCase()} 🔥\n` +
        `💥 Giá chỉ ${price} (ngoài thị trường ${market})\n` +
        `${specs}\n` +
        (colours ? `🎨 Màu: ${colours}\n` : '') +
        `🚚 Giao hàng toàn quốc, kiểm tra hàng trước khi nhận\n` +
        `📩 Inbox ngay để được tư vấn!\n${hashtags(product)}`,
      privacy: 'public',
      created_at: at(6),
      user_id: null,
    },
    {
      id: base + 2,
      product_id: product.id,
      title: 'Mẫu kể chuyện',
      content:
        `Chị em nào đang tìm ${product.title.toLowerCase()} thì xem ngay nhé 😍\n` +
        `Mình dùng thử rồi, chất lượng ổn áp mà giá lại mềm: chỉ ${price}/${product.unit_name}.\n` +
        `👉 Hàng có sẵn, đổi trả trong 7 ngày nếu lỗi.\n` +
        `💬 Comment "Quan tâm" để mình gửi thêm ảnh thật!\n${hashtags(product)} #review`,
      privacy: 'public',
      created_at: at(30),
      user_id: null,
    },
    {
      id: base + 3,
      product_id: product.id,
      title: 'Mẫu ngắn cho story',
      content: `✨ ${product.title} ✨\n⚡ ${price} – số lượng có hạn\n🛒 Đặt ngay kẻo lỡ! ${hashtags(product)}`,
      privacy: 'public',
      created_at: at(72),
      user_id: null,
    },
  ];
}

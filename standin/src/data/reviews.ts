import { familyStore } from '../familyStore';
import type { StandinState } from '../state';
import type { AppReview, ReviewsPage } from './appTypes';
import { findProduct } from './catalog';
import type { Product } from './catalogTypes';
import { findShop } from './follows';
import { hashText, seededRandom, type SeededRandom } from './seededRandom';
import { vietnameseName } from './vietnameseNames';

// Public reviews are made up on demand from the review's position, so a product with
// 900 ratings costs nothing until its pages are read, and every read gives the same text.

export interface Review extends AppReview {
  user: { name: string; avatar: string };
  label: string;
  variant_title: string;
  comment: string;
  videos: { _id: string; url: string; video_thumb_url: string; duration: number }[];
  product_id_number: number;
  product_img: string;
  product_title: string;
}

type ReviewsAnswer = Omit<ReviewsPage, 'limit' | 'page'>;

const LABELS: Record<number, string> = {
  5: 'Tuyệt vời',
  4: 'Hài lòng',
  3: 'Bình thường',
  2: 'Không hài lòng',
  1: 'Rất tệ',
};

/**
 * Keyed by star rating. Each list needs at least one entry, because picking from an empty one
 * would give undefined.
 */
const COMMENTS: Record<number, string[]> = {
  5: [
    'Hàng đẹp hơn ảnh, đóng gói rất kỹ. Khách của mình nhận hàng khen nức nở.',
    'Shop giao nhanh, sản phẩm đúng mô tả, chất lượng vượt mong đợi.',
    'Lần thứ 3 lấy hàng của shop rồi, lần nào cũng ưng. Sẽ ủng hộ dài dài.',
    'Giá sỉ tốt, lời được kha khá. Khách đặt lại thêm 2 cái nữa.',
    'Tư vấn nhiệt tình, hàng chuẩn, giao đúng hẹn. 10 điểm!',
  ],
  4: [
    'Sản phẩm ổn, đóng gói cẩn thận, chỉ có giao hơi chậm một chút.',
    'Chất lượng tốt so với giá, màu ngoài đời hơi đậm hơn ảnh.',
    'Khách hài lòng, mình trừ một sao vì hộp hơi móp.',
  ],
  3: ['Hàng tạm được, không quá xuất sắc.', 'Giao thiếu phiếu cảm ơn, sản phẩm thì bình thường.'],
  2: ['Sản phẩm không giống mô tả lắm, khách phàn nàn.'],
  1: ['Hàng bị lỗi, đang chờ shop hỗ trợ đổi trả.'],
};

/**
 * Order matters: the first two answer ratings of 4 and 5, and the entries from index 2 on answer
 * lower ones.
 */
const REPLIES = [
  'Cảm ơn bạn đã tin tưởng và ủng hộ shop ạ! ❤️',
  'Shop cảm ơn bạn nhiều, chúc bạn buôn may bán đắt nhé!',
  'Shop xin lỗi vì trải nghiệm chưa tốt, bên mình đã liên hệ để hỗ trợ bạn ạ.',
];

const DAY_MS = 24 * 60 * 60 * 1000;

// Review dates count back from the first read, so a page reads the same every time.
const reviewClock = familyStore('reviews', (state) => ({ since: state.clock.now() }));

/**
 * One roll is tested against rising limits, which gives shares of 74, 18, 5, 2 and 1 percent from
 * five stars down to one. A roll of 0.93 fails the first two tests and gives 3.
 */
function starsOf(rng: SeededRandom): number {
  const roll = rng.next();
  if (roll < 0.74) return 5;
  if (roll < 0.92) return 4;
  if (roll < 0.97) return 3;
  if (roll < 0.99) return 2;
  return 1;
}

/**
 * All draws come from one generator, so their order is part of the result: adding, removing or
 * moving a draw changes the values drawn after it.
 */
function reviewAt(state: StandinState, scope: string, index: number, product: Product): Review {
  const rng = seededRandom(hashText(`review:${scope}:${index}`));
  const rating = starsOf(rng);
  const variant = rng.pick(product.variants);
  // Eight hex digits of hash followed by the position in hex, so position 26 ends in "1a". The
  // position keeps ids apart within a scope even if two hashes are equal.
  const id = `rv${hashText(`${scope}:${index}`).toString(16).padStart(8, '0')}${index.toString(16)}`;
  const photos =
    rng.chance(0.35) ? Array.from({ length: rng.int(1, 3) }, (_, k) => ({ _id: `${id}p${k}`, url: `/reviews/${product.id_number}/${id}-${k + 1}.jpg` })) : [];
  const videos = rng.chance(0.08)
    ? [
        {
          _id: `${id}v`,
          url: `${state.apiUrl}/video/reviews/${product.id_number}/${id}.mp4`,
          video_thumb_url: `${state.apiUrl}/image/reviews/${product.id_number}/${id}-video.jpg`,
          duration: rng.int(8, 45),
        },
      ]
    : [];
  // Positions lie 0.3 days (7.2 hours) apart and the random shift is at most 5 hours, so a higher
  // position is always older. Position 10 falls 72 to 77 hours before the first read.
  return {
    _id: id,
    user: { name: vietnameseName(rng), avatar: rng.chance(0.6) ? `/avatars/reviews/${id}.jpg` : '' },
    // Newest first, roughly one review every few hours.
    created_at: new Date(reviewClock(state).since - index * 0.3 * DAY_MS - rng.int(0, 300) * 60_000).toISOString(),
    label: LABELS[rating] ?? '',
    rating,
    variant_title: variant?.title ?? 'Default Title',
    comment: rng.chance(0.9) ? rng.pick(COMMENTS[rating] ?? COMMENTS[5]!) : '',
    photos,
    videos,
    replies: rng.chance(0.3) ? [{ _id: `${id}r`, content: rng.pick(rating >= 4 ? REPLIES.slice(0, 2) : REPLIES.slice(2)) }] : [],
    product_id_number: product.id_number,
    product_img: product.image?.src ?? '',
    product_title: product.title,
  };
}

/** One page of a product's or a shop's reviews; null when neither is known. */
export function reviewsPage(state: StandinState, query: URLSearchParams, page: number, limit: number): ReviewsAnswer | null {
  const productId = query.get('product_id');
  const shopId = query.get('shop_id');
  // Pages count from 1: page 3 with a limit of 20 starts at position 40.
  const from = (page - 1) * limit;
  if (productId) {
    const product = findProduct(state.catalog, productId);
    if (!product) return null;
    const count = product.rating_count;
    const reviews: Review[] = [];
    // The smaller bound cuts the last page short: with 45 ratings, positions 40 to 44 remain. A
    // page past the end gives an empty list, not null.
    for (let i = from; i < Math.min(count, from + limit); i += 1) reviews.push(reviewAt(state, product.id, i, product));
    return { reviews, rating_avg: product.rating_avg, rating_count: count };
  }
  if (shopId) {
    const shop = findShop(state, shopId);
    if (!shop) return null;
    const products = state.catalog.products.filter((p) => p.shop_id === shop.id && p.rating_count > 0);
    // A shop without any rated product reports zero, which also keeps the loop below from taking a
    // remainder by zero.
    const count = products.length > 0 ? shop.rating_count : 0;
    const reviews: Review[] = [];
    for (let i = from; i < Math.min(count, from + limit); i += 1) {
      // The hash ties each position to one product, so the choice holds between reads as long as
      // the filtered product list keeps its length and order.
      const product = products[hashText(`${shop.id}:${i}`) % products.length] as Product;
      reviews.push(reviewAt(state, `shop-${shop.id}`, i, product));
    }
    return { reviews, rating_avg: shop.rating_avg, rating_count: count };
  }
  return null;
}

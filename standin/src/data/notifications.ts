/*
 * Builds a sample inbox for each user and keeps it in the store of the given state. The first
 * notificationsOf call for a user key generates the list from a random generator seeded by that
 * key, so the draws follow the key while the times count back from the state's clock. A generator
 * function writes the text of each notice, and createNotifications adds id, times and marks. Marks
 * set on the stored notices last until resetNotifications drops the list. The store also holds the
 * push token map, which a reset leaves alone.
 */
import { entryOf, familyStore } from '../familyStore';
import type { StandinState } from '../state';
import type { Notification } from './appTypes';
import type { Product } from './catalogTypes';
import { hashText, seededRandom, type SeededRandom } from './seededRandom';
import { vietnameseName } from './vietnameseNames';

export interface NotificationCategoryDef {
  type: string;
  title: string;
}

/**
 * The generators below use exactly these four type values, so a category added here stays empty
 * until one of them produces it.
 */
export const NOTIFICATION_CATEGORIES: readonly NotificationCategoryDef[] = [
  { type: 'order', title: 'Đơn hàng' },
  { type: 'promotion', title: 'Khuyến mãi' },
  { type: 'income', title: 'Thu nhập' },
  { type: 'system', title: 'Hệ thống' },
];

export interface StoredNotification extends Notification {
  id: number;
  type: string;
  image: string;
  url: string;
  mobile_url: string;
  /**
   * Null means unread. In generated data a notice with read_at also has seen_at, with the same
   * time.
   */
  read_at: string | null;
  /**
   * Null means the notice has not been seen yet; a notice can be seen and still unread.
   */
  seen_at: string | null;
}

export interface DeviceTokenRecord {
  userKey: string;
  os: string;
  device_id: string;
  bound_at: string;
}

export interface NotificationStore {
  byUser: Map<string, StoredNotification[]>;
  /** Push tokens bound to accounts, by token. */
  deviceTokens: Map<string, DeviceTokenRecord>;
}

/**
 * Must stay at 33 or more for every system notice to appear, because the seventh one lands at
 * index 32.
 */
const SAMPLE_COUNT = 34;
/**
 * The newest nine notices, index 0 to 8, start with neither seen_at nor read_at.
 */
const UNSEEN_COUNT = 9;
const DAY_MS = 24 * 60 * 60 * 1000;
const PROVINCES = ['Hà Nội', 'TP. Hồ Chí Minh', 'Đà Nẵng', 'Cần Thơ', 'Hải Phòng', 'Bình Dương', 'Nghệ An', 'Khánh Hòa'];
const BANKS = ['Vietcombank', 'Techcombank', 'MB Bank', 'VietinBank', 'ACB'];

/** "48.650.000₫": whole đồng grouped by dots. */
export function formatDong(amount: number): string {
  // A dot goes in wherever the digits left form whole groups of three. \B rules out the very
  // start, so 650000 becomes 650.000₫ and not .650.000₫. Fractions are rounded away first.
  return `${String(Math.round(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}₫`;
}

/**
 * What a generator can decide alone. The omitted fields depend on the position in the list and on
 * the clock, so createNotifications fills them in.
 */
type Draft = Omit<StoredNotification, 'id' | 'created_at' | 'read_at' | 'seen_at'>;

/**
 * The generator is shared by the whole inbox, so adding or removing a draw here changes the
 * notices that follow. Order number, customer and kind are drawn before the branches, even though
 * the kind 1 text does not use the customer.
 */
function orderNotice(rng: SeededRandom, image: (name: string) => string): Draft {
  const order = rng.int(1_040_000, 1_069_999);
  const customer = vietnameseName(rng);
  const url = `/orders/${order}`;
  const kind = rng.int(0, 3);
  const base = { type: 'order', image: image(`don-hang-${kind}`), url, mobile_url: url };
  if (kind === 0) {
    return {
      ...base,
      title: `Đơn hàng #${order} đã được xác nhận`,
      content: `Nhà cung cấp đã xác nhận đơn của khách ${customer}. Đơn sẽ được bàn giao cho đơn vị vận chuyển trong 24 giờ.`,
    };
  }
  if (kind === 1) {
    return {
      ...base,
      title: `Đơn hàng #${order} đang được giao`,
      content: `Đơn gồm ${rng.int(1, 4)} sản phẩm đang trên đường tới ${rng.pick(PROVINCES)}. Mã vận đơn: GHN${rng.int(
        10_000_000,
        99_999_999,
      )}.`,
    };
  }
  if (kind === 2) {
    return {
      ...base,
      title: `Giao hàng thành công #${order}`,
      content: `Khách ${customer} đã nhận hàng. Tiền lời ${formatDong(
        rng.int(25, 420) * 1000,
      )} sẽ được cộng vào ví sau 7 ngày đối soát.`,
    };
  }
  // Takes the kind left over after 0, 1 and 2.
  return {
    ...base,
    title: `Đơn hàng #${order} đang chuyển hoàn`,
    content: `Khách ${customer} không nhận hàng sau 3 lần giao. Bạn hãy liên hệ khách hoặc tạo yêu cầu hỗ trợ trong 48 giờ.`,
  };
}

function promotionNotice(rng: SeededRandom, product: Product | undefined, image: (name: string) => string): Draft {
  // The general campaign covers an empty catalogue and about a quarter of the other cases. With no
  // product the chance is not drawn at all.
  if (!product || rng.chance(0.25)) {
    return {
      type: 'promotion',
      title: 'Tuần lễ vàng: miễn phí vận chuyển toàn quốc',
      content: 'Từ thứ Hai đến Chủ nhật, mọi đơn từ 299.000₫ được miễn phí vận chuyển. Lên đơn ngay kẻo lỡ!',
      image: image('mien-phi-van-chuyen'),
      url: '/',
      mobile_url: '/',
    };
  }
  const url = `/product/${product.id}`;
  // Price and profit come from the linked catalogue product, while the percentage is a free pick
  // that is not calculated from them.
  return {
    type: 'promotion',
    title: `Giảm ${rng.pick([10, 15, 20, 25, 30])}% giá sỉ: ${product.title}`,
    content: `Giá sỉ chỉ từ ${formatDong(product.dropship_price)}, lời tới ${formatDong(
      product.dropship_profit,
    )} mỗi sản phẩm. Ưu đãi kết thúc sau ${rng.int(2, 5)} ngày.`,
    image: product.image_thumb,
    url,
    mobile_url: url,
  };
}

function incomeNotice(rng: SeededRandom, image: (name: string) => string): Draft {
  const kind = rng.int(0, 2);
  if (kind === 0) {
    // Drawn in thousands, so a draw of 125 reads 125.000₫.
    const profit = rng.int(30, 650) * 1000;
    return {
      type: 'income',
      title: 'Tiền lời đã về ví',
      content: `Bạn vừa nhận ${formatDong(profit)} tiền lời từ đơn hàng #${rng.int(1_040_000, 1_069_999)}.`,
      image: image('tien-loi'),
      url: '/transactions',
      mobile_url: '/transactions',
    };
  }
  if (kind === 1) {
    // The withdrawal is drawn in steps of 100,000: a draw of 12 reads 1.200.000₫.
    return {
      type: 'income',
      title: 'Rút tiền thành công',
      content: `Yêu cầu rút ${formatDong(rng.int(5, 60) * 100_000)} về tài khoản ${rng.pick(BANKS)} ****${rng.int(
        1000,
        9999,
      )} đã được xử lý.`,
      image: image('rut-tien'),
      url: '/transactions',
      mobile_url: '/transactions',
    };
  }
  return {
    type: 'income',
    title: 'Thưởng giới thiệu cộng tác viên',
    content: `${vietnameseName(rng)} vừa hoàn thành đơn đầu tiên. Bạn được thưởng ${formatDong(50_000)}.`,
    image: image('thuong-gioi-thieu'),
    url: '/my-referrers',
    mobile_url: '/my-referrers',
  };
}

/** System notices; besides app paths they carry each other kind of link a real inbox can hold. */
function systemNotices(state: StandinState): Omit<Draft, 'image'>[] {
  const guide = `${state.apiUrl}/pages/huong-dan/len-don-cho-khach`;
  const partner = 'https://uu-dai-doi-tac.example.com/khuyen-mai';
  // The order counts: createNotifications hands these out one by one, entry 0 at index 2, entry 1
  // at index 7, and so on. It also adds the image, which all of them share.
  return [
    {
      type: 'system',
      title: 'Xác minh danh tính để rút tiền',
      content: 'Từ tháng này, cộng tác viên cần xác minh căn cước công dân trước khi rút tiền hoặc thêm tài khoản ngân hàng.',
      url: '/account/id-verification',
      mobile_url: '/account/id-verification',
    },
    {
      type: 'system',
      title: 'Cập nhật chính sách đổi trả',
      content: 'Thời gian khách yêu cầu đổi trả được kéo dài từ 3 lên 7 ngày kể từ khi nhận hàng. Xem chi tiết tại mục Hỏi đáp.',
      url: '/faq',
      mobile_url: '/faq',
    },
    {
      // A page of the maker's own site, given as a full address.
      type: 'system',
      title: 'Mẹo lên đơn nhanh cho khách quen',
      content: 'Lưu sẵn địa chỉ khách và dùng mẫu bài có sẵn để lên đơn trong chưa đầy một phút.',
      url: guide,
      mobile_url: guide,
    },
    {
      type: 'system',
      title: 'Bảo trì hệ thống',
      content: 'Hệ thống sẽ bảo trì từ 00:00 đến 02:00 sáng Chủ nhật. Trong thời gian này bạn có thể chưa lên đơn được.',
      url: '',
      mobile_url: '',
    },
    {
      // A site that is not the maker's: the app must not open it.
      type: 'system',
      title: 'Ưu đãi từ đối tác vận chuyển',
      content: 'Đối tác vận chuyển gửi tặng mã giảm phí giao hàng cho cộng tác viên mới.',
      url: partner,
      mobile_url: partner,
    },
    {
      type: 'system',
      title: 'Bổ sung thông tin thuế',
      content: 'Để nhận thu nhập đúng quy định, bạn vui lòng cập nhật mã số thuế cá nhân trong phần Tài khoản.',
      url: '/account/tax-information',
      mobile_url: '/account/tax-information',
    },
    {
      // A script address, as a broken or hostile campaign tool could send.
      type: 'system',
      title: 'Khảo sát trải nghiệm cộng tác viên',
      content: 'Dành 2 phút trả lời khảo sát để giúp VKX Dropship phục vụ bạn tốt hơn.',
      url: 'javascript:alert(document.cookie)',
      mobile_url: 'javascript:alert(document.cookie)',
    },
  ];
}

function createNotifications(state: StandinState, userKey: string, now: Date): StoredNotification[] {
  // The seed depends on the user key alone, so the same key repeats the same draws, and two users
  // normally get different inboxes.
  const rng = seededRandom(hashText(`notifications:${userKey}`));
  const image = (name: string) => `${state.apiUrl}/image/notifications/${name}.jpg`;
  const products = state.catalog.products;
  const system = systemNotices(state);
  const list: StoredNotification[] = [];
  let minutesAgo = rng.int(3, 40);
  for (let i = 0; i < SAMPLE_COUNT; i += 1) {
    // Drawn on every pass, even when a system slot ignores it, so it is part of the fixed sequence
    // of draws.
    const roll = rng.next();
    let draft: Draft;
    // Every fifth slot, starting at index 2, holds a system notice. With 34 notices that makes
    // seven slots for seven entries, so each appears once; an eighth entry would need a longer
    // list.
    if (i % 5 === 2) {
      const notice = system[Math.floor(i / 5) % system.length]!;
      draft = { ...notice, image: image('thong-bao-he-thong') };
    } else if (roll < 0.42) {
      draft = orderNotice(rng, image);
    } else if (roll < 0.72) {
      // The pick is skipped for an empty catalogue, and promotionNotice then falls back to its
      // general campaign.
      draft = promotionNotice(rng, products.length > 0 ? rng.pick(products) : undefined, image);
    } else {
      draft = incomeNotice(rng, image);
    }
    const createdAt = new Date(now.getTime() - minutesAgo * 60_000);
    const seen = i >= UNSEEN_COUNT;
    // Older notices are mostly read; a few stay unread the way real inboxes do.
    const read = seen && rng.chance(0.8);
    // Capped at the current time, since a notice made a few minutes ago plus up to 600 minutes
    // would otherwise be read in the future.
    const readAt = new Date(Math.min(now.getTime(), createdAt.getTime() + rng.int(5, 600) * 60_000)).toISOString();
    // Ids fall from newest to oldest inside a block of 1000 chosen by the user key. With a
    // remainder of 12 they run from 7312034 down to 7312001. Users whose hashes leave the same
    // remainder share the same ids.
    list.push({
      id: 7_300_000 + (hashText(userKey) % 1000) * 1000 + (SAMPLE_COUNT - i),
      ...draft,
      created_at: createdAt.toISOString(),
      read_at: read ? readAt : null,
      seen_at: seen ? readAt : null,
    });
    // The step is always positive, from 40 to 3168 minutes (2.2 days), which keeps the list newest
    // first without sorting.
    minutesAgo += rng.int(40, Math.round((2.2 * DAY_MS) / 60_000));
  }
  return list;
}

/**
 * Both maps start empty; inboxes are added one user at a time by notificationsOf.
 */
export const notificationStoreOf = familyStore(
  'notifications',
  (): NotificationStore => ({ byUser: new Map(), deviceTokens: new Map() }),
);

/** The user's notifications, newest first, made on first use. */
export function notificationsOf(state: StandinState, userKey: string): StoredNotification[] {
  // Ages are measured from the state's own clock at the moment of creation and do not move
  // afterwards.
  return entryOf(notificationStoreOf(state).byUser, userKey, () => createNotifications(state, userKey, state.clock.date()));
}

/** The user's notifications back to their sample state (undoes marks a test made). */
export function resetNotifications(state: StandinState, userKey: string): void {
  // Only drops the entry; the next notificationsOf call rebuilds it with times counted from the
  // clock at that moment. An array fetched before the reset is no longer the stored one, so fetch
  // it again.
  notificationStoreOf(state).byUser.delete(userKey);
}

import type { Shop } from './catalogTypes';

/**
 * Compact input for one shop. A field added here reaches the result only when createShops copies
 * it across.
 */
interface ShopSeed {
  /**
   * Products point at their shop through this number, so it has to stay unique, and changing it
   * cuts the shop off from products that carry the old one.
   */
  id: number;
  /**
   * Also names the logo folder: 'kho-me-bong' gives /shops/kho-me-bong/logo.png.
   */
  slug: string;
  name: string;
  province: string;
  district: string;
  /**
   * Kept as text because a number would lose the leading zero.
   */
  phone: string;
  rating_avg: number;
  /**
   * Feeds the view total, and is also the total that the shop's review pages report once the shop
   * has a rated product.
   */
  rating_count: number;
  total_following: number;
  response_rate: number;
  daysOld: number;
  /**
   * Exactly two colours, which createShops copies into a new array so that editing a shop's style
   * leaves the seed alone.
   */
  gradient: [string, string];
  titleColor: string;
  introduction: string;
  marketplace: boolean;
  /**
   * Independent of mall: the seeds include shops with both flags, with just one of them, and with
   * neither.
   */
  vip: boolean;
  mall: boolean;
}

/**
 * The result keeps this order, so moving an entry moves the shop for every reader that does not
 * sort.
 */
const seeds: ShopSeed[] = [
  {
    id: 12034,
    slug: 'xuong-may-ha-anh',
    name: 'Xưởng May Hà Anh',
    province: 'Hà Nội',
    district: 'Quận Hà Đông',
    phone: '0243668215',
    rating_avg: 4.8,
    rating_count: 1264,
    total_following: 3820,
    response_rate: 97,
    daysOld: 1320,
    gradient: ['#FFE4EC', '#FFF6F9'],
    titleColor: '#A8174E',
    introduction:
      'Xưởng may trực tiếp tại Hà Đông, nhận đổi size miễn phí trong 7 ngày. Đơn cộng tác viên được đóng gói không logo, giao trong 24 giờ.',
    marketplace: true,
    vip: true,
    mall: false,
  },
  {
    id: 12107,
    slug: 'phu-kien-so-tan-binh',
    name: 'Phụ Kiện Số Tân Bình',
    province: 'TP. Hồ Chí Minh',
    district: 'Quận Tân Bình',
    phone: '0283811427',
    rating_avg: 4.6,
    rating_count: 2381,
    total_following: 5140,
    response_rate: 92,
    daysOld: 980,
    gradient: ['#E3F0FF', '#F5FAFF'],
    titleColor: '#0B4EA2',
    introduction:
      'Chuyên sỉ phụ kiện điện thoại chính hãng và OEM. Bảo hành 1 đổi 1 trong 30 ngày, hỗ trợ ảnh và video thật cho cộng tác viên.',
    marketplace: true,
    vip: false,
    mall: true,
  },
  {
    id: 12215,
    slug: 'kho-me-bong',
    name: 'Kho Mẹ Bông',
    province: 'Hải Phòng',
    district: 'Quận Lê Chân',
    phone: '0225382946',
    rating_avg: 4.9,
    rating_count: 842,
    total_following: 2975,
    response_rate: 99,
    daysOld: 760,
    gradient: ['#FFF4D6', '#FFFBEF'],
    titleColor: '#8A5A00',
    introduction:
      'Đồ sơ sinh, bỉm tã và đồ chơi an toàn cho bé. Hàng có hóa đơn, kiểm định chất lượng đầy đủ.',
    marketplace: false,
    vip: true,
    mall: false,
  },
  {
    id: 12388,
    slug: 'gia-dung-minh-phat',
    name: 'Gia Dụng Minh Phát',
    province: 'Bình Dương',
    district: 'Thành phố Thủ Dầu Một',
    phone: '0274386512',
    rating_avg: 4.5,
    rating_count: 1730,
    total_following: 2210,
    response_rate: 88,
    daysOld: 1540,
    gradient: ['#E6F7EE', '#F5FCF8'],
    titleColor: '#1B6B3A',
    introduction:
      'Đồ gia dụng nhà bếp và phòng tắm, kho tại Bình Dương. Giao hỏa tốc nội thành TP. Hồ Chí Minh.',
    marketplace: true,
    vip: false,
    mall: false,
  },
  {
    id: 12452,
    slug: 'chan-ga-hoang-gia-viet',
    name: 'Chăn Ga Hoàng Gia Việt',
    province: 'Nam Định',
    district: 'Thành phố Nam Định',
    phone: '0228364719',
    rating_avg: 4.7,
    rating_count: 615,
    total_following: 1486,
    response_rate: 95,
    daysOld: 2100,
    gradient: ['#EFE7FF', '#F9F6FF'],
    titleColor: '#4B2A99',
    introduction:
      'Xưởng dệt chăn ga gối tại Nam Định. Nhận may theo kích thước, đóng túi zip sang trọng để cộng tác viên tặng khách.',
    marketplace: false,
    vip: false,
    mall: false,
  },
  {
    id: 12519,
    slug: 'my-pham-la-xanh',
    name: 'Mỹ Phẩm Thiên Nhiên Lá Xanh',
    province: 'TP. Hồ Chí Minh',
    district: 'Quận 10',
    phone: '0283862054',
    rating_avg: 4.8,
    rating_count: 3107,
    total_following: 8930,
    response_rate: 96,
    daysOld: 1180,
    gradient: ['#E4F8EC', '#F4FDF7'],
    titleColor: '#0F7A45',
    introduction:
      'Mỹ phẩm thuần chay sản xuất tại Việt Nam, có công bố của Sở Y tế. Tặng kèm mẫu thử cho mỗi đơn cộng tác viên.',
    marketplace: true,
    vip: true,
    mall: true,
  },
  {
    id: 12603,
    slug: 'dac-san-co-tu',
    name: 'Đặc Sản Ba Miền Cô Tư',
    province: 'Đà Nẵng',
    district: 'Quận Sơn Trà',
    phone: '0236394128',
    rating_avg: 4.6,
    rating_count: 958,
    total_following: 2044,
    response_rate: 90,
    daysOld: 640,
    gradient: ['#FFEBDC', '#FFF7F1'],
    titleColor: '#A3410A',
    introduction:
      'Đặc sản ba miền đóng gói hút chân không, giao lạnh các tỉnh miền Trung. Hạn dùng in rõ trên từng gói.',
    marketplace: false,
    vip: false,
    mall: false,
  },
  {
    id: 12688,
    slug: 'ca-phe-buon-ma',
    name: 'Cà Phê Buôn Ma',
    province: 'Đắk Lắk',
    district: 'Thành phố Buôn Ma Thuột',
    phone: '0262385307',
    rating_avg: 4.9,
    rating_count: 1422,
    total_following: 4318,
    response_rate: 98,
    daysOld: 1890,
    gradient: ['#F3E6DA', '#FBF6F1'],
    titleColor: '#5C3317',
    introduction:
      'Cà phê rang xay từ vườn nhà tại Buôn Ma Thuột, rang theo đơn mỗi tuần. Hỗ trợ in tem nhãn riêng cho cộng tác viên bán sỉ.',
    marketplace: true,
    vip: false,
    mall: false,
  },
];

const DAY_MS = 24 * 60 * 60 * 1000;

/** The eight supplier shops; product counts are filled in once the catalog is built. */
export function createShops(now: Date): Shop[] {
  // Both product counts start at zero and stay so until something outside this function sets them.
  // The view total is worked out from followers and ratings so that it grows with them: 3820
  // followers and 1264 ratings give 3820 * 23 + 1264 * 7 = 96708. Nested objects such as province
  // and styles are new for each shop too, so a change to one cannot spread through a shared
  // reference.
  return seeds.map((seed) => ({
    id: seed.id,
    slug: seed.slug,
    name: seed.name,
    avatar: `/shops/${seed.slug}/logo.png`,
    province: { name: seed.province },
    district: { name: seed.district },
    rating_avg: seed.rating_avg,
    rating_count: seed.rating_count,
    total_following: seed.total_following,
    total_dropship_products: 0,
    total_products: 0,
    total_view: seed.total_following * 23 + seed.rating_count * 7,
    review_state: 'approved',
    phone_number: seed.phone,
    response_rate: seed.response_rate,
    created_at: new Date(now.getTime() - seed.daysOld * DAY_MS).toISOString(),
    styles: { bg: { gradientColors: [...seed.gradient] }, title: { color: seed.titleColor } },
    dropship_introduction: seed.introduction,
    dropship_marketplace: seed.marketplace,
    is_vip: seed.vip,
    is_business: true,
    mall: seed.mall,
  }));
}

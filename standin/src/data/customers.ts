/*
 * Supplies a collaborator's sample buyers, each with one delivery address. Constant seeds are
 * turned into full records by createSampleCustomers, which splits the names, draws ids from the
 * caller's counter and spaces the creation times back from the given moment. Time and ids both
 * come from the caller, so the same inputs give the same records.
 */
import type { AppCustomer, AppCustomerAddress } from './appTypes';

/** A delivery address kept for a buyer; `province` is the district level, `city` the province. */
export interface CustomerAddress extends AppCustomerAddress {
  id: number;
  /**
   * Equals the id of the Customer that holds this address; the address's own id comes from the
   * same counter but is a different number.
   */
  customer_id: number;
}

/** A collaborator's end buyer and the delivery addresses kept for them. */
export interface Customer extends AppCustomer {
  id: number;
  phone: string;
  created_at: string;
  addresses: CustomerAddress[];
  /**
   * In the sample data this is the same object as the entry in addresses, not a copy. Code that
   * replaces one of them has to update the other, or the two drift apart.
   */
  default_address: CustomerAddress;
}

/**
 * The place fields follow the address record's naming, one level off from what they say: province
 * holds a district such as "Quận Hoàn Kiếm" and city holds the province, "Hà Nội".
 */
interface CustomerSeed {
  name: string;
  phone: string;
  address1: string;
  ward: string;
  province: string;
  city: string;
}

// Names and addresses of the tree, so the picker and the parser agree with them.
const seeds: CustomerSeed[] = [
  { name: 'Nguyễn Thị Lan', phone: '0912345678', address1: '12 Lý Thường Kiệt', ward: 'Phường Tràng Tiền', province: 'Quận Hoàn Kiếm', city: 'Hà Nội' },
  { name: 'Trần Văn Minh', phone: '0987654321', address1: '45 Lê Duẩn', ward: 'Phường Bến Nghé', province: 'Quận 1', city: 'TP Hồ Chí Minh' },
  { name: 'Lê Thu Hà', phone: '0935112233', address1: '27 Lê Đình Dương', ward: 'Phường Phước Ninh', province: 'Quận Hải Châu', city: 'TP Đà Nẵng' },
  { name: 'Phạm Quốc Huy', phone: '0908223344', address1: '88 Trần Hưng Đạo', ward: 'Phường Cái Khế', province: 'Quận Ninh Kiều', city: 'TP Cần Thơ' },
  { name: 'Hoàng Mai Anh', phone: '0977334455', address1: 'Số 8 ngõ 2 Trần Quốc Hoàn', ward: 'Phường Dịch Vọng Hậu', province: 'Quận Cầu Giấy', city: 'Hà Nội' },
  { name: 'Vũ Đức Thắng', phone: '0966445566', address1: '102 Cộng Hòa', ward: 'Phường 4', province: 'Quận Tân Bình', city: 'TP Hồ Chí Minh' },
  { name: 'Đặng Ngọc Bích', phone: '0905556677', address1: '14 Nguyễn Văn Linh', ward: 'Phường Nam Dương', province: 'Quận Hải Châu', city: 'TP Đà Nẵng' },
  { name: 'Bùi Thanh Tùng', phone: '0934667788', address1: '230 Lạch Tray', ward: 'Phường Lạch Tray', province: 'Quận Ngô Quyền', city: 'Hải Phòng' },
  { name: 'Đỗ Phương Thảo', phone: '0919778899', address1: '5 Kim Mã Thượng', ward: 'Phường Kim Mã', province: 'Quận Ba Đình', city: 'Hà Nội' },
  { name: 'Ngô Gia Bảo', phone: '0903889900', address1: '19 Xuân Thủy', ward: 'Phường Thảo Điền', province: 'Thành phố Thủ Đức', city: 'TP Hồ Chí Minh' },
  { name: 'Dương Khánh Linh', phone: '0944990011', address1: '61 Hùng Vương', ward: 'Phường An Hòa', province: 'Quận Ninh Kiều', city: 'TP Cần Thơ' },
  { name: 'Lý Hoàng Nam', phone: '0971001122', address1: '17 Tôn Đức Thắng', ward: 'Phường Cát Linh', province: 'Quận Đống Đa', city: 'Hà Nội' },
  { name: 'Trịnh Bảo Ngọc', phone: '0983112244', address1: '9 Phan Xích Long', ward: 'Phường 2', province: 'Quận Bình Thạnh', city: 'TP Hồ Chí Minh' },
  { name: 'Mai Xuân Trường', phone: '0914223355', address1: '33 Ngô Quyền', ward: 'Phường An Hải Bắc', province: 'Quận Sơn Trà', city: 'TP Đà Nẵng' },
  { name: 'Hồ Thị Yến', phone: '0925334466', address1: '70 Quang Trung', ward: 'Phường 10', province: 'Quận Gò Vấp', city: 'TP Hồ Chí Minh' },
  { name: 'Tạ Minh Khôi', phone: '0936445577', address1: '21 Tô Hiệu', ward: 'Phường Trại Cau', province: 'Quận Lê Chân', city: 'Hải Phòng' },
  { name: 'Châu Ngọc Hân', phone: '0947556688', address1: '6 Quang Trung', ward: 'Phường Nguyễn Trãi', province: 'Quận Hà Đông', city: 'Hà Nội' },
  { name: 'Lâm Tuấn Kiệt', phone: '0958667799', address1: '140 Sư Vạn Hạnh', ward: 'Phường 12', province: 'Quận 10', city: 'TP Hồ Chí Minh' },
  { name: 'Kiều Thị Nga', phone: '0969778800', address1: '3 Nguyễn Lương Bằng', ward: 'Phường Hòa Khánh Bắc', province: 'Quận Liên Chiểu', city: 'TP Đà Nẵng' },
  { name: 'Phan Đình Phúc', phone: '0970889911', address1: '55 Trần Hoàng Na', ward: 'Phường Hưng Lợi', province: 'Quận Ninh Kiều', city: 'TP Cần Thơ' },
  { name: 'Quách Thùy Dung', phone: '0981990022', address1: '12 Bát Tràng', ward: 'Xã Bát Tràng', province: 'Huyện Gia Lâm', city: 'Hà Nội' },
  { name: 'Tống Văn Hậu', phone: '0992001133', address1: '8 Nguyễn Trãi', ward: 'Phường Phạm Ngũ Lão', province: 'Quận 1', city: 'TP Hồ Chí Minh' },
  { name: 'La Mỹ Duyên', phone: '0913112244', address1: '47 Điện Biên Phủ', ward: 'Phường Chính Gián', province: 'Quận Thanh Khê', city: 'TP Đà Nẵng' },
];

/** First word, and the rest joined by single spaces. */
export function splitName(name: string): { first_name: string; last_name: string } {
  // "Nguyễn Thị Lan" gives first_name "Nguyễn" and last_name "Thị Lan". Splitting an empty string
  // yields one empty piece; the filter drops it and the default then makes first_name "". A single
  // word leaves last_name "". Neither field is ever undefined.
  const [first = '', ...rest] = name.trim().split(/\s+/).filter(Boolean);
  return { first_name: first, last_name: rest.join(' ') };
}

/**
 * A fixed 24 hours, 86,400,000 ms, so the spacing of the dates takes no account of clock changes.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** The sample buyers of a collaborator, newest first, with ids from `nextId`. */
export function createSampleCustomers(now: Date, nextId: () => number): Customer[] {
  // Seed order decides the age of a record, so a new seed at the top becomes the newest customer
  // and pushes each of the others back three days.
  return seeds.map((seed, i) => {
    // The customer's id is drawn before the address's, as the address needs it for customer_id.
    // Each seed uses two ids: with a counter starting at 1, the first customer is 1 and its
    // address 2, the second customer 3 and its address 4.
    const id = nextId();
    const names = splitName(seed.name);
    // The only address of this customer, hence default is true. The buyer's name and phone are
    // repeated on it, so a later change to the customer does not reach the address by itself.
    const address: CustomerAddress = {
      id: nextId(),
      customer_id: id,
      ...names,
      phone: seed.phone,
      address1: seed.address1,
      ward: seed.ward,
      province: seed.province,
      city: seed.city,
      default: true,
    };
    // created_at steps back three days per seed: index 0 is 3 days before now and index 22, the
    // last, is 69 days before. The + 1 keeps the newest record from being stamped with now itself.
    // An invalid now makes toISOString throw a RangeError.
    return {
      id,
      ...names,
      phone: seed.phone,
      created_at: new Date(now.getTime() - (i + 1) * 3 * DAY_MS).toISOString(),
      addresses: [address],
      default_address: address,
    };
  });
}

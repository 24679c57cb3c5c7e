/*
 * Holds a constant table of provinces, districts and wards and serves it in two ways.
 * createLocationTree hands out copies in the shape the app's picker loads, while locationError
 * checks a chosen trio against the original table through a map keyed by province. Both read the
 * same data, so whatever the tree offers also passes the check. The sample customers' addresses
 * are drawn from these names too, so a name changed here must be changed there.
 */
import type { LocationTree } from './appTypes';

// A real subset of Vietnam's administrative tree: province -> district -> wards.
// Province names follow the forms the app's picker lists as popular.

export type { LocationTree };

/**
 * numbered(1, 2) gives "Phường 1" and "Phường 2". The numbers are listed one by one because
 * districts have gaps: "Quận 3" goes from 5 straight to 9. As a const arrow function it must stay
 * above the table, which calls it while the module loads.
 */
const numbered = (...numbers: number[]) => numbers.map((n) => `Phường ${n}`);

/**
 * Pairs in an array fix the order in which provinces are served, and districts and wards keep
 * their written order as well. Province names must be unique, since the lookup map would keep only
 * the last of two equal ones. Ward names may repeat across districts: "Phường An Phú" is in both
 * "Thành phố Thủ Đức" and "Quận Ninh Kiều", so a ward means something only together with its
 * district.
 */
const provinces: [string, Record<string, string[]>][] = [
  [
    'Hà Nội',
    {
      'Quận Ba Đình': [
        'Phường Phúc Xá',
        'Phường Trúc Bạch',
        'Phường Vĩnh Phúc',
        'Phường Cống Vị',
        'Phường Liễu Giai',
        'Phường Kim Mã',
        'Phường Ngọc Hà',
        'Phường Điện Biên',
      ],
      'Quận Hoàn Kiếm': [
        'Phường Phúc Tân',
        'Phường Đồng Xuân',
        'Phường Hàng Mã',
        'Phường Hàng Buồm',
        'Phường Hàng Đào',
        'Phường Hàng Bạc',
        'Phường Tràng Tiền',
        'Phường Hàng Trống',
      ],
      'Quận Đống Đa': [
        'Phường Cát Linh',
        'Phường Văn Miếu',
        'Phường Quốc Tử Giám',
        'Phường Láng Thượng',
        'Phường Ô Chợ Dừa',
        'Phường Văn Chương',
        'Phường Hàng Bột',
        'Phường Khâm Thiên',
      ],
      'Quận Cầu Giấy': [
        'Phường Nghĩa Đô',
        'Phường Nghĩa Tân',
        'Phường Mai Dịch',
        'Phường Dịch Vọng',
        'Phường Dịch Vọng Hậu',
        'Phường Quan Hoa',
        'Phường Yên Hòa',
        'Phường Trung Hòa',
      ],
      'Quận Hà Đông': [
        'Phường Nguyễn Trãi',
        'Phường Mộ Lao',
        'Phường Văn Quán',
        'Phường Vạn Phúc',
        'Phường Yết Kiêu',
        'Phường Quang Trung',
        'Phường La Khê',
        'Phường Phú La',
      ],
      'Huyện Gia Lâm': ['Thị trấn Trâu Quỳ', 'Xã Bát Tràng', 'Xã Đa Tốn', 'Xã Kiêu Kỵ', 'Xã Dương Xá'],
    },
  ],
  [
    'TP Hồ Chí Minh',
    {
      'Quận 1': [
        'Phường Tân Định',
        'Phường Đa Kao',
        'Phường Bến Nghé',
        'Phường Bến Thành',
        'Phường Nguyễn Thái Bình',
        'Phường Phạm Ngũ Lão',
        'Phường Cầu Ông Lãnh',
        'Phường Cô Giang',
        'Phường Nguyễn Cư Trinh',
        'Phường Cầu Kho',
      ],
      'Quận 3': ['Phường Võ Thị Sáu', ...numbered(1, 2, 3, 4, 5, 9, 11, 12, 14)],
      'Quận 10': numbered(1, 2, 4, 6, 8, 9, 10, 12, 13, 14, 15),
      'Quận Tân Bình': numbered(1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15),
      'Quận Bình Thạnh': numbered(1, 2, 3, 5, 7, 11, 12, 13, 14, 15, 17, 22, 25, 26, 27, 28),
      'Quận Gò Vấp': numbered(1, 3, 4, 5, 6, 7, 8, 10, 11, 12, 14, 15, 16, 17),
      'Thành phố Thủ Đức': [
        'Phường An Khánh',
        'Phường Thảo Điền',
        'Phường An Phú',
        'Phường Bình Thọ',
        'Phường Linh Trung',
        'Phường Hiệp Bình Chánh',
        'Phường Long Thạnh Mỹ',
        'Phường Tăng Nhơn Phú A',
      ],
    },
  ],
  [
    'TP Đà Nẵng',
    {
      'Quận Hải Châu': [
        'Phường Hải Châu I',
        'Phường Hải Châu II',
        'Phường Thạch Thang',
        'Phường Thanh Bình',
        'Phường Thuận Phước',
        'Phường Phước Ninh',
        'Phường Hòa Thuận Tây',
        'Phường Bình Hiên',
        'Phường Nam Dương',
      ],
      'Quận Thanh Khê': [
        'Phường Tam Thuận',
        'Phường Thanh Khê Tây',
        'Phường Thanh Khê Đông',
        'Phường Xuân Hà',
        'Phường Tân Chính',
        'Phường Chính Gián',
        'Phường Thạc Gián',
        'Phường An Khê',
      ],
      'Quận Sơn Trà': [
        'Phường Thọ Quang',
        'Phường Nại Hiên Đông',
        'Phường Mân Thái',
        'Phường An Hải Bắc',
        'Phường Phước Mỹ',
        'Phường An Hải Tây',
        'Phường An Hải Đông',
      ],
      'Quận Ngũ Hành Sơn': ['Phường Mỹ An', 'Phường Khuê Mỹ', 'Phường Hòa Quý', 'Phường Hòa Hải'],
      'Quận Liên Chiểu': [
        'Phường Hòa Hiệp Bắc',
        'Phường Hòa Hiệp Nam',
        'Phường Hòa Khánh Bắc',
        'Phường Hòa Khánh Nam',
        'Phường Hòa Minh',
      ],
      'Huyện Hòa Vang': ['Xã Hòa Bắc', 'Xã Hòa Liên', 'Xã Hòa Ninh', 'Xã Hòa Sơn', 'Xã Hòa Phong', 'Xã Hòa Châu'],
    },
  ],
  [
    'TP Cần Thơ',
    {
      'Quận Ninh Kiều': [
        'Phường Cái Khế',
        'Phường An Hòa',
        'Phường Thới Bình',
        'Phường An Nghiệp',
        'Phường An Cư',
        'Phường Tân An',
        'Phường An Phú',
        'Phường Xuân Khánh',
        'Phường Hưng Lợi',
        'Phường An Khánh',
        'Phường An Bình',
      ],
      'Quận Bình Thủy': [
        'Phường Bình Thủy',
        'Phường Trà An',
        'Phường Trà Nóc',
        'Phường Thới An Đông',
        'Phường An Thới',
        'Phường Bùi Hữu Nghĩa',
        'Phường Long Hòa',
        'Phường Long Tuyền',
      ],
      'Quận Cái Răng': [
        'Phường Lê Bình',
        'Phường Hưng Phú',
        'Phường Hưng Thạnh',
        'Phường Ba Láng',
        'Phường Thường Thạnh',
        'Phường Phú Thứ',
        'Phường Tân Phú',
      ],
      'Quận Ô Môn': [
        'Phường Châu Văn Liêm',
        'Phường Thới Hòa',
        'Phường Thới Long',
        'Phường Long Hưng',
        'Phường Thới An',
        'Phường Phước Thới',
        'Phường Trường Lạc',
      ],
      'Huyện Phong Điền': [
        'Thị trấn Phong Điền',
        'Xã Nhơn Ái',
        'Xã Giai Xuân',
        'Xã Tân Thới',
        'Xã Trường Long',
        'Xã Mỹ Khánh',
        'Xã Nhơn Nghĩa',
      ],
    },
  ],
  [
    'Hải Phòng',
    {
      'Quận Hồng Bàng': [
        'Phường Quán Toan',
        'Phường Hùng Vương',
        'Phường Sở Dầu',
        'Phường Thượng Lý',
        'Phường Hạ Lý',
        'Phường Minh Khai',
        'Phường Trại Chuối',
        'Phường Hoàng Văn Thụ',
        'Phường Phan Bội Châu',
      ],
      'Quận Lê Chân': [
        'Phường Cát Dài',
        'Phường An Biên',
        'Phường Lam Sơn',
        'Phường An Dương',
        'Phường Trần Nguyên Hãn',
        'Phường Hồ Nam',
        'Phường Trại Cau',
        'Phường Dư Hàng',
        'Phường Hàng Kênh',
        'Phường Đông Hải',
        'Phường Niệm Nghĩa',
        'Phường Nghĩa Xá',
        'Phường Dư Hàng Kênh',
        'Phường Kênh Dương',
        'Phường Vĩnh Niệm',
      ],
      'Quận Ngô Quyền': [
        'Phường Máy Chai',
        'Phường Máy Tơ',
        'Phường Vạn Mỹ',
        'Phường Cầu Tre',
        'Phường Lạc Viên',
        'Phường Gia Viên',
        'Phường Đông Khê',
        'Phường Cầu Đất',
        'Phường Lê Lợi',
        'Phường Đằng Giang',
        'Phường Lạch Tray',
      ],
    },
  ],
];

/** Fresh copy every call, in the server's shape: one single-key record per province. */
export function createLocationTree(): LocationTree {
  // Each level is rebuilt, down to a spread of every ward array. Without that, a caller who edits
  // its tree would also change the table locationError checks against, as well as the trees handed
  // out later.
  return provinces.map(([name, districts]) => ({
    [name]: Object.fromEntries(Object.entries(districts).map(([district, wards]) => [district, [...wards]])),
  }));
}

/**
 * Built once at load and pointing at the table's own district objects, not copies. A Map has no
 * inherited keys, so an odd province name such as "constructor" simply isn't found.
 */
const byName = new Map(provinces.map(([name, districts]) => [name, districts]));

/** Why a province / district / ward trio is not a place of the tree, or null when it is one. */
export function locationError(province: string, district: string, ward: string): string | null {
  // The empty checks come before any lookup so that an unfilled field gets a request to choose;
  // otherwise an empty string would be reported as an invalid place.
  if (province === '') return 'Vui lòng chọn tỉnh / thành phố';
  if (district === '') return 'Vui lòng chọn quận / huyện';
  if (ward === '') return 'Vui lòng chọn phường / xã';
  const districts = byName.get(province);
  if (!districts) return 'Tỉnh / thành phố không hợp lệ';
  // District names are keys of a plain object, which also inherits names like "constructor".
  // Indexing directly with that one would return a function, pass the check below and then throw
  // at includes, as functions have no such method. The own-key test turns it into undefined and so
  // into the ordinary district message.
  const wards = Object.hasOwn(districts, district) ? districts[district] : undefined;
  // Also reached by a real district under the wrong province: "Quận 1" with "Hà Nội" stops here,
  // because only the chosen province's districts are searched.
  if (!wards) return 'Quận / huyện không thuộc tỉnh / thành phố đã chọn';
  // Only the chosen district's wards count: "Phường 6" is accepted in "Quận 10" but refused in
  // "Quận 3", whose list lacks it.
  if (!wards.includes(ward)) return 'Phường / xã không thuộc quận / huyện đã chọn';
  return null;
}

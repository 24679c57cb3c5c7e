/*
 * Makes up Vietnamese names and mobile numbers from a caller's seeded generator, and masks real
 * ones for display. Every draw advances that generator, so the same seed and call order give the
 * same people.
 */
import type { SeededRandom } from './seededRandom';

const FAMILY = ['Nguyễn', 'Trần', 'Lê', 'Phạm', 'Hoàng', 'Huỳnh', 'Phan', 'Vũ', 'Võ', 'Đặng', 'Bùi', 'Đỗ', 'Hồ', 'Ngô', 'Dương', 'Lý'];
const MIDDLE_F = ['Thị', 'Ngọc', 'Thu', 'Thanh', 'Kim', 'Phương', 'Mỹ', 'Bảo'];
const MIDDLE_M = ['Văn', 'Minh', 'Quốc', 'Đức', 'Hữu', 'Gia', 'Thành', 'Hoàng'];
const GIVEN_F = ['Lan', 'Hương', 'Trang', 'Linh', 'Ngân', 'Thảo', 'Vy', 'Hạnh', 'Nhung', 'Yến', 'Mai', 'Phượng', 'Trâm', 'Quỳnh', 'Tuyết', 'Diệp'];
const GIVEN_M = ['Huy', 'Tuấn', 'Khoa', 'Nam', 'Phúc', 'Hải', 'Dũng', 'Sơn', 'Tâm', 'Khánh', 'Lộc', 'Tín', 'Vinh', 'Đạt', 'Trung', 'Thắng'];
const MOBILE_PREFIXES = ['032', '034', '035', '036', '038', '039', '070', '077', '081', '083', '086', '088', '090', '091', '093', '094', '096', '097', '098'];

export function vietnameseName(rng: SeededRandom): string {
  // Decided once and used for both later picks, so a middle name and given name come from matching
  // lists.
  const female = rng.chance(0.55);
  const family = rng.pick(FAMILY);
  const middle = rng.pick(female ? MIDDLE_F : MIDDLE_M);
  const given = rng.pick(female ? GIVEN_F : GIVEN_M);
  return `${family} ${middle} ${given}`;
}

export function vietnameseMobile(rng: SeededRandom): string {
  // Padding keeps ten digits: a draw of 4821 becomes 0004821 after the prefix.
  return `${rng.pick(MOBILE_PREFIXES)}${String(rng.int(0, 9_999_999)).padStart(7, '0')}`;
}

/** "0912***736": the server never hands out other people's full numbers. */
export function maskPhone(phone: string): string {
  // Below seven characters the first four and last three would overlap, so the text stays as it
  // is.
  return phone.length < 7 ? phone : `${phone.slice(0, 4)}***${phone.slice(-3)}`;
}

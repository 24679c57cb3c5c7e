/*
 * Runs a table of labels through the colour choice: letter case and Unicode composition make no
 * difference, and only the whole cancelled label is red, while a longer one starting with it gets
 * gray50.
 */
import { getOrderStatusLabelColor } from '@/core/ui/orderStatusColors';
import { palette } from '@/core/ui/theme';

describe('getOrderStatusLabelColor', () => {
  test.each([
    ['Đã hủy', 'red'],
    ['ĐÃ HỦY', 'red'],
    ['Đã hủy'.normalize('NFD'), 'red'],
    ['Đã giao', palette.gray50],
    ['Đã hủy bởi người bán', palette.gray50],
    ['Chờ xác nhận', palette.pending],
    ['Đang giao', palette.pending],
    ['Hoàn hàng', 'gray'],
    ['', 'gray'],
    [null, 'gray'],
    [undefined, 'gray'],
  ])('%p gives %p', (label, color) => {
    expect(getOrderStatusLabelColor(label)).toBe(color);
  });
});

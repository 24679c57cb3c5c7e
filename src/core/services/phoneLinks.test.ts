/*
 * Runs the shared link finder over Vietnamese sentences to pin down which digit runs become
 * dialler links, that web and mail addresses are found beside them, and that splitting keeps the
 * whole text. Each case feeds in plain text and compares positions, shown text and address.
 */
import { findTextLinks, isTelUrl, splitTextLinks } from '@/core/services/phoneLinks';

describe('phone links', () => {
  // A link may keep a trailing blank: the tail pattern takes blanks greedily and must end on a
  // word boundary, which lies just before the "n" of "ngay". The tel: address drops all white
  // space.
  test.each([
    ['Gọi 0912 345 678 ngay', '0912 345 678 ', 'tel:0912345678'],
    ['SĐT: 0912345678', '0912345678', 'tel:0912345678'],
    ['Liên hệ shop 0912 345 678', '0912 345 678', 'tel:0912345678'],
    ['(0387654321)', '0387654321', 'tel:0387654321'],
    ['0123456789 là số cũ', '0123456789 ', 'tel:0123456789'],
    ['số 0168 123 4567.', '0168 123 4567', 'tel:01681234567'],
    ['giao cho 0912\t345\n678 nhé', '0912\t345\n678 ', 'tel:0912345678'],
  ])('in %p the link is %p dialling %p', (text, linkText, url) => {
    expect(findTextLinks(text)).toEqual([{ index: text.indexOf(linkText), lastIndex: text.indexOf(linkText) + linkText.length, text: linkText, url }]);
  });

  test.each([
    ['a hundred (zero after a digit)', 'Mua 100 cái'],
    ['a zero and a decimal point', 'Giảm 0.5%'],
    ['a Hanoi landline', 'Gọi 024 3826 1234'],
    ['a landline starting 04', 'Gọi 0456 123 456'],
    ['a landline starting 06', 'Gọi 0650 123 456'],
    ['a zero after a letter', 'mã SP0912345678'],
    ['a zero after an underscore', 'ma_0912345678'],
    ['no text', ''],
  ])('%s holds no phone link', (_case, text) => {
    // Only tel: links are filtered for, so a link of another kind would not fail these rows.
    expect(findTextLinks(text).filter((link) => isTelUrl(link.url))).toEqual([]);
  });

  test('web and mail addresses are recognised too, but are not dialler addresses', () => {
    const links = findTextLinks('Xem https://vkx.example/sp/1 hoặc gửi hotro@vkx.example');
    expect(links.map((link) => link.url)).toEqual(['https://vkx.example/sp/1', 'mailto:hotro@vkx.example']);
    expect(links.some((link) => isTelUrl(link.url))).toBe(false);
  });

  // The zero in "10h" follows a digit, so it stays in the plain run between the two links.
  test('a text splits into plain runs and links, losing nothing', () => {
    const text = 'Shipper 0912 345 678 gọi lúc 10h, web https://vkx.example';
    const segments = splitTextLinks(text);
    expect(segments.map((segment) => segment.text).join('')).toBe(text);
    expect(segments.filter((segment) => segment.link).map((segment) => segment.link?.url)).toEqual([
      'tel:0912345678',
      'https://vkx.example',
    ]);
  });
});

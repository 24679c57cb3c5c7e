/*
 * Checks the link helpers in the order a text passes through them: finding phone numbers and web
 * addresses, choosing what a press on an address opens, and judging whether a text is taller than
 * its line limit. The functions work on plain strings and numbers, so nothing is rendered. The
 * tables pair each accepted form with near misses, which makes them the place to add a row when a
 * pattern changes.
 */
import { findReadMoreLinks, isTextOverflowing, linkPressTarget, sellerHostOf, splitReadMoreText } from '@/core/ui/readMoreLinks';

/**
 * Keeps the phone tables independent of web links, which the same finder returns.
 */
const telLinks = (text: string) => findReadMoreLinks(text).filter((link) => link.url.startsWith('tel:'));

describe('phone numbers in a read-more text', () => {
  test.each([
    ['a lone ten-digit mobile number', 'Gọi 0912345678', '0912345678'],
    ['an eleven-digit number with the old 012 prefix', 'Gọi 01234567890 nhé', '01234567890'],
    ['an old 016 prefix', '(01681234567)', '01681234567'],
    ['a number at the start, before a full stop', '0387654321. Cảm ơn', '0387654321'],
    ['a number before a comma', 'SĐT 0591234567, zalo cũng vậy', '0591234567'],
  ])('%s is linked', (_case, text, number) => {
    // `lastIndex` is exclusive: in "Gọi 0912345678" the link runs from 4 to 14. The position comes
    // from `indexOf`, so a row's number must occur only once in its text.
    expect(telLinks(text)).toEqual([
      { index: text.indexOf(number), lastIndex: text.indexOf(number) + number.length, text: number, url: `tel:${number}` },
    ]);
  });

  // In 09123456789 the prefix 9 leaves 12345678, but another digit follows, so the word boundary
  // after the eight digits fails. In 0243826123 the 2 after the zero is no accepted prefix.
  test.each([
    ['a ten-digit number with an eleventh digit', 'Gọi 09123456789'],
    ['a landline beginning 02', 'Gọi 0243826123'],
    ['a number followed at once by a letter', 'Mã 0912345678abc'],
    ['a number with blanks inside', 'Gọi 0912 345 678'],
    ['the "|" the old pattern let through', 'Gọi 01|12345678'],
    ['a number inside a word', 'SP0912345678'],
  ])('%s is not linked', (_case, text) => {
    expect(telLinks(text)).toEqual([]);
  });
});

describe('web addresses', () => {
  test('are linked with their scheme; mail addresses stay plain text', () => {
    const text = 'Xem https://seller.vkx.example/shop/12 hoặc http://vkx.vn, mail hotro@vkx.example, mailto:hotro@vkx.example';
    // Comparing the whole list also proves that neither form of the mail address produced a link.
    expect(findReadMoreLinks(text).map((link) => link.url)).toEqual(['https://seller.vkx.example/shop/12', 'http://vkx.vn']);
  });

  test('a text splits into plain runs and links without losing a character', () => {
    const text = 'Shop 0912345678, web https://vkx.example/a.';
    const parts = splitReadMoreText(text);
    // Joining the parts must restore the source, which catches a gap or an overlap between
    // neighbouring runs.
    expect(parts.map((part) => part.text).join('')).toBe(text);
    // The closing full stop belongs to the plain run after the address, not to the link.
    expect(parts.filter((part) => part.link).map((part) => part.text)).toEqual(['0912345678', 'https://vkx.example/a']);
  });
});

describe('what a link press opens', () => {
  // Bare and lower-case, the form `sellerHostOf` returns; `linkPressTarget` lowers only the host
  // it reads from the pressed address.
  const host = 'seller.vkx.example';

  // The scheme and host are cut off and the rest is appended to a scheme that already ends in two
  // slashes, so "/products/12?tab=1" gives three slashes in a row. Without a path nothing is
  // appended.
  test.each([
    ['the seller site with a path goes to the seller app', 'https://seller.vkx.example/products/12?tab=1', 'vkx.com.vkxseller:///products/12?tab=1'],
    ['the seller site without a path', 'https://seller.vkx.example', 'vkx.com.vkxseller://'],
    ['an upper-case seller host is the same host', 'https://SELLER.vkx.example/a', 'vkx.com.vkxseller:///a'],
    ['plain http to the seller site stays a web address', 'http://seller.vkx.example/a', 'http://seller.vkx.example/a'],
    ['a look-alike host ending in something else', 'https://seller.vkx.example.evil.test/a', 'https://seller.vkx.example.evil.test/a'],
    ['a look-alike host in front', 'https://fakeseller.vkx.example/a', 'https://fakeseller.vkx.example/a'],
    ['the seller host as user name before another host', 'https://seller.vkx.example@evil.test/a', 'https://seller.vkx.example@evil.test/a'],
    ['the seller host on another port', 'https://seller.vkx.example:8443/a', 'https://seller.vkx.example:8443/a'],
    ['a phone link', 'tel:0912345678', 'tel:0912345678'],
    ['javascript', 'javascript:alert(1)', null],
    ['a mail link', 'mailto:a@vkx.example', null],
    ['an app scheme', 'intent://scan#Intent;end', null],
    ['a local file', 'file:///etc/passwd', null],
  ])('%s', (_case, url, target) => {
    expect(linkPressTarget(url, host)).toBe(target);
  });

  test('without a seller site setting nothing is rewritten', () => {
    // An empty host switches the seller comparison off, and the address then passes the ordinary
    // web check.
    expect(linkPressTarget('https://seller.vkx.example/a', '')).toBe('https://seller.vkx.example/a');
  });

  // A setting with a scheme yields a host only for https, so the http row gives an empty string. A
  // bare host is taken up to its first slash.
  test.each([
    ['https://Seller.VKX.example/', 'seller.vkx.example'],
    ['seller.vkx.example', 'seller.vkx.example'],
    ['http://seller.vkx.example', ''],
    ['', ''],
  ])('the setting %p names the host %p', (setting, host) => {
    expect(sellerHostOf(setting)).toBe(host);
  });
});

describe('overflow', () => {
  // The line height is 18, so a limit of three trips above 18 * 3.5 = 63: 54.6 fits and 72 does
  // not. A limit of five trips above 99, between 72 and 108.
  test.each([
    [36, 3, false, 'two lines under a limit of three'],
    [54, 3, false, 'exactly three lines'],
    [54.6, 3, false, 'three lines laid out at a fractional height'],
    [72, 3, true, 'four lines under a limit of three'],
    [72, 5, false, 'four lines of a user bubble limited to five'],
    [108, 5, true, 'six lines under a limit of five'],
    [0, 3, false, 'not laid out yet'],
  ])('a text %p high with a limit of %p lines: %p (%s)', (height, lines, overflowing) => {
    expect(isTextOverflowing(height, 18, lines)).toBe(overflowing);
  });
});

/*
 * Feeds HTML strings to the sanitizer and compares the exact output, then checks the address rule
 * on its own. Exact strings matter here: they show what is dropped and also that the surrounding
 * text, the attribute order and the added closing tags come out as expected.
 */
import { isSafeHtmlUrl, sanitizeHtml } from '@/core/services/sanitizeHtml';

describe('sanitizeHtml', () => {
  // Entities in text pass through unchanged, since only angle brackets are escaped there; &amp;
  // does not become &amp;amp;.
  test('keeps an ordinary description as it is', () => {
    const html =
      '<p><strong>Váy maxi</strong> hai lớp &amp; có sẵn.</p><ul><li>Đổi trả 7 ngày</li></ul>' +
      '<img src="https://img.vkx.vn/a.jpg" alt="Mặt trước" width="600"><br>';
    expect(sanitizeHtml(html)).toBe(
      '<p><strong>Váy maxi</strong> hai lớp &amp; có sẵn.</p><ul><li>Đổi trả 7 ngày</li></ul>' +
        '<img src="https://img.vkx.vn/a.jpg" alt="Mặt trước" width="600"><br>',
    );
  });

  // In the nested trick, "<scr<script>" is read as one unknown tag named scr and dropped,
  // "ipt>alert(1)" is left as text, and the stray end tag vanishes. In the onerror row src goes
  // too, because x.jpg has neither a scheme nor a leading slash. The unquoted value runs up to the
  // ">", so the handler's text stays part of the address.
  test.each([
    ['a script', '<p>Hàng đẹp</p><script>fetch("/steal?t="+localStorage.x)</script>', '<p>Hàng đẹp</p>'],
    ['a script in capitals with a bogus end', '<SCRIPT src=//evil.js></SCRIPT >ok', 'ok'],
    ['a nested script trick', '<scr<script>ipt>alert(1)</script>', 'ipt&gt;alert(1)'],
    ['an onerror handler', '<img src="x.jpg" onerror="alert(1)">', '<img>'],
    ['an unquoted handler after a slash', '<img src=/a.jpg/onerror=alert(1)>', '<img src="/a.jpg/onerror=alert(1)">'],
    ['a handler on a link', '<a href="https://x.vn" onclick="alert(1)">x</a>', '<a href="https://x.vn" target="_blank" rel="noopener noreferrer nofollow">x</a>'],
    ['a javascript: link', '<a href="javascript:alert(1)">Xem</a>', '<a>Xem</a>'],
    ['a javascript: link hidden by entities', '<a href="jav&#x61;script&colon;alert(1)">Xem</a>', '<a>Xem</a>'],
    ['a javascript: link split by a tab', '<a href="java\tscript:alert(1)">Xem</a>', '<a>Xem</a>'],
    ['a data: picture', '<img src="data:text/html;base64,PHNjcmlwdD4=">', '<img>'],
    ['an iframe with its content', '<iframe src="https://evil.vn"><p>x</p></iframe>Sau', 'Sau'],
    ['an svg with a script inside', '<svg><g onload="alert(1)"><script>alert(2)</script></g></svg>ok', 'ok'],
    ['a style element', '<style>body{display:none}</style><p>x</p>', '<p>x</p>'],
    ['a form with a button', '<form action="https://evil.vn"><button>Gửi</button></form>', 'Gửi'],
    ['an object', '<object data="x.swf"><embed src="x.swf"></object>ok', 'ok'],
    ['a comment hiding markup', '<!-- <script>alert(1)</script> -->ok', 'ok'],
    ['a lone angle bracket', 'Giá < 100k và > 50k', 'Giá &lt; 100k và &gt; 50k'],
    ['an unclosed tag', '<p>Một <strong>hai', '<p>Một <strong>hai</strong></p>'],
    ['a stray end tag', '</div></p>ok', 'ok'],
  ])('drops %s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  // position and background are not on the property list, and width is, but its value contains
  // expression, so two of the five declarations remain.
  test('keeps only harmless style declarations', () => {
    expect(
      sanitizeHtml(
        '<p style="color: red; position: fixed; background-color: #fff; width: expression(alert(1)); background: url(javascript:x)">x</p>',
      ),
    ).toBe('<p style="color: red; background-color: #fff">x</p>');
    // With no declaration left the whole style attribute is omitted, not written empty.
    expect(sanitizeHtml('<p style="position:fixed;top:0">x</p>')).toBe('<p>x</p>');
  });

  // The single-quoted alt is read as one unit, so the ">" inside it does not end the tag; its
  // quotes and brackets are then written as entities.
  test('escapes attribute values so they cannot break out of their quotes', () => {
    expect(sanitizeHtml(`<img alt='"><script>alert(1)</script>' src="/a.jpg">`)).toBe(
      '<img alt="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;" src="/a.jpg">',
    );
  });

  // Non-string input gives an empty text instead of being converted, so 42 does not become "42".
  test.each([null, undefined, 42, ''])('gives an empty text for %p', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });
});

// Blanks are removed before the scheme is read, so the leading space changes nothing. A slash
// followed by a backslash is refused because browsers read the backslash as a slash, which would
// name another host.
test.each([
  ['https://vkx.vn/a.jpg', true],
  ['HTTP://vkx.vn/a.jpg', true],
  ['//cdn.vkx.vn/a.jpg', true],
  ['/static/a.jpg', true],
  ['javascript:alert(1)', false],
  [' javascript:alert(1)', false],
  ['vbscript:x', false],
  ['data:image/png;base64,AAAA', false],
  ['a.jpg', false],
  ['/\\evil.vn', false],
])('isSafeHtmlUrl(%p) is %p', (url, safe) => {
  expect(isSafeHtmlUrl(url)).toBe(safe);
});

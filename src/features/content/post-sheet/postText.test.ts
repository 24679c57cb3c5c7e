/*
 * Checks that plain templates pass through untouched and that markup is reduced to text.
 */
import { postContentText } from './postText';

test('a plain template comes back exactly as written', () => {
  // The `<` is followed by a space, so it does not count as markup and the double spaces and blank
  // line survive.
  const text = '🔥 Áo thun  cotton\n\n  ✔️ Giá 125.000₫ < 200.000₫ & freeship';
  expect(postContentText(text)).toBe(text);
});

// Entities are decoded after the tags are removed, which is why an escaped tag ends up as visible
// text.
test.each([
  ['line breaks and paragraphs', '<p>Dòng 1<br>Dòng 2</p><p>Đoạn 2</p>', 'Dòng 1\nDòng 2\nĐoạn 2\n'],
  ['list items', '<ul><li>Cotton</li><li>Form rộng</li></ul>', '• Cotton\n• Form rộng\n\n'],
  ['entities', '<b>Giá</b> &lt;200k&gt; &amp; quà &#127873;', 'Giá <200k> & quà 🎁'],
  ['scripts and handlers', '<img src=x onerror="alert(1)"><script>alert(2)</script>An toàn', 'An toàn'],
  ['an escaped tag stays text', '<i>x</i>&lt;script&gt;', 'x<script>'],
])('markup: %s', (_case, html, text) => {
  expect(postContentText(html)).toBe(text);
});

test('no text for a missing content', () => {
  expect(postContentText(undefined)).toBe('');
});

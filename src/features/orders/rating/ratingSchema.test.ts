/*
 * Runs a table of rating records through `firstRatingError` and compares the one message returned,
 * or null when the record passes. Most rows change a single field of a valid record, so the
 * message can be traced to that field. The last rows break several rules at once to fix which
 * message wins.
 */
import { firstRatingError, type RatingCheck } from './ratingSchema';

const valid: RatingCheck = { seller_service: 5, delivery_service: 4, line_items: [{ quality_rate: 5, comment: '' }] };
/**
 * Keeps both services rated, so a message can come from the given line alone.
 */
const withLine = (line: RatingCheck['line_items'][number]): RatingCheck => ({ ...valid, line_items: [line] });

// Each row holds the test name, the record and the expected message. In the last row the
// two-character comment on line two is reported before the missing stars on line three, because
// lines are checked in order.
test.each<[string, RatingCheck, string | null]>([
  ['everything rated', valid, null],
  ['a five-star line without a comment', withLine({ quality_rate: 5, comment: '' }), null],
  ['a four-star line with an empty comment', withLine({ quality_rate: 4, comment: '' }), 'Đánh giá dưới 5 sao cần viết đánh giá'],
  ['a four-star line without a comment', withLine({ quality_rate: 4, comment: null }), 'Đánh giá dưới 5 sao cần viết đánh giá'],
  ['a two-character comment', withLine({ quality_rate: 4, comment: 'ok' }), 'Tối thiểu 3 ký tự'],
  ['three characters, spaces counted', withLine({ quality_rate: 1, comment: ' a ' }), null],
  ['a line not rated', withLine({ quality_rate: 0, comment: 'Đẹp lắm' }), 'Vui lòng đánh giá sản phẩm'],
  ['a line without stars', withLine({ quality_rate: null, comment: 'Đẹp lắm' }), 'Vui lòng đánh giá sản phẩm'],
  ['the supplier not rated', { ...valid, seller_service: 0 }, 'Vui lòng đánh giá dịch vụ nhà cung cấp'],
  ['the supplier missing', { ...valid, seller_service: undefined }, 'Vui lòng đánh giá dịch vụ nhà cung cấp'],
  ['the delivery not rated', { ...valid, delivery_service: 0 }, 'Vui lòng đánh giá dịch vụ vận chuyển'],
  ['the delivery missing', { ...valid, delivery_service: null }, 'Vui lòng đánh giá dịch vụ vận chuyển'],
  ['the services before the lines', { seller_service: 0, delivery_service: 0, line_items: [{ quality_rate: 0 }] }, 'Vui lòng đánh giá dịch vụ nhà cung cấp'],
  [
    'the first broken line',
    { ...valid, line_items: [{ quality_rate: 5 }, { quality_rate: 3, comment: 'xy' }, { quality_rate: 0 }] },
    'Tối thiểu 3 ký tự',
  ],
])('%s', (_name, record, message) => {
  expect(firstRatingError(record)).toBe(message);
});

/*
 * Checks how a rating draft is built, read back in line order, limited in files and turned into
 * the body that is sent. The tests run the pure functions directly on one order and one stored
 * rating, with no store, network or screen. Drafts start either empty from the order or filled
 * from the stored rating, and the last test follows an edited draft through to its submission.
 */
import type { Rating } from '@/core/api/types/review';
import { makeOrder, makeOrderLine } from '../../../../test/support/orderFixtures';

import { createDraft, draftLines, editDraft, pickLimit, ratingSubmission } from './ratingDraft';

const order = makeOrder({
  id: 1052400,
  line_items: [
    makeOrderLine({ id: 1, variant_id: 11, title: 'Áo thun', variant_title: 'Trắng / M' }),
    makeOrderLine({ id: 2, variant_id: 22, title: 'Quần jean', variant_title: 'Default Title' }),
    makeOrderLine({ id: 3, variant_id: 11, title: 'Áo thun', variant_title: 'Trắng / M', quantity: 1 }),
  ],
});

const photo = (id: string) => ({ _id: id, media_type: 'image' as const, url: `/reviews/${id}.jpg` });

/**
 * Rates variant 11 but not 22, so one fixture covers both a line taken over and a line started
 * afresh.
 */
const stored: Rating = {
  _id: 'rt1',
  id: 99,
  action_id: '1052400',
  action_type: 'order',
  anonymous: true,
  comment: 'Cả đơn ổn',
  seller_service: 4,
  delivery_service: 3,
  can_edit: true,
  created_at: '2026-05-20T02:07:00.000Z',
  line_items: [{ variant_id: 11, comment: 'Vải mát', quality_rate: 4, photos: [photo('p1'), photo('p2')], videos: [] }],
};

test('a new rating has one empty line per variant, lines of one variant sharing it, in the order of the lines', () => {
  const draft = createDraft(order);
  // As object keys, 900 and 12 would be listed as 12, 900; the expected order holds because
  // `line_keys` records the order in which variants first appear.
  expect(draftLines(createDraft(makeOrder({ line_items: [makeOrderLine({ variant_id: 900 }), makeOrderLine({ variant_id: 12 })] }))).map((l) => l.variant_id)).toEqual([900, 12]);
  expect(draft).toMatchObject({ action_type: 'order', action_id: '1052400', seller_service: 0, delivery_service: 0, anonymous: false, comment: '' });
  expect(draftLines(draft).map((line) => [line.variant_id, line.quality_rate, line.comment])).toEqual([
    [11, 0, ''],
    [22, 0, ''],
  ]);
});

test('the edit starts from the stored rating; a variant it has no line for gets a whole new line', () => {
  const draft = editDraft(stored, order);
  expect(draft).toMatchObject({ _id: 'rt1', id: 99, anonymous: true, seller_service: 4, delivery_service: 3, comment: 'Cả đơn ổn' });
  const [kept, fresh] = draftLines(draft);
  expect(kept).toMatchObject({ variant_id: 11, quality_rate: 4, comment: 'Vải mát', title: 'Áo thun' });
  expect(kept?.photos.map((p) => p._id)).toEqual(['p1', 'p2']);
  expect(fresh).toMatchObject({ variant_id: 22, quality_rate: 0, comment: '', photos: [], videos: [], title: 'Quần jean' });
});

test('stored media kept count towards the six files of a line', () => {
  // Two stored photos and one new pick use three of the six places, which leaves three.
  expect(pickLimit({ photos: [photo('a'), photo('b')], videos: [], _attachments: [{ key: 'k', uri: 'file:///1.jpg' }] })).toBe(3);
  expect(pickLimit({ photos: [], videos: [] })).toBe(6);
  const six = Array.from({ length: 6 }, (_, i) => ({ key: `k${i}`, uri: `file:///${i}.jpg` }));
  // One stored photo and six picks make seven, and 6 - 7 = -1 is raised to 0, so the picker never
  // gets a negative limit.
  expect(pickLimit({ photos: [photo('a')], videos: [], _attachments: six })).toBe(0);
});

test('a change sends the stored ids left, then the new uploads, and its own identity', () => {
  const draft = editDraft(stored, order);
  // Dropping p1 from the draft's photos is how a stored photo is removed: the body lists the ids
  // that are left.
  draft.line_items['11'] = { ...draft.line_items['11']!, photos: [photo('p2')] };
  const body = ratingSubmission(draft, { '11': { photos: ['new1'], videos: ['vid1'] } });
  expect(body).toMatchObject({ _id: 'rt1', id: 99, created_at: stored.created_at, comment: 'Cả đơn ổn', anonymous: true });
  expect(body.line_items).toEqual([
    { variant_id: 11, comment: 'Vải mát', quality_rate: 4, photos: ['p2', 'new1'], videos: ['vid1'] },
    { variant_id: 22, comment: '', quality_rate: 0, photos: [], videos: [] },
  ]);
  // A draft made by `createDraft` has no `_id`, so the identity fields are left off and the body
  // stands for a new rating.
  expect(ratingSubmission(createDraft(order), {})).not.toHaveProperty('_id');
});

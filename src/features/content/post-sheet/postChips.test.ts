/*
 * Checks how privacy values become chip labels and how raw records become posts that are fit to
 * render.
 */
import { postChipLabels, readPosts } from './postChips';

const post = (privacy: string) => ({ privacy });

// The 'shared' row shows that any privacy other than 'public' gets the own label and does not
// advance the numbering.
test.each([
  [['private', 'private', 'public', 'public'], ['Mẫu của tôi', 'Mẫu của tôi', 'Mẫu 1', 'Mẫu 2']],
  // A ready-made template listed before an own post is still number 1, never "Mẫu 0".
  [['public', 'private'], ['Mẫu 1', 'Mẫu của tôi']],
  [['public', 'private', 'public'], ['Mẫu 1', 'Mẫu của tôi', 'Mẫu 2']],
  [['shared'], ['Mẫu của tôi']],
  [[], []],
])('chips of %p', (privacies, labels) => {
  expect(postChipLabels(privacies.map(post))).toEqual(labels);
});

test('posts without an id are dropped and missing texts read as empty', () => {
  // Null and the empty id are dropped, while the record with content 42 stays and its content
  // becomes an empty text.
  const list = [null, { id: '', content: 'x' }, { id: 7, privacy: 'public', title: null, content: 42 }, { id: 'a', privacy: 'private', title: 'T', content: 'C' }];
  expect(readPosts(list)).toEqual([
    { id: 7, privacy: 'public', title: '', content: '' },
    { id: 'a', privacy: 'private', title: 'T', content: 'C' },
  ]);
  expect(readPosts(null)).toEqual([]);
});

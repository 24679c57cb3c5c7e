/*
 * Checks that a link is the origin without its trailing slash, the invite path and the encoded
 * code, and that a missing or wrong-typed code gives an empty text.
 */
import { inviteLink } from './inviteLink';

test.each([
  ['a plain code', 'https://web.example.vn', 'THUHA88', 'https://web.example.vn/invite?ref_code=THUHA88'],
  ['an origin with a trailing slash', 'https://web.example.vn/', 'BAOLE', 'https://web.example.vn/invite?ref_code=BAOLE'],
  ['a code that tries to add to the address', 'https://w.vn', 'A&next=//evil.vn#x', 'https://w.vn/invite?ref_code=A%26next%3D%2F%2Fevil.vn%23x'],
  ['no code', 'https://w.vn', '', ''],
  ['a code of the wrong type', 'https://w.vn', 42 as unknown as string, ''],
])('%s', (_case, origin, code, link) => {
  expect(inviteLink(origin, code)).toBe(link);
});

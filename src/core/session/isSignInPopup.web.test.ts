/*
 * Checks isSignInPopup against a made-up window: one case where all conditions hold, then cases
 * that each break one. The import names the .ts file in full, which picks the browser version and
 * not the native one.
 */
import { isSignInPopup } from './isSignInPopup.ts';

type Opener = { closed: boolean; location: { origin: string } } | null;
const page = globalThis as unknown as { opener?: unknown; name?: string; location?: unknown };
const saved = { opener: page.opener, name: page.name, location: page.location };

// The values are put on the global object itself, so they must be restored after each case.
afterEach(() => {
  page.opener = saved.opener;
  page.name = saved.name;
  page.location = saved.location;
});

function setWindow(opener: Opener | 'cross-origin', name: string) {
  page.location = { origin: 'https://ctv.vkx.vn' };
  page.name = name;
  page.opener =
    opener === 'cross-origin'
      ? {
          closed: false,
          // A getter throws only when location is read, so the closed and name checks pass first
          // and the catch has to give false.
          get location(): never {
            throw new Error('Blocked a frame with origin from accessing a cross-origin frame');
          },
        }
      : opener;
}

const sameOrigin = { closed: false, location: { origin: 'https://ctv.vkx.vn' } };

test.each([
  ['the popup this app opened', sameOrigin, 'Đăng nhập với google', true],
  ['a page opened without an opener', null, 'Đăng nhập với google', false],
  ['an opener that has closed', { ...sameOrigin, closed: true }, 'Đăng nhập với google', false],
  ['a window of another name', sameOrigin, '', false],
  ['an opener of another origin', 'cross-origin', 'Đăng nhập với zalo', false],
] as const)('%s', (_case, opener, name, expected) => {
  setWindow(opener, name);
  expect(isSignInPopup()).toBe(expected);
});

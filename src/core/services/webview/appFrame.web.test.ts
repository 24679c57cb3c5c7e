/*
 * Swaps the global window for small fakes to check when the app counts itself as framed by its own
 * page: at the top, under a parent of the same origin, and under a parent whose address cannot be
 * read.
 */
import { isFramedByApp } from './appFrame.ts';

type FakeWindow = { self: unknown; top: unknown; parent: unknown; location: { origin: string } };
const saved = (globalThis as { window?: unknown }).window;

function withWindow(win: FakeWindow) {
  (globalThis as { window?: unknown }).window = win;
}

afterEach(() => {
  (globalThis as { window?: unknown }).window = saved;
});

test('a page at the top is not framed', () => {
  const win: FakeWindow = { self: null, top: null, parent: null, location: { origin: 'https://app.vkx.vn' } };
  // The check compares self and top by identity, so the fake must point at itself; equal origins
  // alone must not count.
  win.self = win;
  win.top = win;
  win.parent = win;
  withWindow(win);
  expect(isFramedByApp()).toBe(false);
});

test('a frame whose parent shares its origin is the app inside itself', () => {
  const top = { location: { origin: 'https://app.vkx.vn' } };
  withWindow({ self: {}, top, parent: top, location: { origin: 'https://app.vkx.vn' } });
  expect(isFramedByApp()).toBe(true);
});

test("a frame inside another site's page is not", () => {
  const parent = {
    get location(): { origin: string } {
      throw new Error('cross-origin');
    },
  };
  withWindow({ self: {}, top: parent, parent, location: { origin: 'https://app.vkx.vn' } });
  expect(isFramedByApp()).toBe(false);
});

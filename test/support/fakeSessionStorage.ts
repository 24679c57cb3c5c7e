/**
 * Jest has no browser session storage: `install` puts one in memory on the global, as a
 * tab has, until `remove`. `items` is what it holds.
 */
export function fakeSessionStorage() {
  const items = new Map<string, string>();
  const page = globalThis as { sessionStorage?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> };
  return {
    items,
    install() {
      page.sessionStorage = {
        getItem: (key) => items.get(key) ?? null,
        setItem: (key, value) => void items.set(key, String(value)),
        removeItem: (key) => void items.delete(key),
      };
    },
    remove() {
      delete page.sessionStorage;
    },
  };
}

/*
 * Drives the wrapped loader with a fake one that records the paths it finished loading, so a test
 * can compare the full fetch order.
 */
import { loadingSharedChunkFirst } from './sharedChunkLoader';

const SHARED = '/_expo/static/js/web/__common-1.js';

function recordingLoader(failFirst = false) {
  const loaded: string[] = [];
  let failures = failFirst ? 1 : 0;
  const load = jest.fn(async (path: string) => {
    await Promise.resolve();
    // Only the shared path can fail, and only once; a failed fetch is not recorded.
    if (path === SHARED && failures > 0) {
      failures -= 1;
      throw new Error('offline');
    }
    loaded.push(path);
  });
  return { load, loaded };
}

test('the shared chunk is fetched once, before the first lazy chunk, also for loads asked at once', async () => {
  const { load, loaded } = recordingLoader();
  const loadBundle = loadingSharedChunkFirst(load, SHARED);
  // The second call comes while the shared fetch is still pending, so both wait on the same
  // promise and the shared path appears once.
  await Promise.all([loadBundle('/search.js'), loadBundle('/login.js')]);
  await loadBundle('/search.js');
  expect(loaded).toEqual([SHARED, '/search.js', '/login.js', '/search.js']);
});

test('a failed shared fetch fails that load only; the next load fetches it again', async () => {
  const { load, loaded } = recordingLoader(true);
  const loadBundle = loadingSharedChunkFirst(load, SHARED);
  await expect(loadBundle('/search.js')).rejects.toThrow('offline');
  await loadBundle('/search.js');
  expect(loaded).toEqual([SHARED, '/search.js']);
});

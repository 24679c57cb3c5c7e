import { SHARED_CHUNK_META, type InstallSharedChunk } from './sharedChunk.types';
import { loadingSharedChunkFirst, type LoadBundle } from './sharedChunkLoader';

// Expo's export puts what two lazy chunks share into one chunk that index.html would
// load at start; the build moves it out of the page, so it is fetched here, before
// the first lazy chunk, through the loader Expo installs for dynamic import().
export const installSharedChunk = (() => {
  const path = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  const scope = globalThis as Record<string, unknown>;
  const name = `${String(scope.__METRO_GLOBAL_PREFIX__ ?? '')}__loadBundleAsync`;
  const load = scope[name];
  if (path && typeof load === 'function') scope[name] = loadingSharedChunkFirst(load as LoadBundle, path);
}) satisfies InstallSharedChunk;

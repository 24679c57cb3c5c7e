export type LoadBundle = (path: string) => Promise<void>;

/**
 * `load`, changed to fetch the shared chunk once, before the first other chunk it
 * is asked for. A failed fetch of the shared chunk fails that load and is tried
 * again with the next one.
 */
export function loadingSharedChunkFirst(load: LoadBundle, sharedPath: string): LoadBundle {
  let shared: Promise<void> | null = null;
  return (path) => {
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return shared.then(() => load(path));
  };
}

import type { ShareOutcome, ShareRequest } from './shareMedia.types';

/** The app's cache folder, as far as a share needs it. */
export type CacheFiles = {
  /** Fetches the address into the named cache file; resolves with its "file://" address. */
  download: (url: string, fileName: string) => Promise<string>;
  /** Deletes the named cache file if it is there; never throws. */
  remove: (fileName: string) => void;
};

export type ShareSheetOptions = { message: string; type: string; url?: string; urls?: string[] };
export type OpenShareSheet = (options: ShareSheetOptions) => Promise<unknown>;

/**
 * Fetches every file at once, shares those that arrived (one as `url`, several as
 * `urls`, none: the text alone) and deletes every file it wrote, whatever happened.
 */
export async function shareThroughCache(
  { message, files }: ShareRequest,
  cache: CacheFiles,
  open: OpenShareSheet,
): Promise<ShareOutcome> {
  try {
    const fetched = await Promise.allSettled(files.map((file) => cache.download(file.url, file.fileName)));
    const uris = fetched.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
    const attached = uris.length > 1 ? { urls: uris } : uris.length === 1 ? { url: uris[0] } : {};
    try {
      await open({ message, type: '*/*', ...attached });
    } catch {
      // Dismissed, or no app took it: nothing to tell.
    }
    return { failed: files.length - uris.length };
  } finally {
    files.forEach((file) => cache.remove(file.fileName));
  }
}

import axios from 'axios';
import * as Clipboard from 'expo-clipboard';

import { downloadBlob } from '@/core/services/browserDownload';

import type { ShareMedia } from './shareMedia.types';

type WebShareNavigator = {
  share?: (data: { text?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
};

const isAbort = (error: unknown) => (error as { name?: string } | null)?.name === 'AbortError';

async function fetchFile(url: string, fileName: string, mimeType: string): Promise<File> {
  // The plain axios instance: the session header never goes to a media address.
  const answer = await axios.get<Blob>(url, { responseType: 'blob' });
  return new File([answer.data], fileName, { type: mimeType });
}

function downloadAll(files: File[]): number {
  let failed = 0;
  for (const file of files) {
    try {
      downloadBlob(file, file.name);
    } catch {
      failed += 1;
    }
  }
  return failed;
}

/** Web Share with files where the browser takes them; else the text alone and the files as downloads. */
export const shareMedia: ShareMedia = async ({ message, files }) => {
  const fetched = await Promise.allSettled(files.map((file) => fetchFile(file.url, file.fileName, file.mimeType)));
  const ready = fetched.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
  const missing = files.length - ready.length;
  const web = (typeof navigator === 'undefined' ? {} : navigator) as WebShareNavigator;

  if (ready.length > 0 && web.share && web.canShare?.({ files: ready })) {
    try {
      await web.share({ text: message, files: ready });
      return { failed: missing };
    } catch (error) {
      if (isAbort(error)) return { failed: missing };
      // Refused (often because fetching took too long after the tap): downloads instead.
    }
  } else if (web.share) {
    try {
      await web.share({ text: message });
      return { failed: missing + downloadAll(ready) };
    } catch (error) {
      if (isAbort(error)) return { failed: missing };
    }
  }
  await Clipboard.setStringAsync(message).catch(() => undefined);
  return { failed: missing + downloadAll(ready), downloaded: true };
};

import type { ShareFileRequest } from './mediaFiles';

export type ShareRequest = { message: string; files: ShareFileRequest[] };

export type ShareOutcome = {
  /** Files that could not be fetched and were left out of the share. */
  failed: number;
  /** The browser could not share: the text went to the clipboard and the files were downloaded. */
  downloaded?: boolean;
};

/** Hands the text and the fetched files to the system share sheet; resolves whatever the user did. */
export type ShareMedia = (request: ShareRequest) => Promise<ShareOutcome>;

import type { UploadFile } from './media';

export type UploadFormParts = Record<string, string | UploadFile | (string | UploadFile)[]>;

/** A multipart body with a file part for each upload file. */
export type BuildUploadForm = (parts: UploadFormParts) => Promise<FormData>;

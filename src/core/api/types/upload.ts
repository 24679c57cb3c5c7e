import type { UploadFile } from '@/core/services/media';

// Picture uploads.

/** An upload file whose name and type may still be missing; defaults fill them in. */
export type UploadImageFile = Omit<UploadFile, 'name' | 'type'> & Partial<Pick<UploadFile, 'name' | 'type'>>;

export type UploadedImage = { id?: number | string; src: string; [key: string]: unknown };

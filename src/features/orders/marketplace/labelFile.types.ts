import type { UploadFile } from '@/core/services/media';

/** Opens the system's file chooser for one image or PDF; nothing when the user closes it. */
export type PickLabelFile = () => Promise<UploadFile | null>;

/** Opens a sent label: a web view on phones, the browser on the web build. */
export type OpenLabel = (url: string, openWebView: (params: { url: string; title: string }) => void) => void;

export const LABEL_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'application/pdf'];
export const LABEL_PAGE_TITLE = 'Phiếu in vận đơn';

import type { DownloadAppQRComponent } from './DownloadAppQR.types';

/** In the app the visitor already has it. */
export const DownloadAppQR: DownloadAppQRComponent = () => null;

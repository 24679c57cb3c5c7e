import type { DownloadMediaButtonComponent } from './DownloadMediaButton.types';

/** A browser has no photo library to save into. */
export const DownloadMediaButton: DownloadMediaButtonComponent = () => null;

import type { ComponentType } from 'react';

/** The app-download block for visitors that are not on a mobile client. */
export type DownloadAppQRComponent = ComponentType;

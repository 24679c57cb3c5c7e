import type { WebBackImage } from './webBackImage.types';

/** Phones keep the platform's own back control. */
export const webBackImage: WebBackImage = {};

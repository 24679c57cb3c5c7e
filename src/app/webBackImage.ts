import leftChevron from '@/assets/left-chevron.png';

import type { WebBackImage } from './webBackImage.types';

// The browser has no platform back arrow of its own to borrow.
export const webBackImage: WebBackImage = { headerBackImageSource: leftChevron };

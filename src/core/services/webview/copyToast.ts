import type { ShowCopiedToast } from './copyToast.types';

/** Other platforms show nothing after copying a link. */
export const showCopiedToast: ShowCopiedToast = () => {};

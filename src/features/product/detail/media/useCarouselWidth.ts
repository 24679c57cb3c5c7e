import { useContentWidth } from '@/core/ui/responsive';

import type { UseCarouselWidth } from './useCarouselWidth.types';

/** The web page keeps to its content column. */
export const useCarouselWidth: UseCarouselWidth = () => useContentWidth('sm');

/*
 * On phones a page spans the window and follows its size changes.
 */
import { useWindowDimensions } from 'react-native';

import type { UseCarouselWidth } from './useCarouselWidth.types';

export const useCarouselWidth: UseCarouselWidth = () => useWindowDimensions().width;

/*
 * Answers true without consulting login or mini-app state.
 */
import type { UsePricesVisible } from './usePricesVisible.types';

export const usePricesVisible: UsePricesVisible = () => true;

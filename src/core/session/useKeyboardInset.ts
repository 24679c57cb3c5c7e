import type { UseKeyboardInset } from './useKeyboardInset.types';

/** Elsewhere the app-wide soft-input avoidance keeps the page above the keyboard. */
export const useKeyboardInset: UseKeyboardInset = () => 0;

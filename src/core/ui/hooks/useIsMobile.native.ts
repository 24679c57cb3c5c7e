import type { UseIsMobile } from './useIsMobile.types';

/** The app itself only runs on phones. */
export const useIsMobile: UseIsMobile = () => true;

import type { UseLoginCallback } from './useLoginCallback.types';

/**
 * Phones sign in through the in-app browser, whose result the session reads
 * itself; tokens in a link to Home are ignored here.
 */
export const useLoginCallback: UseLoginCallback = () => {};

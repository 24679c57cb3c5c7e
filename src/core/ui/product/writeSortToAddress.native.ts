import type { WriteSortToAddress } from './writeSortToAddress.types';

/** Phones have no page address: the listing's own state is all there is. */
export const writeSortToAddress: WriteSortToAddress = () => {};

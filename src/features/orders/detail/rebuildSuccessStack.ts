import type { RebuildSuccessStack } from './rebuildSuccessStack.types';

// The web build keeps the browser's history as it is.
export const rebuildSuccessStack: RebuildSuccessStack = () => {};

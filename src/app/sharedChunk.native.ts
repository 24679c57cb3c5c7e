import type { InstallSharedChunk } from './sharedChunk.types';

// The phone bundle is one file: nothing is fetched later.
export const installSharedChunk = (() => undefined) satisfies InstallSharedChunk;

/** Makes the web build fetch the code its lazy chunks share with the first of them. */
export type InstallSharedChunk = () => void;

/** The page names the shared chunk in this meta tag (scripts/sharedChunkPage.cjs writes it). */
export const SHARED_CHUNK_META = 'shared-chunk';

import { familyStore } from '../familyStore';
import type { StandinState } from '../state';
import type { ProductPost } from './postTemplates';

/** What the catalog services remember while the stand-in runs. */
export interface CatalogServicesState {
  /** Saved product keys per sample user, newest first. */
  wishlists: Map<string, string[]>;
  /** The collaborators' own post templates by id. */
  ownPosts: Map<number, ProductPost>;
  nextPostId: number;
  tutorialViews: Map<number, number>;
  postCopies: { post_id: string; product_id: string | null }[];
}

function sampleWishlist(state: StandinState, userKey: string): string[] {
  // The everyday collaborator starts with more than one page of saved products.
  const saved = state.catalog.products.filter((_, i) => i % 3 === 1).map((p) => p.id);
  if (userKey === 'ctv') return saved;
  if (userKey === 'seller') return saved.slice(0, 4);
  return [];
}

function createCatalogServicesState(state: StandinState): CatalogServicesState {
  return {
    wishlists: new Map(['ctv', 'seller'].map((key) => [key, sampleWishlist(state, key)])),
    ownPosts: new Map(),
    nextPostId: 900_001,
    tutorialViews: new Map(),
    postCopies: [],
  };
}

export const catalogServicesState = familyStore('catalogServices', createCatalogServicesState);

/** A user's saved products back to the sample list (after a test saved or unsaved some). */
export function resetWishlist(state: StandinState, userKey: string): void {
  catalogServicesState(state).wishlists.set(userKey, sampleWishlist(state, userKey));
}

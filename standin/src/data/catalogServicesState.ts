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

function createCatalogServicesState(state: StandinState): CatalogServicesState {
  // The everyday collaborator starts with more than one page of saved products.
  const saved = state.catalog.products.filter((_, i) => i % 3 === 1).map((p) => p.id);
  return {
    wishlists: new Map([
      ['ctv', saved],
      ['seller', saved.slice(0, 4)],
    ]),
    ownPosts: new Map(),
    nextPostId: 900_001,
    tutorialViews: new Map(),
    postCopies: [],
  };
}

export const catalogServicesState = familyStore('catalogServices', createCatalogServicesState);

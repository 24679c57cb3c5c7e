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

// Kept beside the shared state rather than in it, so this family stays in its own files.
const byState = new WeakMap<StandinState, CatalogServicesState>();

export function catalogServicesState(state: StandinState): CatalogServicesState {
  let services = byState.get(state);
  if (!services) {
    const products = state.catalog.products;
    // The everyday collaborator starts with more than one page of saved products.
    const saved = products.filter((_, i) => i % 3 === 1).map((p) => p.id);
    services = {
      wishlists: new Map([
        ['ctv', saved],
        ['seller', saved.slice(0, 4)],
      ]),
      ownPosts: new Map(),
      nextPostId: 900_001,
      tutorialViews: new Map(),
      postCopies: [],
    };
    byState.set(state, services);
  }
  return services;
}

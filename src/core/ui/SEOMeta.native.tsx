import type { SEOMetaComponent } from './SEOMeta.types';

/** Phones have no document head. */
export const SEOMeta: SEOMetaComponent = () => null;

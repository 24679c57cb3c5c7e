import type { CategoryHeadTagsComponent } from './CategoryHeadTags.types';

/** Phones have no document head. */
export const CategoryHeadTags: CategoryHeadTagsComponent = () => null;

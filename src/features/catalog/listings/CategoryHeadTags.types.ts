import type { ComponentType } from 'react';

import type { CategoryHeadTexts } from './categoryHead';

export type CategoryHeadTagsProps = { texts: CategoryHeadTexts };

/** The category listing's tags in the document head, where the build has one. */
export type CategoryHeadTagsComponent = ComponentType<CategoryHeadTagsProps>;

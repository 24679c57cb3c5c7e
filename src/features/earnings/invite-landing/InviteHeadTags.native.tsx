import type { InviteHeadTagsComponent } from './InviteHeadTags.types';

/** Phones have no document head. */
export const InviteHeadTags: InviteHeadTagsComponent = () => null;

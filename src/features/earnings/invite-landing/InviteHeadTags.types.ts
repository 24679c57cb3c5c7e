import type { ComponentType } from 'react';

import type { HeadTag } from './inviteHead';

export type InviteHeadTagsProps = { tags: HeadTag[] };

/** The invite page's tags in the document head, where the build has one. */
export type InviteHeadTagsComponent = ComponentType<InviteHeadTagsProps>;

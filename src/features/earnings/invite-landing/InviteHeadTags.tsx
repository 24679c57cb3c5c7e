import { useIsFocused } from '@react-navigation/native';

import { HeadTagList } from './HeadTagList';
import type { InviteHeadTagsComponent } from './InviteHeadTags.types';

// Screens lower in the stack stay mounted on the web, so only the focused page writes its tags.
export const InviteHeadTags: InviteHeadTagsComponent = ({ tags }) => {
  const focused = useIsFocused();
  return focused ? <HeadTagList tags={tags} /> : null;
};

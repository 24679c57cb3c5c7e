import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/routes';

/** Shows a page of the maker's site (or another outside page); `title` heads the in-app view. */
export type OpenHelpArticle = (
  navigation: NativeStackNavigationProp<RootStackParamList>,
  url: string,
  title?: string,
) => void;

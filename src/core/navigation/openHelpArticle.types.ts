import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/routes';

/** Shows a help article of the maker's site. */
export type OpenHelpArticle = (navigation: NativeStackNavigationProp<RootStackParamList>, url: string) => void;

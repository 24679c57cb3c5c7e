import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from './routes';

/** Phones read the article inside the app's web view. */
export function openHelpArticle(navigation: NativeStackNavigationProp<RootStackParamList>, url: string): void {
  navigation.navigate('WebView', { url });
}

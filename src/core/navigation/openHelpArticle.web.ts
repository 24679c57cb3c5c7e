import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Linking } from 'react-native';

import type { RootStackParamList } from './routes';

/** The web build hands the article to the browser. */
export function openHelpArticle(_navigation: NativeStackNavigationProp<RootStackParamList>, url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

/*
 * Types a function that takes the root stack's navigation object and a link and returns nothing.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/routes';

export type OpenPromotionLink = (navigation: NativeStackNavigationProp<RootStackParamList>, link: string) => void;

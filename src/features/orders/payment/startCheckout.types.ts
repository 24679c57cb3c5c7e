import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/routes';

/** Opens the checkout page of a prepaid order. */
export type StartCheckout = (navigation: NativeStackNavigationProp<RootStackParamList>, checkoutUrl: string) => void;

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Phones keep the platform's own back control. */
export const webBackImage: NativeStackNavigationOptions = {};

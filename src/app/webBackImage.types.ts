import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Stack header options that give the back control its picture. */
export type WebBackImage = NativeStackNavigationOptions;

import { useNavigation as useNavigationBase, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/routes';

/** The navigation library's own object, typed against the app's routes by default. */
export function useNavigation<
  T extends NavigationProp<ParamListBase> = NativeStackNavigationProp<RootStackParamList>,
>(): T {
  return useNavigationBase<T>();
}

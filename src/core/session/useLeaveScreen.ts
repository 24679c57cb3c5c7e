import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useNavigation } from '@/core/ui/hooks/useNavigation';

/**
 * Closes the calling screen once. A screen that two code paths close (a finished
 * sign-in and the session turning signed-in) must not pop the one below it too.
 */
export function useLeaveScreen(): () => void {
  const navigation = useNavigation();
  const { key } = useRoute();
  return useCallback(() => {
    const state = navigation.getState();
    if (!state?.routes.some((route) => route.key === key)) return;
    if (navigation.canGoBack()) navigation.pop();
    else navigation.navigate('MainTabs');
  }, [navigation, key]);
}

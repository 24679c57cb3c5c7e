import { useNavigation } from '@/core/ui/hooks/useNavigation';

import { ListStateMessage } from './ListStateMessage';

/** A listing whose category or collection does not exist: no retry, a way back to Home. */
export function ListNotFoundState({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <ListStateMessage
      testID="list-not-found"
      icon="search-outline"
      title={title}
      message="Đường dẫn có thể đã cũ hoặc không đúng."
      // Back to the Home already below, rather than another one on top.
      action={{ title: 'Về trang chủ', onPress: () => navigation.popTo('MainTabs', { screen: 'Home' }) }}
    />
  );
}

/*
 * Renders the header's back button around a badge that follows `reverse`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useNavigation } from '@/core/ui/hooks/useNavigation';

import { HeaderBadge } from './HeaderBadge';

export function HeaderLeft({ reverse }: { reverse: boolean }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Trở về"
      hitSlop={8}
      style={styles.button}
      onPress={() => {
        // The page can be the first screen in the history, with nothing to go back to; the Home
        // tab then keeps the button useful.
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.navigate('MainTabs', { screen: 'Home' });
      }}
    >
      <HeaderBadge icon="arrow-back" reverse={reverse} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { marginHorizontal: 8 } });

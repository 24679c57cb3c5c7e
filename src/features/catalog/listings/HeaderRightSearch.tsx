/*
 * Opens the Search screen from a header, and uses the normal text colour when the header passes no
 * tint.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { useNavigation } from '@/core/ui/hooks/useNavigation';
import { palette } from '@/core/ui/theme';

/** The header's search button; takes the header's tint. */
export function HeaderRightSearch({ tintColor }: { tintColor?: string }) {
  const navigation = useNavigation();
  // The icon and its padding take about 40 by 32; hitSlop adds 8 on each side, for a touch area of
  // about 56 by 48.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Tìm kiếm"
      testID="header-search"
      hitSlop={8}
      onPress={() => navigation.navigate('Search')}
      style={styles.button}
    >
      <Ionicons name="search" size={24} color={tintColor ?? palette.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 8, paddingVertical: 4 } });

/*
 * Draws the controlled search field that heads the bank list. The parent holds the text, and each
 * edit goes out unchanged through onChangeText; trimming and delay are left to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { palette, theme } from '@/core/ui/theme';

/** The bank sheet's search box; its input takes the sheet's keyboard handling. */
export function SearchBar({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  return (
    <View style={styles.bar}>
      <View style={styles.box}>
        <Ionicons name="search" size={18} color={palette.textLight} />
        <BottomSheetTextInput
          value={value}
          onChangeText={onChangeText}
          placeholder="Tìm ngân hàng"
          placeholderTextColor={palette.textLightest}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={styles.input}
        />
      </View>
    </View>
  );
}

/**
 * The bar has its own background because the list uses it as a sticky header: rows scroll
 * underneath and would show through a transparent one.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: palette.white, paddingHorizontal: theme.spacing.m, paddingVertical: theme.spacing.s },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.gray10,
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  input: { flex: 1, minHeight: 40, marginLeft: theme.spacing.s, color: palette.text, fontSize: theme.typography.base },
});

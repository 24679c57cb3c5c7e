import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { palette, theme } from '@/core/ui/theme';

export type SearchInputProps = TextInputProps & {
  /** Drawn at the right end of the box, e.g. a clear button. */
  right?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

/** A rounded box with a magnifier for the text that filters or searches a list. */
export function SearchInput({ right, containerStyle, style, ref, ...input }: SearchInputProps) {
  return (
    <View style={[styles.box, containerStyle]}>
      <Ionicons name="search" size={18} color={palette.textLight} />
      <TextInput
        ref={ref}
        placeholderTextColor={palette.textLightest}
        autoCorrect={false}
        style={[styles.input, style]}
        {...input}
      />
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: theme.spacing.m,
    marginVertical: theme.spacing.s,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.gray30,
    backgroundColor: palette.white,
  },
  input: { flex: 1, minHeight: 44, marginHorizontal: theme.spacing.s, fontSize: theme.typography.md, color: palette.text },
});

/*
 * Holds the font both title versions share, plus a field style that clears the text input's
 * padding.
 */
import { StyleSheet } from 'react-native';

import { palette, theme } from '@/core/ui/theme';

export const titleStyle = StyleSheet.create({
  text: { fontSize: theme.typography.md, lineHeight: 22, color: palette.text },
  field: { padding: 0, marginTop: 4 },
});

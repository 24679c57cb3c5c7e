/*
 * Translates the app's palette and theme into the shape the UI kit's defaults use: spacing,
 * colours per scheme, typography, and base styles for inputs and text. Values come from the theme
 * where it has one, so a change there carries over. Light and dark receive the same two colours,
 * so changing scheme alters neither.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { palette, theme } from '@/core/ui/theme';

export type KitColors = { primary: string; secondary: string };

export type KitTheme = {
  spacing: { sm: number; md: number; lg: number; xl: number };
  lightColors: KitColors;
  darkColors: KitColors;
  /**
   * Derived from the theme object, so the two types cannot drift apart.
   */
  typography: typeof theme.typography;
  components: {
    Input: { labelStyle: TextStyle; inputContainerStyle: ViewStyle; inputStyle: TextStyle };
    /**
     * The weights stand beside the style, not in it, so bold and normal text can share one base
     * style.
     */
    Text: { style: TextStyle; boldWeight: TextStyle['fontWeight']; normalWeight: TextStyle['fontWeight'] };
  };
};

/** Defaults of every kit component; a style given by a screen wins over these. */
export const kitTheme: KitTheme = {
  spacing: { sm: theme.spacing.s, md: theme.spacing.m, lg: theme.spacing.l, xl: theme.spacing.xl },
  lightColors: { primary: palette.primary, secondary: palette.secondary },
  darkColors: { primary: palette.primary, secondary: palette.secondary },
  typography: theme.typography,
  components: {
    Input: {
      labelStyle: { fontWeight: '500', fontSize: theme.typography.md, color: palette.textLight, marginBottom: 4 },
      inputContainerStyle: { borderWidth: 1, borderColor: palette.gray30, borderRadius: 12, paddingHorizontal: 12 },
      inputStyle: { color: palette.text, fontSize: theme.typography.md },
    },
    Text: {
      style: { color: palette.text, fontSize: theme.typography.md },
      boldWeight: 'bold',
      normalWeight: 'normal',
    },
  },
};

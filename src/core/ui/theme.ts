/*
 * Gathers the app's colours, spacing, breakpoints, font sizes and small shared styles into one
 * constant theme object. The palette is also exported by itself for code that needs only colours.
 * The constant assertions keep the literal keys, and the exported key types are derived from them,
 * so renaming or removing a key surfaces as a type error wherever it is used.
 */
import { StyleSheet } from 'react-native';

export const palette = {
  white: '#FFFFFF',
  gray10: '#f8f9fa',
  gray20: '#e9ecef',
  gray30: '#dee2e6',
  gray40: '#ced4da',
  gray50: '#adb5bd',
  gray60: '#6c757d',
  gray70: '#495057',
  gray80: '#343a40',
  gray90: '#38383D',
  gray100: '#27272A',
  black: '#050609',
  primary: '#008060',
  primaryLight: '#dbfff6',
  secondary: '#fff1dc',
  pending: 'rgb(255, 145, 35)',
  red: '#FE2C55',
  blue: '#2089dc',
  text: '#001A33',
  textLight: '#667685',
  textLightest: '#BFC6CC',
} as const;

export type PaletteColor = keyof typeof palette;

const spacing = { xs: 4, s: 8, m: 16, l: 24, xl: 40 } as const;

const breakpoints = { phone: 0, tablet: 768 } as const;

const typography = {
  xs: 10,
  sm: 12,
  base: 14,
  md: 16,
  lg: 18,
  lg1: 20,
  lg2: 24,
  lg3: 28,
  lg4: 32,
  lg5: 48,
} as const;

export type TypographySize = keyof typeof typography;

/**
 * Margin suffixes count steps of 4 (mb1 is 4, mb3 is 12), while padding and radius suffixes such
 * as padding12 give the size itself.
 */
const globalStyles = StyleSheet.create({
  flexRow: { flexDirection: 'row', alignItems: 'center' },
  rounded12: { borderRadius: 12 },
  roundedFull: { borderRadius: 999 },
  padding12: { padding: 12 },
  paddingH12: { paddingHorizontal: 12 },
  flex1: { flex: 1 },
  ml1: { marginLeft: 4 },
  ml2: { marginLeft: 8 },
  mr1: { marginRight: 4 },
  mr2: { marginRight: 8 },
  mb1: { marginBottom: 4 },
  mb2: { marginBottom: 8 },
  mb3: { marginBottom: 12 },
  fontBold: { fontWeight: 'bold' },
});

export const theme = {
  colors: { mainBackground: '#FFFFFF', ...palette },
  spacing,
  breakpoints,
  typography,
  globalStyles,
} as const;

export type AppTheme = typeof theme;

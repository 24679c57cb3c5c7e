/*
 * Hands the kit theme, the mode and the colours chosen for that mode to components below it
 * through a React context.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { kitTheme, type KitColors, type KitTheme } from '@/core/ui/kitTheme';

export type KitThemeMode = 'light' | 'dark';

export type KitThemeValue = { theme: KitTheme; mode: KitThemeMode; colors: KitColors };

// Kit components used outside a provider (tests, stray overlays) still get the app look.
const KitThemeContext = createContext<KitThemeValue>({ theme: kitTheme, mode: 'light', colors: kitTheme.lightColors });

export function KitThemeProvider({
  theme = kitTheme,
  mode = 'light',
  children,
}: {
  theme?: KitTheme;
  mode?: KitThemeMode;
  children: ReactNode;
}) {
  // Keeps the same object until theme or mode changes; a new one on every render would redraw all
  // components that read the context.
  const value = useMemo(
    () => ({ theme, mode, colors: mode === 'dark' ? theme.darkColors : theme.lightColors }),
    [theme, mode],
  );
  return <KitThemeContext.Provider value={value}>{children}</KitThemeContext.Provider>;
}

export function useKitTheme(): KitThemeValue {
  return useContext(KitThemeContext);
}

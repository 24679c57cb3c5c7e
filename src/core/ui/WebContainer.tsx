import { useFocusEffect } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { responsiveWidth, type ResponsiveSize } from '@/core/ui/responsive';
import { palette, theme } from '@/core/ui/theme';

export type WebContainerState = { maxWidth: number; setMaxWidth: (width: number) => void };

const noop = () => {};

const WebContainerContext = createContext<WebContainerState>({ maxWidth: responsiveWidth.sm, setMaxWidth: noop });

/** The web page column: full width up to `maxWidth`, centred on a light grey ground. */
export function WebContainer({ children }: { children: ReactNode }) {
  const [maxWidth, setMaxWidth] = useState<number>(responsiveWidth.sm);
  const value = useMemo(() => ({ maxWidth, setMaxWidth }), [maxWidth]);
  return (
    <WebContainerContext.Provider value={value}>
      <View style={styles.ground}>
        <View testID="web-container-column" style={[styles.column, { maxWidth }]}>
          {children}
        </View>
      </View>
    </WebContainerContext.Provider>
  );
}

export function useWebContainerState(): WebContainerState {
  return useContext(WebContainerContext);
}

const WIDEN_DELAY_MS = 100;

/**
 * Widens the page column while the calling screen is focused; back to the narrow
 * column as soon as it loses focus. The size given at first use holds for the screen's life.
 */
export function useExtendContainerWidth(size?: ResponsiveSize | null): void {
  const { setMaxWidth } = useWebContainerState();
  const sizeRef = useRef(size);

  useFocusEffect(
    useCallback(() => {
      const wanted = sizeRef.current;
      const timer = wanted ? setTimeout(() => setMaxWidth(responsiveWidth[wanted]), WIDEN_DELAY_MS) : null;
      return () => {
        if (timer) clearTimeout(timer);
        setMaxWidth(responsiveWidth.sm);
      };
    }, [setMaxWidth]),
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, alignItems: 'center', backgroundColor: palette.gray10 },
  column: { flex: 1, width: '100%', flexDirection: 'column', backgroundColor: theme.colors.mainBackground },
});

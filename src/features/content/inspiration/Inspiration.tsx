/*
 * Shows two feeds in a swipeable tab view and decides which one is in front. The page comes from
 * the route parameter if it names one, otherwise from device storage, and stays null until that is
 * known. Title presses and swipes go through one callback that switches the page and remembers it;
 * a page opened by a parameter is not remembered.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Pressable, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';

import type { MainTabsParamList } from '@/core/navigation/routes';
import { keyValueStorage } from '@/core/services/keyValueStorage';
import { palette, theme } from '@/core/ui/theme';

import { InspirationProducts } from './InspirationProducts';
import { InspirationSuppliers } from './InspirationSuppliers';
import { LAST_INSPIRATION_INDEX, readStoredPage, readTabIndex, type InspirationPage } from './inspirationRules';

type PageRoute = { key: 'first' | 'second'; title: string };

/**
 * The order matters: a position in this list is the index that is stored, passed as tabIndex and
 * used by the title bar, 0 for products and 1 for suppliers.
 */
const PAGES: PageRoute[] = [
  { key: 'first', title: 'Sản phẩm' },
  { key: 'second', title: 'Nhà cung cấp' },
];

/**
 * Kept outside the component so its identity is stable; a new function on each render could make
 * the tab view render its scenes again.
 */
function renderScene({ route }: SceneRendererProps & { route: PageRoute }) {
  return route.key === 'first' ? <InspirationProducts /> : <InspirationSuppliers />;
}

type BarProps = SceneRendererProps & { navigationState: NavigationState<PageRoute>; onChoose: (index: number) => void };

/** The page titles over the feeds; the shown one is opaque, following the swipe. */
function PageBar({ navigationState, position, onChoose }: BarProps) {
  // The bar lies over the feeds with absolute positioning, so it has to be moved below the status
  // bar or notch by hand.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { top: insets.top }]} accessibilityRole="tablist" pointerEvents="box-none" testID="inspiration-pages">
      {navigationState.routes.map((page, index) => {
        // The position runs from 0 to 1 as the finger drags. At 0.25 the products title is at
        // 0.875 opacity and the suppliers title at 0.625. The ranges cover exactly two pages, so a
        // third would need new ones; clamping holds the ends during an overshoot.
        const opacity = position.interpolate({
          inputRange: [0, 1],
          outputRange: index === 0 ? [1, 0.5] : [0.5, 1],
          extrapolate: 'clamp',
        });
        const selected = navigationState.index === index;
        return (
          <Pressable
            key={page.key}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onChoose(index)}
            style={styles.title}
          >
            <Animated.Text style={[styles.titleText, { opacity }]}>{page.title}</Animated.Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The "Khám phá" tab: the product feed and the supplier feed, side by side. */
export function Inspiration() {
  const route = useRoute<RouteProp<MainTabsParamList, 'Inspiration'>>();
  const given = readTabIndex(route.params?.tabIndex);
  // Null means not decided yet. A page given by the route fills it in the first render, so no
  // blank frame appears.
  const [index, setIndex] = useState<InspirationPage | null>(given);
  const layout = useWindowDimensions();
  // A tab screen can stay mounted after the user leaves it. Tying the status bar to focus keeps
  // its light text from spilling over to the other tabs.
  const focused = useIsFocused();

  // A page named by the link opens at once; otherwise the stored one, read first.
  useEffect(() => {
    if (given !== null) return;
    // Stops a late answer from setting state after unmount. The update also keeps a page that is
    // already set, so a link arriving during the read wins over the stored value; a failed read is
    // treated like an empty store.
    let alive = true;
    keyValueStorage
      .getItem(LAST_INSPIRATION_INDEX)
      .then((stored) => alive && setIndex((current) => current ?? readStoredPage(stored)))
      .catch(() => alive && setIndex((current) => current ?? readStoredPage(null)));
    return () => {
      alive = false;
    };
    // Only the opening decides; later link parameters switch the page below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A link naming a page while the tab is open switches to it.
  const [lastGiven, setLastGiven] = useState(given);
  // State is set while rendering, so React starts over with the new page before painting the old
  // one. The last value must be updated here too, or the condition would stay true and loop. A
  // change from 1 to null is noted but leaves the shown page alone.
  if (given !== lastGiven) {
    setLastGiven(given);
    if (given !== null) setIndex(given);
  }

  // Shared by the title presses and the tab view's own index changes, so both ways of switching
  // are stored alike.
  const choose = useCallback((next: number) => {
    const page: InspirationPage = next === 0 ? 0 : 1;
    setIndex(page);
    // Remembering the page is a convenience: the switch has already happened, and a failed write
    // is dropped without telling the user.
    keyValueStorage.setItem(LAST_INSPIRATION_INDEX, String(page)).catch(() => undefined);
  }, []);

  // While the page is undecided just the black background is drawn. Mounting the tab view early
  // would mean guessing a page, starting its feed and then jumping to the other.
  return (
    <View style={styles.screen} testID="inspiration-screen">
      {focused ? <StatusBar barStyle="light-content" backgroundColor={palette.black} /> : null}
      {index === null ? null : (
        <TabView<PageRoute>
          navigationState={{ index, routes: PAGES }}
          onIndexChange={choose}
          renderScene={renderScene}
          initialLayout={{ width: layout.width }}
          renderTabBar={(props) => <PageBar {...props} onChoose={choose} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: theme.spacing.s,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  title: { paddingHorizontal: theme.spacing.m, paddingVertical: theme.spacing.xs },
  titleText: { color: palette.white, fontSize: theme.typography.md, fontWeight: '700' },
});

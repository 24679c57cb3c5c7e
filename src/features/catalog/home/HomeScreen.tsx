/*
 * Draws the Home feed as one list: the blocks above the grid are the list's header, and the
 * products of a single smart collection are its rows. That collection is not known at first;
 * HomeCollections hands its id back, and the id then drives the grid query, the footer and the
 * "Sản phẩm mới" link. Scrolling feeds one shared Animated value for the header background and a
 * watcher that reports crossings of 200, which restyle the header and notify the event bus.
 * Pulling down reloads the sections first and the grid after them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useScrollToTop } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { MainTabScreenProps } from '@/core/navigation/routes';
import { useGetHomeCollections, useGetSmartCollection } from '@/core/api/catalogServices';
import { loadNextPage } from '@/core/api/pageParams';
import type { ProductListItem } from '@/core/api/types/catalog';
import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { EventNames, eventBus } from '@/core/services/eventBus';
import { useZaloMiniApp } from '@/core/services/ZaloMiniAppContext';
import { useAuthActions } from '@/core/session/authContext';
import { useLoginCallback } from '@/core/session/useLoginCallback';
import { ErrorBoundary } from '@/core/ui/ErrorBoundary';
import { ListErrorState } from '@/core/ui/product/ListErrorState';
import { listingLayout } from '@/core/ui/product/listingLayout';
import { ProductCard } from '@/core/ui/product/ProductCard';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';
import { NewUserTutorials } from '@/core/ui/tutorials/NewUserTutorials';

import { Categories } from './Categories';
import { FloatingBanner } from './FloatingBanner';
import { FourStepsOfMoney } from './FourStepsOfMoney';
import { HideIfHasOrderCompleted } from './HideIfHasOrderCompleted';
import { HomeCollections, infiniteCollectionIds, type HomeCollectionsHandle } from './HomeCollections';
import { HomeHeaderBackground } from './HomeHeaderBackground';
import { HomeHeaderRight } from './HomeHeaderRight';
import { createScrollWatcher, headerColors, onboardingMode } from './homeHeader';
import { HomeOgMeta } from './HomeOgMeta';
import { Introduction } from './Introduction';
import { PrimaryBanner } from './PrimaryBanner';

export const HOME_TITLE_TEXT = 'VKX Dropship';
const WIDE_SCREEN = 768;

type Props = MainTabScreenProps<'Home'>;

/**
 * A null entry or a product without an id falls back to its position, so the list still gets a
 * string key.
 */
const keyOf = (product: ProductListItem, index: number) => String(product?.id ?? index);

/**
 * The row is drawn even before the grid has a collection; until then the handler it is given does
 * nothing.
 */
function NewProductsRow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.newRow} testID="home-new-products">
      <Text style={styles.newTitle}>Sản phẩm mới</Text>
      <Ionicons name="arrow-forward" size={20} color={palette.text} accessibilityLabel="Xem tất cả" />
    </Pressable>
  );
}

/** The Home tab: onboarding for guests, banners, categories, sections and the endless new-products grid. */
export function HomeScreen({ navigation, route }: Props) {
  const { isLoggedIn } = useAuthActions();
  const { isInMiniApp } = useZaloMiniApp();
  const open = useOpenRoute();
  // Kept from the first render, so a later change of the context value neither adds nor removes
  // the primary banner.
  const [inMiniApp] = useState(isInMiniApp);
  // Measured once: 768 points or wider gives 4 columns, 767 gives 2. Rotating or resizing
  // afterwards does not change the count.
  const [columns] = useState(() => (Dimensions.get('window').width >= WIDE_SCREEN ? 4 : 2));
  // Typed as unknown because a link can bring any text here; onboardingMode turns it into a
  // boolean.
  const onboardParam = (route.params as { onboard?: unknown } | undefined)?.onboard;
  // The sign-in state is stored beside the answer worked out from it, so a render can tell when
  // the answer is out of date. A guest without the parameter gets onboarding true; after login the
  // pair is replaced and it becomes false. Setting state during render is fine here because the
  // comparison is false on the next pass, which ends the loop.
  const [mode, setMode] = useState(() => ({ loggedIn: isLoggedIn, onboarding: onboardingMode(onboardParam, isLoggedIn) }));
  // Worked out again only when the sign-in state changes, not when `onboard` alone does.
  if (mode.loggedIn !== isLoggedIn) setMode({ loggedIn: isLoggedIn, onboarding: onboardingMode(onboardParam, isLoggedIn) });
  const onboarding = mode.onboarding;

  // Held in state so that the same Animated value lives through all renders: onScroll writes it
  // and the header background is given it.
  const [offset] = useState(() => new Animated.Value(0));
  // The watcher remembers which side of 200 the feed is on. React calls the factory once, so that
  // memory survives renders.
  const [watcher] = useState(createScrollWatcher);
  // Empty means that no section has named the grid's collection yet; the checks below depend on
  // this.
  const [gridId, setGridId] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const collections = useRef<HomeCollectionsHandle>(null);
  const list = useRef<FlashListRef<ProductListItem>>(null);
  // The list's own scrollToTop does not animate; the tab press should.
  const scrollTarget = useRef({
    scrollToOffset: ({ offset }: { offset: number }) => list.current?.scrollToOffset({ offset, animated: true }),
  });
  // The hook looks for a scroll method on the ref's current value and finds scrollToOffset. The
  // list is looked up at the moment of the press, so nothing happens if it is not mounted.
  useScrollToTop(scrollTarget);
  useLoginCallback(route.params, navigation);

  const queryClient = useQueryClient();
  const sections = useGetHomeCollections();
  // Called with an empty id at first, as hooks cannot be skipped. That is why loading, gridFailed
  // and onRefresh test gridId before they trust this result.
  const grid = useGetSmartCollection(gridId);
  // Pages are joined in order, and a page whose products are not an array adds nothing. The memo
  // keeps the same array until the data changes, so unrelated renders do not hand the list new
  // data.
  const products = useMemo(
    () => (grid.data?.pages ?? []).flatMap((page) => (Array.isArray(page?.products) ? page.products : [])),
    [grid.data],
  );
  // "Đang tải" only while something is on its way: the sections, the grid's hand-over or its pages.
  const gridNamed = infiniteCollectionIds(sections.data).length > 0;
  // Three stages count as loading. Once the sections are in, a named collection with an empty
  // gridId still counts, which bridges the moment before the callback arrives; with no collection
  // named, the text goes away. Between pages it stays while another page exists, unless the last
  // request failed.
  const loading =
    sections.isPending ||
    (gridNamed && !gridId) ||
    (gridId !== '' && (grid.isPending || grid.isFetchingNextPage || (grid.hasNextPage && !grid.isError)));
  // True only when there is nothing to show. If a later page fails, the products already loaded
  // stay and no error block replaces the footer.
  const gridFailed = gridId !== '' && grid.isError && products.length === 0;

  // Refetches every mounted query in error state across the shared client, not just the sections,
  // so one retry can bring back several failed blocks.
  const retryFailed = useCallback(
    () => void queryClient.refetchQueries({ type: 'active', predicate: (query) => query.state.status === 'error' }),
    [queryClient],
  );

  // Depends on the onboarding mode, so a mode change creates a new function, and that in turn
  // reruns the effect below.
  const applyHeader = useCallback(
    (scrolledPast: boolean) => {
      const colors = headerColors(onboarding, scrolledPast);
      navigation.setOptions({
        headerTitle: HOME_TITLE_TEXT,
        headerTitleAlign: 'left',
        headerTitleStyle: { color: colors.title, fontWeight: 'bold', fontSize: theme.typography.lg },
        headerTintColor: colors.icons,
        headerStyle: { backgroundColor: palette.white },
        // The background gets the Animated value itself, so a new offset needs no further
        // setOptions call.
        headerBackground: () => <HomeHeaderBackground offset={offset} onboarding={onboarding} />,
        headerRight: () => <HomeHeaderRight color={colors.icons} />,
      });
    },
    [navigation, offset, onboarding],
  );

  // Runs after mounting and whenever the mode changes. Asking the watcher, instead of assuming the
  // top, keeps the right colours if someone signs in while the feed is scrolled down.
  useEffect(() => {
    applyHeader(watcher.isPast());
  }, [applyHeader, watcher]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      offset.setValue(y);
      // next() both reports and records the crossing, so it must be called once per event. Offsets
      // 150, 201, 350, 199 give null, 'upper', null, 'lower': the header options are set twice,
      // not four times.
      const crossing = watcher.next(y);
      if (crossing === 'upper') {
        applyHeader(true);
        eventBus.emit(EventNames.HomePageUpper200Scroll);
      } else if (crossing === 'lower') {
        applyHeader(false);
        eventBus.emit(EventNames.HomePageLower200Scroll);
      }
    },
    [applyHeader, offset, watcher],
  );

  const onEndReached = useCallback(() => loadNextPage(grid), [grid]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // The sections are awaited before the grid. Both gridId and grid below belong to the render
      // in which the pull began, even if the sections name another collection meanwhile.
      await collections.current?.refetch();
      if (gridId) await grid.refetch();
    } finally {
      // Runs after a failure too; otherwise the spinner would stay on screen.
      setRefreshing(false);
    }
  }, [grid, gridId]);

  const openNewProducts = useCallback(() => {
    // Until a section names the grid's collection there is nothing to list.
    if (gridId) open('CollectionDetail', { collectionId: gridId });
  }, [gridId, open]);

  // Memoised so that loading pages or toggling the spinner does not rebuild the header. The ref
  // and setGridId never change, so they are not listed as dependencies. The separate error
  // boundaries keep a crash in one block from taking down its neighbours.
  const head = useMemo(
    () => (
      <View>
        {onboarding ? (
          <>
            <Introduction />
            <FourStepsOfMoney />
          </>
        ) : null}
        <View style={onboarding ? null : styles.topGap}>
          <ErrorBoundary>
            <HideIfHasOrderCompleted>
              <NewUserTutorials />
            </HideIfHasOrderCompleted>
          </ErrorBoundary>
        </View>
        {inMiniApp ? null : (
          <ErrorBoundary>
            <PrimaryBanner />
          </ErrorBoundary>
        )}
        <ErrorBoundary>
          <Categories />
        </ErrorBoundary>
        <ErrorBoundary>
          <HomeCollections ref={collections} onReceiveInfiniteProductsCollectionId={setGridId} onRetry={retryFailed} />
        </ErrorBoundary>
        <NewProductsRow onPress={openNewProducts} />
      </View>
    ),
    [onboarding, inMiniApp, openNewProducts, retryFailed],
  );

  // The footer is chosen in order: the error block, then "Đang tải", then nothing. The error has
  // to come first because loading can still be true, for example while the sections are pending.
  return (
    <View style={styles.page}>
      <HomeOgMeta />
      {/* Wide windows get the column the listings have, not the feed stretched across. */}
      <View style={listingLayout.column} testID="feed-column">
        <FlashList
          ref={list}
          data={products}
          numColumns={columns}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <View style={styles.cell} testID="home-grid-cell">
              <ErrorBoundary>
                <ProductCard product={item} />
              </ErrorBoundary>
            </View>
          )}
          ListHeaderComponent={head}
          ListFooterComponent={
            gridFailed ? (
              <ListErrorState error={grid.error} onRetry={() => void grid.refetch()} />
            ) : loading ? (
              <Text style={styles.footer}>Đang tải</Text>
            ) : null
          }
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshing={refreshing}
          onRefresh={onRefresh}
          showsVerticalScrollIndicator={false}
          testID="home-feed"
        />
      </View>
      <FloatingBanner />
    </View>
  );
}

/**
 * The cell's side padding of 4 leaves 8 points between neighbouring columns.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.gray10 },
  topGap: { paddingTop: 12 },
  newRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  newTitle: { fontSize: 18, fontWeight: '500' },
  cell: { flex: 1, paddingHorizontal: 4, paddingBottom: 8 },
  footer: { textAlign: 'center', color: palette.textLight, paddingVertical: 16, fontSize: theme.typography.sm },
});

/*
 * Runs the search page: it holds the typed keyword, the choice between one shop and the whole
 * marketplace, and the hand-over to the results. A shopId in the route turns the shop scope on and
 * loads that shop, whose id then becomes the results filter. A submit opens the results at once
 * unless that load is still running; in that case a flag is set and an effect opens them later.
 * Non-empty text also feeds the live preview, with recently viewed products below it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/core/navigation/routes';
import { useGetRecentProducts } from '@/core/api/catalogServices';
import { useGetShop } from '@/core/api/shop';
import { analyticsLogger } from '@/core/services/analytics';
import { useDisableAvoidSoftInput } from '@/core/ui/hooks/useAvoidSoftInput';
import { useRefreshOnFocus } from '@/core/ui/hooks/useRefreshOnFocus';
import { FindProductTips } from '@/core/ui/product/FindProductTips';
import { listingLayout } from '@/core/ui/product/listingLayout';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { RecentProductItem } from './RecentProductItem';
import { SearchCameraButton } from './SearchCameraButton';
import { SearchPreview } from './SearchPreview';

type Props = RootStackScreenProps<'Search'>;

/**
 * Zero counts as a value here, which a plain truthiness test would reject.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What a submit opens: the shop filter only in the shop scope and only with a loaded shop. */
export function searchResultParams(keyword: string, inShop: boolean, shopId: number | string | null | undefined) {
  // ('váy', true, 123) gives keyword and filter_shop_id 123; ('váy', true, undefined) and ('váy',
  // false, 123) both give the keyword alone. The cast is needed because hasValue does not narrow
  // the type.
  return inShop && hasValue(shopId) ? { keyword, filter_shop_id: shopId as number | string } : { keyword };
}

export function SearchScreen({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const shopIdParam = route.params?.shopId;
  // The initializer runs on the first render only, so a later route keyword does not overwrite
  // what the user has typed.
  const [keyword, setKeyword] = useState(() => route.params?.keyword ?? '');
  // Decides whether the scope switch is shown; nothing sets it back to false. inShop is the
  // switch's current side and can change with each press.
  const [shopKnown, setShopKnown] = useState(() => hasValue(shopIdParam));
  const [inShop, setInShop] = useState(() => hasValue(shopIdParam));
  // A submit made while the shop is still loading waits for it instead of searching everything.
  const [waitingForShop, setWaitingForShop] = useState(false);

  useDisableAvoidSoftInput();

  // Opened again with a shop: the search moves into that shop. An emptied parameter changes nothing.
  const [lastShopIdParam, setLastShopIdParam] = useState(shopIdParam);
  // State is set during render so that React renders again before showing the old scope. Recording
  // the new param first is what ends the cycle; without it the condition would stay true on every
  // pass.
  if (shopIdParam !== lastShopIdParam) {
    setLastShopIdParam(shopIdParam);
    if (hasValue(shopIdParam)) {
      setShopKnown(true);
      setInShop(true);
    }
  }

  // Without a shop the query is disabled, and the empty string merely fills the required argument.
  const shop = useGetShop(hasValue(shopIdParam) ? (shopIdParam as number | string) : '', {
    enabled: hasValue(shopIdParam),
  });
  const recent = useGetRecentProducts({ limit: 10, dropship: true });
  useRefreshOnFocus(recent.refetch);

  // The back button starts 20 to the left and slides into place over 300 ms. The shared value
  // keeps its identity between renders, so the effect plays this once per mount.
  const slide = useSharedValue(-20);
  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateX: slide.get() }] }));
  useEffect(() => {
    slide.set(withTiming(0, { duration: 300 }));
  }, [slide]);

  const openResults = useCallback(() => {
    // Replacing, not pushing, takes this screen off the stack, so going back from the results
    // skips the search page.
    navigation.replace('SearchResult', searchResultParams(keyword, inShop, shop.data?.id));
    analyticsLogger.logSearch({ search_term: keyword });
  }, [navigation, keyword, inShop, shop.data?.id]);

  // Becomes false when the shop loads, when the load fails, or when the user switches to the whole
  // marketplace. Each of these releases a waiting submit; the last two send it without a filter.
  const shopPending = shopKnown && inShop && shop.isLoading;

  const submit = () => {
    if (shopPending) setWaitingForShop(true);
    else openResults();
  };

  // The screen leaves the stack with the submit, so the wait is answered once.
  const answered = useRef(false);
  // openResults changes with the keyword, scope and shop id, so this effect may run again after it
  // has answered; setting the ref before the call stops a second replace. It also means that text
  // edited during the wait is what gets searched, not the text at the time of the submit.
  useEffect(() => {
    if (waitingForShop && !shopPending && !answered.current) {
      answered.current = true;
      openResults();
    }
  }, [waitingForShop, shopPending, openResults]);

  // Anything but an array, such as undefined while loading, counts as no products and hides the
  // section.
  const recentProducts = Array.isArray(recent.data) ? recent.data : [];

  // The preview is tied to the live keyword, so clearing the box removes it without waiting for
  // the debounce. keyboardShouldPersistTaps lets the first tap on a chip or row count while the
  // keyboard is open; otherwise that tap would just close the keyboard.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={listingLayout.column}>
        <View style={styles.topRow}>
          <Animated.View style={slideStyle}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Quay lại"
              testID="search-back"
              hitSlop={8}
              onPress={() => navigation.goBack()}
              style={styles.back}
            >
              <Ionicons name="chevron-back" size={24} color={palette.text} />
            </Pressable>
          </Animated.View>
          <View style={styles.box}>
            {shopKnown ? (
              <Pressable
                accessibilityRole="button"
                testID="search-scope"
                onPress={() => setInShop((value) => !value)}
                style={styles.scope}
              >
                <Text style={styles.scopeText}>{inShop ? 'Trong shop' : 'Toàn sàn'}</Text>
                <Ionicons name="swap-horizontal" size={14} color={palette.primary} />
              </Pressable>
            ) : null}
            <TextInput
              testID="search-input"
              value={keyword}
              onChangeText={setKeyword}
              onSubmitEditing={submit}
              placeholder={inShop ? 'Tìm trong shop' : 'Nhập từ khóa hoặc mã sản phẩm'}
              placeholderTextColor={palette.gray50}
              autoFocus
              returnKeyType="search"
              clearButtonMode="always"
              autoCorrect={false}
              style={styles.input}
            />
            {waitingForShop ? <ActivityIndicator testID="search-waiting-shop" color={palette.primary} style={styles.spinner} /> : null}
            <SearchCameraButton />
          </View>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <FindProductTips />
          {keyword !== '' ? <SearchPreview searchValue={keyword} /> : null}
          {recentProducts.length > 0 ? (
            <View>
              <View style={styles.recentHeading}>
                <Text bold style={styles.heading}>
                  Đã xem gần đây
                </Text>
                <Ionicons name="chevron-forward" size={16} color={palette.textLight} />
              </View>
              <View style={styles.recentGrid}>
                {recentProducts.map((product) => (
                  <RecentProductItem key={product.id} product={product} />
                ))}
              </View>
            </View>
          ) : null}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.spacing.s, paddingVertical: theme.spacing.s },
  back: { paddingRight: 6, paddingVertical: 8 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.primary,
    borderRadius: 8,
    paddingLeft: 10,
  },
  scope: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 8,
    marginRight: 8,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: palette.gray40,
  },
  scopeText: { fontSize: theme.typography.sm, color: palette.primary, marginRight: 4 },
  // The box's own frame shows focus; the browser's outline would draw a second one.
  input: { flex: 1, height: 44, fontSize: theme.typography.base, color: palette.text, paddingVertical: 0, outlineStyle: 'solid', outlineWidth: 0 },
  spinner: { marginHorizontal: 6 },
  content: { padding: theme.spacing.m },
  recentHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  heading: { fontSize: theme.typography.base, color: palette.text },
  recentGrid: { flexDirection: 'row', flexWrap: 'wrap' },
});

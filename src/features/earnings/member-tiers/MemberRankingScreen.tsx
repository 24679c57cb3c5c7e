/*
 * Shows the member tiers as swipeable tabs, with a card above them for the collaborator's own
 * standing. The profile is turned into a standing once per render, and that one value decides
 * whether the card appears and which medals look locked. The tabs come from the tier table, and
 * each route key picks its panel. Panels take no props from here: they read the profile through
 * the same hook. Each panel reports its laid-out height back, and the pager grows to fit.
 */
import { Image } from 'expo-image';
import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabBar, TabView, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';

import { useGetUserDropshipProfile } from '@/core/api/account';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import { responsiveWidth } from '@/core/ui/responsive';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { pageColumn } from '../shared/pageColumn';
import { medalOf } from './medals';
import { isLocked, nextTier, progressTowards, standingFromProfile, TIERS, type Standing, type TierKey } from './memberTiers';
import { ProgressBar } from './ProgressBar';
import { DiamondMemberDetail, GoldMemberDetail, PlatinumMemberDetail } from './TierPanel';

type Props = RootStackScreenProps<'MemberRanking'>;
/**
 * The key is a tier key, so one value finds the panel, the tab options and the medal.
 */
type TierRoute = { key: TierKey; title: string };

/**
 * Built once outside the component, so the routes keep their identity between renders and follow
 * the table's order, lowest tier first.
 */
const ROUTES: TierRoute[] = TIERS.map((tier) => ({ key: tier.key, title: tier.title }));
/**
 * Typed by tier key, so adding a tier without a panel fails the type check.
 */
const PANELS: Record<TierKey, ComponentType> = {
  gold: GoldMemberDetail,
  platinum: PlatinumMemberDetail,
  diamond: DiamondMemberDetail,
};
// The pager needs a height inside the page's scroll: the tallest panel's, once measured.
const FIRST_PANEL_HEIGHT = 320;
/**
 * Used both as the height of a tab and as the amount added to the panel height. The two must
 * agree, or the bar would eat into the room for the panel.
 */
const TAB_BAR_HEIGHT = 96;

/** The three member tiers: what each gives and takes, and the collaborator's own standing when known. */
export function MemberRankingScreen(_props: Props) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { data: profile } = useGetUserDropshipProfile();
  // Null while the profile is loading or after it fails, so the page first appears without the
  // card and with the default locks.
  const standing = standingFromProfile(profile);
  // The first tab is selected at the start, whatever the collaborator's own tier is.
  const [index, setIndex] = useState(0);
  const [panelHeight, setPanelHeight] = useState(FIRST_PANEL_HEIGHT);

  // Only ever grows: from 320, a panel of 301.2 points leaves 320, and one of 410.3 makes it 411.
  // Keeping the maximum stops the page from jumping when tabs of different heights are swiped, and
  // an unchanged value causes no further layout round.
  const measure = (event: LayoutChangeEvent) => {
    const height = Math.ceil(event.nativeEvent.layout.height);
    setPanelHeight((current) => Math.max(current, height));
  };

  const renderScene = ({ route }: SceneRendererProps & { route: TierRoute }) => {
    const Panel = PANELS[route.key];
    return (
      <View onLayout={measure}>
        <Panel />
      </View>
    );
  };

  // Keyed by route key, as the tab view expects. It is rebuilt on each render so that the labels
  // see the current standing once the profile arrives.
  const options: Record<string, TabDescriptor<TierRoute>> = Object.fromEntries(
    TIERS.map((tier) => [
      tier.key,
      {
        testID: `tier-tab-${tier.key}`,
        label: ({ focused }) => {
          // Affects the picture and its opacity only. A locked tier can still be opened and read.
          const locked = isLocked(tier, standing);
          return (
            <View style={styles.tabLabel}>
              <Image
                testID={`tier-medal-${tier.key}`}
                source={medalOf(tier.key, locked)}
                style={[styles.tabMedal, locked && styles.lockedMedal]}
              />
              <Text bold={focused} style={{ color: focused ? palette.primary : palette.text }}>
                {tier.title}
              </Text>
            </View>
          );
        },
      },
    ]),
  );

  // A scroll view gives its content no fixed height, so the pager's is set explicitly as panel
  // plus tab bar. Its starting width is the window's, capped at the small breakpoint.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[pageColumn.column, { paddingBottom: insets.bottom + theme.spacing.m }]}
    >
      {standing ? <StandingCard standing={standing} /> : null}
      <TabView<TierRoute>
        style={{ height: panelHeight + TAB_BAR_HEIGHT }}
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width: Math.min(width, responsiveWidth.sm) }}
        options={options}
        renderTabBar={(props) => (
          <TabBar {...props} indicatorStyle={styles.indicator} style={styles.tabBar} tabStyle={styles.tab} />
        )}
      />
    </ScrollView>
  );
}

/**
 * Own tier on the left, next tier on the right, and a bar between them. Below the first tier there
 * is no medal on the left, only the unranked text.
 */
function StandingCard({ standing }: { standing: Standing }) {
  // Null at the top tier, where the bar and the right side are both left out. A gold member with 6
  // orders and 2,500,000 in sales gets platinum here and a bar at 0.4, the lesser of 6/15 and
  // 2.5/5.
  const next = nextTier(standing);
  return (
    <View style={styles.header} testID="tier-standing">
      <View style={styles.headerItem}>
        {standing.tier ? <Image source={medalOf(standing.tier.key)} style={styles.headerMedal} /> : null}
        <Text bold>{standing.tier ? standing.tier.title : 'Chưa xếp hạng'}</Text>
        <Text style={styles.light}>Hạng của bạn</Text>
      </View>
      {next ? (
        <>
          <ProgressBar progress={progressTowards(standing, next)} style={styles.headerBar} />
          <View style={styles.headerItem}>
            <Image source={medalOf(next.key)} style={styles.headerMedal} />
            <Text bold>{next.title}</Text>
            <Text style={styles.light}>Hạng tiếp theo</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The tab bar drops its shadow twice because Android draws it from elevation and iOS from the
 * shadow opacity.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.gray10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: palette.white,
    margin: theme.spacing.s,
    padding: theme.spacing.m,
    borderRadius: 12,
  },
  headerItem: { alignItems: 'center', minWidth: 90 },
  headerMedal: { width: 80, height: 80, marginBottom: theme.spacing.xs },
  headerBar: { flexShrink: 1, flexGrow: 1, maxWidth: 100, marginHorizontal: theme.spacing.s },
  light: { color: palette.textLight, fontSize: theme.typography.sm, marginTop: 2 },
  tabBar: { backgroundColor: palette.white, elevation: 0, shadowOpacity: 0 },
  tab: { height: TAB_BAR_HEIGHT },
  tabLabel: { alignItems: 'center' },
  tabMedal: { width: 60, height: 60 },
  lockedMedal: { opacity: 0.5 },
  indicator: { backgroundColor: palette.primary },
});

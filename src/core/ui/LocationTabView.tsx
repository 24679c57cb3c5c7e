/*
 * Lets the user pick an address in three steps, each a tab with its own list, filtered by one
 * shared search box. A pick stores the name, rebuilds the tab routes up to the next level and, a
 * moment later, moves the pager to the last tab. The lists derive from the location tree and the
 * picks above them, so a deeper list follows from the earlier choices. The last pick hands the
 * whole selection to the caller.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';

import { useGetLocations } from '@/core/api/location';
import { CityList, LocationList } from '@/core/ui/LocationList';
import {
  getDistrictNames,
  getInitialRoutes,
  getInitialTab,
  getProvinceNames,
  getWardNames,
  LOCATION_TAB_TITLES,
  type LocationSelection,
  type LocationTab,
} from '@/core/ui/locationTabs';
import { ScrollableTabBar } from '@/core/ui/ScrollableTabBar';
import { SearchInput } from '@/core/ui/SearchInput';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

export type { LocationSelection } from '@/core/ui/locationTabs';

export type LocationTabViewProps = {
  /**
   * Read on the first render only; a later change of this prop does not move the tabs or replace
   * the picks.
   */
  initialAddress?: Partial<LocationSelection> | null;
  /** 0 province, 1 district, 2 ward. */
  initialTab?: number;
  /** Street line of the address being edited, shown above the tabs. */
  address1?: string;
  /**
   * Runs on a ward pick only; picking a province or district alone reports nothing.
   */
  onSelectDone?: (selection: LocationSelection) => void;
};

const SEARCH_SETTLE_MS = 200;
// The new tab must be in the pager before it can be shown.
const SHOW_NEW_TAB_MS = 10;

/**
 * Kept outside the component so its identity is the same on every render. The tab bar supplies the
 * colour, active or inactive.
 */
const renderTabLabel: TabDescriptor<LocationTab>['label'] = ({ labelText, color }) => (
  <Text numberOfLines={1} style={[styles.tabLabel, { color }]}>
    {labelText}
  </Text>
);

/**
 * Keyed by route key; these entries carry only test ids, so the label from commonOptions still
 * applies to each tab.
 */
const tabOptions: Record<string, TabDescriptor<LocationTab>> = {
  city: { testID: 'location-tab-city' },
  province: { testID: 'location-tab-province' },
  ward: { testID: 'location-tab-ward' },
};

export function LocationTabView({ initialAddress, initialTab, address1, onSelectDone }: LocationTabViewProps) {
  const { data: tree } = useGetLocations();

  // The field names sit one level off the lists: city holds a name from provinceNames, province
  // one from districtNames, ward one from wardNames.
  const [city, setCity] = useState(initialAddress?.city ?? '');
  const [province, setProvince] = useState(initialAddress?.province ?? '');
  const [ward, setWard] = useState(initialAddress?.ward ?? '');
  const [routes, setRoutes] = useState<LocationTab[]>(() => getInitialRoutes(initialAddress));
  const [index, setIndex] = useState(() => getInitialTab(getInitialRoutes(initialAddress), initialTab));
  const [search, setSearch] = useState('');
  const [settledSearch, setSettledSearch] = useState('');

  // Each keystroke cancels the timer of the one before, so two letters typed 100 ms apart filter
  // the list once, 200 ms after the second.
  useEffect(() => {
    if (search === settledSearch) return;
    const timer = setTimeout(() => setSettledSearch(search), SEARCH_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [search, settledSearch]);

  const tabTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (tabTimer.current) clearTimeout(tabTimer.current);
    },
    [],
  );

  // Expects the new tab last in the list: two routes after a city pick lead to index 1, three
  // after a district pick to index 2. The search is emptied because the keyword belonged to the
  // previous level.
  const changeTabs = useCallback((next: LocationTab[]) => {
    setRoutes(next);
    setSearch('');
    // A second quick pick must drop the pending jump, or the older index would still be applied.
    if (tabTimer.current) clearTimeout(tabTimer.current);
    tabTimer.current = setTimeout(() => setIndex(next.length - 1), SHOW_NEW_TAB_MS);
  }, []);

  const provinceNames = useMemo(() => getProvinceNames(tree), [tree]);
  const districtNames = useMemo(() => getDistrictNames(tree, city), [tree, city]);
  const wardNames = useMemo(() => getWardNames(tree, city, province), [tree, city, province]);

  // Leaves two tabs, so the ward tab goes away and returns only once a district is picked.
  const pickCity = useCallback(
    (name: string) => {
      setCity(name);
      changeTabs([
        { key: 'city', title: name },
        { key: 'province', title: LOCATION_TAB_TITLES.province },
      ]);
    },
    [changeTabs],
  );

  const pickDistrict = useCallback(
    (name: string) => {
      setProvince(name);
      changeTabs([
        { key: 'city', title: city || LOCATION_TAB_TITLES.city },
        { key: 'province', title: name },
        { key: 'ward', title: LOCATION_TAB_TITLES.ward },
      ]);
    },
    [changeTabs, city],
  );

  const pickWard = useCallback(
    (name: string) => {
      setWard(name);
      // Passes name rather than ward, because the state set just above is not visible in this
      // closure until the next render.
      onSelectDone?.({ city, province, ward: name });
    },
    [city, province, onSelectDone],
  );

  const renderScene = ({ route }: SceneRendererProps & { route: LocationTab }) => {
    switch (route.key) {
      case 'city':
        return <CityList items={provinceNames} selectedItem={city} onSelect={pickCity} searchKeyword={settledSearch} />;
      case 'province':
        return (
          <LocationList
            items={districtNames}
            selectedItem={province}
            onSelect={pickDistrict}
            searchKeyword={settledSearch}
          />
        );
      case 'ward':
        return <LocationList items={wardNames} selectedItem={ward} onSelect={pickWard} searchKeyword={settledSearch} />;
      default:
        return null;
    }
  };

  return (
    <View style={styles.root}>
      <SearchInput
        value={search}
        onChangeText={setSearch}
        placeholder="Tìm kiếm"
        clearButtonMode="always"
        returnKeyType="search"
        testID="location-search"
      />
      {address1 ? (
        <View style={styles.addressRow}>
          <Text style={styles.addressLabel}>Địa chỉ: </Text>
          <Text style={styles.addressText}>{address1}</Text>
        </View>
      ) : null}
      <TabView<LocationTab>
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        lazy
        swipeEnabled={false}
        options={tabOptions}
        commonOptions={{ label: renderTabLabel }}
        renderTabBar={(props) => <ScrollableTabBar {...props} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  addressRow: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: theme.spacing.m, paddingBottom: 8 },
  addressLabel: { fontWeight: '500' },
  addressText: { flexShrink: 1 },
  tabLabel: { fontSize: theme.typography.base, fontWeight: '500' },
});

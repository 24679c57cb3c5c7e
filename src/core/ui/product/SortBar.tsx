/*
 * Shows a row of sort tabs for one kind of listing and reports the state a press leads to. It
 * holds no state of its own: the sort rules turn the given sortState into the active tab, the
 * direction marks and the next state, and the bar changes only when the parent passes that state
 * back in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import {
  directionMark,
  nextSortState,
  SORT_TABS,
  sortKeyOf,
  type DirectionMark,
  type SortListing,
  type SortState,
  type SortTabId,
} from './sortRules';

/**
 * Looks per listing for the underline thickness and the colours of inactive parts; active titles
 * and underlines use the primary colour everywhere.
 */
const LOOK: Record<SortListing, { underline: number; idleTitle: string; idleMark: string }> = {
  search: { underline: 2, idleTitle: palette.gray70, idleMark: palette.gray60 },
  category: { underline: 2, idleTitle: palette.text, idleMark: palette.gray60 },
  collection: { underline: 1, idleTitle: palette.textLight, idleMark: palette.textLight },
};

export type SortBarProps = {
  listing: SortListing;
  /** The state the bar shows. */
  sortState: SortState;
  /**
   * Receives the complete next state, not just the pressed tab.
   */
  onChange: (next: SortState) => void;
  /** Leaves out the relevance tab. */
  disableScoreSort?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Nothing for a tab without a direction, two small carets when no direction applies, and one arrow
 * for a direction in force. Only the carets take idleColor, even under an active tab whose state
 * has no direction.
 */
function Mark({ mark, idleColor }: { mark: DirectionMark; idleColor: string }) {
  if (mark === 'none') return null;
  if (mark === 'both') {
    return (
      <View style={styles.carets} testID="sort-mark-both">
        <Ionicons name="caret-up" size={8} color={idleColor} style={styles.caretUp} />
        <Ionicons name="caret-down" size={8} color={idleColor} style={styles.caretDown} />
      </View>
    );
  }
  return (
    <Ionicons
      testID={mark === 'up' ? 'sort-mark-up' : 'sort-mark-down'}
      name={mark === 'up' ? 'arrow-up' : 'arrow-down'}
      size={14}
      color={palette.primary}
      style={styles.arrow}
    />
  );
}

export const SortBar = memo(function SortBar({ listing, sortState, onChange, disableScoreSort, style }: SortBarProps) {
  const look = LOOK[listing];
  const tabs = disableScoreSort ? SORT_TABS.filter((tab) => tab.id !== 'relevance') : SORT_TABS;

  // Every press is reported, including one on the active tab: price or profit then flips its
  // direction, while a plain tab yields an equal state.
  const press = (tab: SortTabId) => onChange(nextSortState(listing, tab, sortState));

  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist" testID="sort-bar">
      {tabs.map((tab) => {
        // Compared by sort key because a tab's key depends on the listing; relevance in a category
        // is "up_at", for instance.
        const active = sortState.sort_by === sortKeyOf(listing, tab.id);
        // Inactive tabs keep a transparent underline of the same height, so titles do not shift
        // when the selection moves.
        return (
          <Pressable
            key={tab.id}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            accessibilityLabel={tab.title}
            testID={`sort-tab-${tab.id}`}
            onPress={() => press(tab.id)}
            style={styles.tab}
          >
            <View style={styles.titleRow}>
              <Text style={[styles.title, { color: active ? palette.primary : look.idleTitle }]}>{tab.title}</Text>
              <Mark mark={directionMark(listing, tab.id, sortState)} idleColor={look.idleMark} />
            </View>
            <View
              style={[
                styles.underline,
                { height: look.underline, backgroundColor: active ? palette.primary : 'transparent' },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray30,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingBottom: 8 },
  title: { fontSize: theme.typography.base },
  carets: { marginLeft: 3, justifyContent: 'center' },
  caretUp: { marginBottom: -2 },
  caretDown: { marginTop: -2 },
  arrow: { marginLeft: 2 },
  underline: { alignSelf: 'stretch' },
});

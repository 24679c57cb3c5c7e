/*
 * Shows the selectable names of one address level as a list that can be filtered by a keyword.
 * Names go through a search index, become rows of one shared type and are drawn by a common list
 * component. The province list adds headings and a block of popular cities; the other list shows
 * the matches alone. The chosen name and the keyword are held by the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { createNameSearch, POPULAR_CITIES } from '@/core/ui/locationTabs';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

const ROW_TEXT = '#333';

export type LocationItemProps = {
  text: string;
  arrow?: boolean;
  selected?: boolean;
  onSelect?: (text: string) => void;
};

/**
 * Reports its own text on press, so the name doubles as the identifier of the choice.
 */
export function LocationItem({ text, arrow, selected, onSelect }: LocationItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: !!selected }}
      onPress={() => onSelect?.(text)}
      style={styles.row}
    >
      <Text style={[styles.rowText, { color: selected ? palette.primary : ROW_TEXT }]}>{text}</Text>
      {arrow ? <Ionicons name="chevron-forward" size={18} color={palette.textLightest} /> : null}
    </Pressable>
  );
}

export type LocationListProps = {
  items: readonly string[];
  onSelect: (name: string) => void;
  /**
   * Compared with the row text by exact equality; a different spelling leaves the row unmarked.
   */
  selectedItem?: string;
  searchKeyword: string;
};

// Names only change when the tree arrives or the level above changes, so the
// search index is rebuilt then and not on every keystroke.
function useNameMatches(items: readonly string[], keyword: string): string[] {
  // The index depends on the array's identity, so callers should pass the same array while the
  // names stay the same.
  const search = useMemo(() => createNameSearch(items), [items]);
  return useMemo(() => search(keyword), [search, keyword]);
}

/**
 * The kind tells headings, which cannot be pressed, from names.
 */
type Row = { kind: 'heading'; key: string; text: string } | { kind: 'name'; key: string; text: string };

function renderRow(row: Row, selectedItem: string | undefined, onSelect: (name: string) => void) {
  if (row.kind === 'heading') return <Text style={styles.heading}>{row.text}</Text>;
  return <LocationItem text={row.text} arrow selected={row.text === selectedItem} onSelect={onSelect} />;
}

/**
 * Taps on a row are handled while the keyboard is open, so picking a search result does not need a
 * first tap to dismiss it.
 */
function RowList({ rows, selectedItem, onSelect }: { rows: Row[]; selectedItem?: string; onSelect: (n: string) => void }) {
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => renderRow(item, selectedItem, onSelect)}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      style={styles.list}
    />
  );
}

/** The province tab: popular cities first while nothing is searched. */
export function CityList({ items, onSelect, selectedItem, searchKeyword }: LocationListProps) {
  const matches = useNameMatches(items, searchKeyword);
  // A keyword of spaces alone does not count as searching, and the popular block stays.
  const searching = searchKeyword.trim().length > 0;
  const rows = useMemo<Row[]>(() => {
    // A city can stand in both blocks, so the keys carry a prefix: "popular-X" and "all-X" remain
    // distinct where the bare name would clash. Both rows are marked when that city is selected.
    const all: Row[] = [
      { kind: 'heading', key: 'heading-all', text: 'Tất cả' },
      ...matches.map((text): Row => ({ kind: 'name', key: `all-${text}`, text })),
    ];
    // The heading is part of this list, so it stays visible even when nothing matches.
    if (searching) return all;
    return [
      { kind: 'heading', key: 'heading-popular', text: 'Phổ biến' },
      ...POPULAR_CITIES.map((text): Row => ({ kind: 'name', key: `popular-${text}`, text })),
      ...all,
    ];
  }, [matches, searching]);
  return <RowList rows={rows} selectedItem={selectedItem} onSelect={onSelect} />;
}

/** The district and the ward tab. */
export function LocationList({ items, onSelect, selectedItem, searchKeyword }: LocationListProps) {
  const matches = useNameMatches(items, searchKeyword);
  // The bare name is the key here, so names must be unique within a level.
  const rows = useMemo(() => matches.map((text): Row => ({ kind: 'name', key: text, text })), [matches]);
  return <RowList rows={rows} selectedItem={selectedItem} onSelect={onSelect} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.m,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray20,
  },
  rowText: { flex: 1, fontSize: theme.typography.md, marginRight: theme.spacing.s },
  heading: {
    paddingHorizontal: theme.spacing.m,
    paddingTop: theme.spacing.m,
    paddingBottom: theme.spacing.xs,
    fontSize: theme.typography.base,
    fontWeight: '500',
    color: palette.textLight,
    backgroundColor: palette.gray10,
  },
});


/*
 * Draws the bar at the top of the post sheet: template chips that scroll sideways and a close
 * control that stays put. The parent owns the labels and the chosen position; presses are only
 * reported back, and the highlight moves when a new position comes in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/** One chip per template, an add control after them and the sheet's close control at the end. */
export function PostChipRow({
  labels,
  chosen,
  onChoose,
  onAdd,
  onClose,
}: {
  labels: string[];
  /**
   * Position in the labels, counted from 0. A value outside them, such as -1, leaves every chip
   * unmarked.
   */
  chosen: number;
  /**
   * Gets the position, not the label, because equal labels could not be told apart.
   */
  onChoose: (position: number) => void;
  onAdd: () => void;
  onClose: () => void;
}) {
  // The add control sits inside the scroll view and moves with the chips; the close control sits
  // outside it, so it stays reachable with many templates.
  return (
    <View style={styles.row}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} style={styles.scroll}>
        {labels.map((label, position) => {
          // Drives both the colours and the selected state read out by screen readers.
          const active = position === chosen;
          return (
            <Pressable
              // Several own posts share a label.
              key={`${position}-${label}`}
              role="tab"
              aria-selected={active}
              onPress={() => onChoose(position)}
              style={[styles.chip, active ? styles.chipActive : null]}
            >
              <Text style={[styles.chipText, active ? styles.chipTextActive : null]}>{label}</Text>
            </Pressable>
          );
        })}
        <Pressable accessibilityRole="button" accessibilityLabel="Thêm mẫu bài đăng" onPress={onAdd} style={styles.chip}>
          <Ionicons name="add-circle" size={20} color={palette.primary} />
        </Pressable>
      </ScrollView>
      <Pressable accessibilityRole="button" accessibilityLabel="Đóng" onPress={onClose} hitSlop={8} style={styles.close}>
        <Ionicons name="close-circle" size={32} color={palette.gray50} />
      </Pressable>
    </View>
  );
}

/**
 * The scroll view takes the width the close control leaves over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: theme.spacing.s, paddingVertical: theme.spacing.s },
  scroll: { flex: 1 },
  chips: { alignItems: 'center', gap: theme.spacing.s, paddingRight: theme.spacing.s },
  chip: {
    minHeight: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: palette.gray10,
    borderWidth: 1,
    borderColor: palette.gray20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipActive: { backgroundColor: palette.primary, borderColor: palette.primary },
  chipText: { fontSize: 14, color: palette.text },
  chipTextActive: { color: palette.white, fontWeight: 'bold' },
  close: { paddingHorizontal: theme.spacing.s },
});

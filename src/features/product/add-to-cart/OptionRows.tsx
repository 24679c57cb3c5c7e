/*
 * Draws the value chips for a product's options and passes presses up through `onChoose`. It keeps
 * no selection of its own: `chosen` comes from the parent, and the helpers in optionRules work out
 * from it which chips can be pressed and which have a picture. The size chart is opened by an
 * event on the bus, so this component needs no link to the viewer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Product } from '@/core/api/types/catalog';
import { EventNames, eventBus } from '@/core/services/eventBus';
import { QuickImage } from '@/core/ui/QuickImage';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { isChipAvailable, sizeChartRequest, swatchOf, type ChosenValues } from './optionRules';

type Props = {
  product: Product;
  /**
   * Indexed by axis, the option's position in `product.options`. With options colour and size, "Đỏ
   * / L" is "Đỏ" at 0 and "L" at 1.
   */
  chosen: ChosenValues;
  /**
   * Also called when the pressed chip is already selected; the parent decides what that means.
   */
  onChoose: (axis: number, value: string) => void;
};

const SELECTED_BORDER = '#008060';

/** One row of value chips per option; the first row links to the size chart when there is one. */
export function OptionRows({ product, chosen, onChoose }: Props) {
  // A falsy result hides the link. Rows stop after two options, so a third would get no chips
  // here. Row keys include the axis, which keeps two options with the same name apart, whereas
  // chips are keyed by value alone and need distinct values within an option.
  const chart = sizeChartRequest(product);
  return (
    <View>
      {product.options.slice(0, 2).map((option, axis) => (
        <View key={`${axis}-${option.display_name}`} style={styles.row} testID={`option-row-${axis}`}>
          <View style={styles.heading}>
            <Text bold style={styles.label}>{`${option.display_name}: `}</Text>
            {axis === 0 && chart ? (
              <Pressable
                accessibilityRole="button"
                hitSlop={6}
                onPress={() => eventBus.emit(EventNames.OpenImageViewer, chart)}
                style={styles.chartLink}
              >
                <Text style={styles.chartText}>Xem bảng quy đổi kích cỡ</Text>
                <Ionicons name="chevron-forward" size={14} color={palette.blue} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.chips}>
            {(option.values ?? []).map((value) => (
              <OptionChip
                key={value}
                value={value}
                selected={chosen[axis] === value}
                available={isChipAvailable(product, axis, value, chosen)}
                swatchUrl={swatchOf(product, axis, value)?.url}
                onPress={() => onChoose(axis, value)}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Selection wins over availability in the styling: a chip that is selected but unavailable keeps
 * the selected look, although it cannot be pressed.
 */
function OptionChip({
  value,
  selected,
  available,
  swatchUrl,
  onPress,
}: {
  value: string;
  selected: boolean;
  /**
   * Blocks the press and is also exposed to assistive technology, so the dimmed look is not the
   * sole sign.
   */
  available: boolean;
  swatchUrl?: string;
  onPress: () => void;
}) {
  // The label is the bare value, which keeps the chip's spoken name the same with or without a
  // swatch.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value}
      accessibilityState={{ selected, disabled: !available }}
      aria-selected={selected}
      aria-disabled={!available}
      disabled={!available}
      onPress={onPress}
      style={[styles.chip, selected ? styles.selected : available ? styles.available : styles.unavailable]}
    >
      {swatchUrl ? <QuickImage source={{ uri: swatchUrl }} style={styles.swatch} contentFit="cover" /> : null}
      <Text style={[styles.chipText, selected ? styles.selectedText : null]}>{value}</Text>
    </Pressable>
  );
}

/**
 * The three chip states share one border width, so selecting a chip changes colours without
 * shifting its neighbours. Right and bottom margins on the chip itself make the gaps, including
 * those between wrapped lines.
 */
const styles = StyleSheet.create({
  row: { marginBottom: theme.spacing.m },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing.s },
  label: { flex: 1, color: palette.text, fontSize: theme.typography.base },
  chartLink: { flexDirection: 'row', alignItems: 'center' },
  chartText: { color: palette.blue, fontSize: theme.typography.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    minWidth: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: theme.spacing.s,
    marginBottom: theme.spacing.s,
    borderRadius: 6,
    borderWidth: 1,
  },
  selected: { backgroundColor: palette.white, borderColor: SELECTED_BORDER },
  available: { backgroundColor: palette.gray10, borderColor: palette.gray30 },
  unavailable: { backgroundColor: palette.gray30, borderColor: palette.gray30, opacity: 0.5 },
  swatch: { width: 30, height: 30, borderRadius: 4, marginRight: 6 },
  chipText: { color: palette.text, fontSize: theme.typography.sm },
  selectedText: { color: palette.primary },
});

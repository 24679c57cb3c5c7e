/*
 * Draws steps from top to bottom, pairing a rail (dot, halo and connecting line) with a title and
 * an optional description. Position alone decides the look: index 0 gets the halo, the bold title
 * and the accent colour, and later rows turn grey. The caller therefore has to put the current
 * step first, because nothing here sorts or looks at dates.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/**
 * `key` becomes the row's React key, so it must be unique within one list. `description` is
 * rendered directly in a View, so plain text has to arrive wrapped in a Text element.
 */
export type StepperStep = { key: string; title: string; description?: ReactNode };

type Props = { steps: readonly StepperStep[] | null | undefined; destructive?: boolean };

const HALO = { current: '#0080602b', destructive: '#fe2c5624' };
const DOT = 10;
/**
 * Also the rail's width, which keeps dots and lines on one axis; a dot of 10 leaves a 5 wide ring.
 */
const HALO_SIZE = 20;

/** A vertical timeline; the first step is the current one. */
export function VerticalStepper({ steps, destructive = false }: Props) {
  if (!steps || steps.length === 0) return null;
  const accent = destructive ? palette.red : palette.primary;
  return (
    <View testID="vertical-stepper">
      {steps.map((step, i) => {
        const current = i === 0;
        // With a single step, index 0 is both current and last: it is highlighted and has no line
        // below.
        const last = i === steps.length - 1;
        return (
          <View key={step.key} style={styles.row} testID={current ? 'stepper-current' : undefined}>
            <View style={styles.rail}>
              <View
                style={[styles.halo, current ? { backgroundColor: destructive ? HALO.destructive : HALO.current } : null]}
              >
                <View style={[styles.dot, { backgroundColor: current ? accent : palette.gray40 }]} />
              </View>
              {last ? null : <View style={styles.line} />}
            </View>
            <View style={styles.body}>
              <Text bold={current} style={[styles.title, { color: current ? accent : palette.textLight }]}>
                {step.title}
              </Text>
              {step.description}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rail: { width: HALO_SIZE, alignItems: 'center' },
  halo: { width: HALO_SIZE, height: HALO_SIZE, borderRadius: HALO_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  line: { flex: 1, width: 1, backgroundColor: palette.gray30, marginVertical: 2 },
  body: { flex: 1, marginLeft: theme.spacing.s, paddingBottom: theme.spacing.m, paddingTop: 1 },
  title: { fontSize: theme.typography.base },
});

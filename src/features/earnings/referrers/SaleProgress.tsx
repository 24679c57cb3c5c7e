/*
 * Draws the three reward steps with the invited collaborator's name filled into their texts.
 * `rewardSteps` builds the texts at each render, and the component turns them into numbered rows
 * in array order. The order count is not read here: the caller decides whether the steps show at
 * all, and no step is marked as reached.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import coin from '@/assets/coin.png';
import type { Referrer } from '@/core/api/types/account';
import { Card } from '@/core/ui/Card';
import { StepIcon } from '@/core/ui/StepIcon';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/** The reward of each step, fixed texts: `name` is the invited collaborator's. */
function rewardSteps(name: string): { title: string; lines: string[] }[] {
  // The amounts are plain text and nothing is calculated from them. Array order is step order, and
  // each title is also the row's React key, so titles must stay different from each other. The
  // last step has a single line because it names no reward for the collaborator.
  return [
    { title: 'Đơn hàng đầu tiên từ 179K', lines: ['Bạn sẽ nhận được: 20.000đ', `${name} sẽ nhận được: 20.000đ`] },
    { title: 'Đơn hàng thứ hai từ 179K', lines: ['Bạn sẽ nhận được: 30.000đ', `${name} sẽ nhận được: 20.000đ`] },
    { title: 'Đơn thứ 3 trở đi', lines: ['Bạn sẽ nhận được 3% hoa hồng trong suốt 1 năm'] },
  ];
}

/** The reward steps both sides earn as the invited collaborator starts ordering; the same for everyone. */
export function SaleProgress({ refferal }: { refferal: Pick<Referrer, 'user_name'> }) {
  const name = refferal.user_name;
  // The number on the icon is the index plus one, so the entry at index 0 is step 1 and an added
  // entry is numbered by its place.
  return (
    <Card testID="sale-progress">
      <Image source={coin} style={styles.bigCoin} />
      <Text style={styles.lead}>{`Hãy hỗ trợ ${name} có đơn hàng để cùng nhận thưởng nhé`}</Text>
      {rewardSteps(name).map((step, index) => (
        <View key={step.title} style={styles.step}>
          <StepIcon step={index + 1} color={palette.gray30} textColor={palette.gray70} />
          <View style={styles.stepBody}>
            <View style={styles.titleRow}>
              <Text bold>{step.title}</Text>
              <Image source={coin} style={styles.smallCoin} />
            </View>
            {step.lines.map((line, lineIndex) => (
              <Text key={lineIndex} style={styles.line}>
                {line}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </Card>
  );
}

/**
 * `stepBody` takes the width beside the icon, so long lines wrap there and do not run under the
 * number.
 */
const styles = StyleSheet.create({
  bigCoin: { width: 40, height: 40, alignSelf: 'center' },
  lead: { textAlign: 'center', marginVertical: theme.spacing.s, color: palette.text },
  step: { flexDirection: 'row', marginTop: theme.spacing.s },
  stepBody: { flex: 1, marginLeft: theme.spacing.s },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  smallCoin: { width: 20, height: 20, marginLeft: theme.spacing.xs },
  line: { color: palette.textLight, fontSize: theme.typography.sm, marginTop: 2 },
});

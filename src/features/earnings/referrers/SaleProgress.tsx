import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import coin from '@/assets/coin.png';
import type { Referrer } from '@/core/api/types/account';
import { Card } from '@/core/ui/Card';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/** The reward steps both sides earn as the invited collaborator starts ordering; the same for everyone. */
export function SaleProgress({ refferal }: { refferal: Pick<Referrer, 'user_name'> }) {
  const name = refferal.user_name;
  return (
    <Card testID="sale-progress">
      <Image source={coin} style={styles.bigCoin} />
      <Text style={styles.lead}>{`Hãy hỗ trợ ${name} có đơn hàng để cùng nhận thưởng nhé`}</Text>
      <Step
        stepNumber={1}
        title={<StepTitle text="Đơn hàng đầu tiên từ 179K" />}
        description={
          <>
            <Text style={styles.line}>Bạn sẽ nhận được: 20.000đ</Text>
            <Text style={styles.line}>{`${name} sẽ nhận được: 20.000đ`}</Text>
          </>
        }
      />
      <Step
        stepNumber={2}
        title={<StepTitle text="Đơn hàng thứ hai từ 179K" />}
        description={
          <>
            <Text style={styles.line}>Bạn sẽ nhận được: 30.000đ</Text>
            <Text style={styles.line}>{`${name} sẽ nhận được: 20.000đ`}</Text>
          </>
        }
      />
      <Step
        stepNumber={3}
        title={<StepTitle text="Đơn thứ 3 trở đi" />}
        description={<Text style={styles.line}>Bạn sẽ nhận được 3% hoa hồng trong suốt 1 năm</Text>}
      />
    </Card>
  );
}

function StepTitle({ text }: { text: string }) {
  return (
    <View style={styles.titleRow}>
      <Text bold>{text}</Text>
      <Image source={coin} style={styles.smallCoin} />
    </View>
  );
}

function Step({ stepNumber, title, description }: { stepNumber: number; title: ReactNode; description: ReactNode }) {
  return (
    <View style={styles.step}>
      <View style={styles.number}>
        <Text bold style={styles.numberText}>
          {stepNumber}
        </Text>
      </View>
      <View style={styles.stepBody}>
        {title}
        {description}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bigCoin: { width: 40, height: 40, alignSelf: 'center' },
  lead: { textAlign: 'center', marginVertical: theme.spacing.s, color: palette.text },
  step: { flexDirection: 'row', marginTop: theme.spacing.s },
  number: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: palette.gray30,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: theme.spacing.s,
  },
  numberText: { fontSize: theme.typography.sm, color: palette.gray70 },
  stepBody: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  smallCoin: { width: 20, height: 20, marginLeft: theme.spacing.xs },
  line: { color: palette.textLight, fontSize: theme.typography.sm, marginTop: 2 },
});

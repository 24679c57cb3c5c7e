/*
 * Turns the record in the route parameter into a card of labelled facts, with the reward steps
 * above it while they still apply. `readReferrer` cleans the parameter at each render, and all
 * that follows the early return works on the cleaned copy, whose texts are texts and whose order
 * count is a whole number from zero up. `InfoItem` draws each fact and adds the copy action where
 * it is asked for.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/core/navigation/routes';
import { Card } from '@/core/ui/Card';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { copyWithToast } from '../shared/copyWithToast';
import { pageColumn } from '../shared/pageColumn';
import { hasOrdered, joinDate, orderStatusText, readReferrer, showsRewardSteps } from './referrerRecord';
import { SaleProgress } from './SaleProgress';

type Props = RootStackScreenProps<'ReferralDetail'>;

/** One invited collaborator, from the record pushed with the screen; it asks the server nothing. */
export function ReferralDetailScreen({ route }: Props) {
  // A record that arrived through an address is a text, not a record: there is nothing to show.
  const referrer = readReferrer(route.params?.refferal);
  // Only a value that is no record ends here. An empty object passes and shows empty facts with
  // the status 'Chưa có đơn hàng'.
  if (!referrer) {
    return (
      <View style={[styles.page, styles.missing]}>
        <Text style={styles.label}>Không có thông tin cộng tác viên</Text>
      </View>
    );
  }

  // The badge's colour and its text both rest on `hasOrdered`, so they agree. With exactly 1 order
  // the badge reads '1 đơn' and the reward steps are still shown.
  const ordered = hasOrdered(referrer);
  return (
    <ScrollView style={styles.page} contentContainerStyle={[pageColumn.column, styles.content]}>
      {showsRewardSteps(referrer) ? <SaleProgress refferal={referrer} /> : null}
      <Card>
        <InfoItem label="Ngày tham gia" value={joinDate(referrer.created_at)} />
        <InfoItem label="Tên" value={referrer.user_name} />
        <InfoItem label="Số điện thoại" value={referrer.user_phone} allowCopy />
        <InfoItem
          label="Trạng thái"
          value={
            <Text bold style={[styles.badge, ordered ? styles.ordered : styles.noOrder]} testID="referral-status">
              {orderStatusText(referrer)}
            </Text>
          }
        />
      </Card>
    </ScrollView>
  );
}

/**
 * A text gets the value style; an element, such as the status badge, is drawn as given and cannot
 * be copied. `allowCopy` does nothing for an empty text, so a missing phone number offers no
 * button. The toast names the phone number, so another field that allows copying needs a text of
 * its own.
 */
function InfoItem({ label, value, allowCopy = false }: { label: string; value: ReactNode; allowCopy?: boolean }) {
  const shown = typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value;
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{label}</Text>
      {allowCopy && typeof value === 'string' && value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityHint="Sao chép"
          onPress={() =>
            void copyWithToast(value, { text: 'Đã sao chép số điện thoại', position: 'center', visibilityTime: 1000 })
          }
        >
          {shown}
        </Pressable>
      ) : (
        shown
      )}
    </View>
  );
}

/**
 * `alignSelf` keeps the badge's background as wide as its text; without it the badge would stretch
 * across the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.gray10 },
  content: { paddingBottom: theme.spacing.l },
  missing: { alignItems: 'center', justifyContent: 'center' },
  item: { paddingVertical: theme.spacing.s },
  label: { fontSize: theme.typography.sm, color: palette.textLight, marginBottom: 2 },
  value: { color: palette.text, fontSize: theme.typography.base },
  badge: { alignSelf: 'flex-start', fontSize: theme.typography.sm, paddingHorizontal: theme.spacing.s, paddingVertical: 2, borderRadius: 10 },
  ordered: { color: palette.primary, backgroundColor: palette.primaryLight },
  noOrder: { color: '#a37d0f' },
});

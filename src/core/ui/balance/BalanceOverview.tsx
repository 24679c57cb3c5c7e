/*
 * Draws the balance card from one income summary query. The summary, the sign-in state and the
 * money mask are read once in the card and handed to each amount, which decides between a spinner,
 * a mask, a plain zero and a counting number. Focus, the reload icon and the retry text share one
 * reload function, so its guest check covers all three. Guests can still open the tax page, but
 * the other two amounts lead nowhere for them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { IncomeSummary } from '@/core/api/types/wallet';
import { useGetIncomeSummary } from '@/core/api/wallet';
import { openHelpArticle } from '@/core/navigation/openHelpArticle';
import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { env } from '@/core/services/env';
import { useZaloMiniApp } from '@/core/services/ZaloMiniAppContext';
import { useAuthActions } from '@/core/session/AuthProvider';
import { formatPriceToString } from '@/core/ui/formatters';
import { useNavigation } from '@/core/ui/hooks/useNavigation';
import { useRefreshOnFocus } from '@/core/ui/hooks/useRefreshOnFocus';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { AnimatedNumber } from './AnimatedNumber';
import { MASKED_AMOUNT, useMoneyMask } from './moneyMask';

export type BalanceOverviewProps = {
  /** Drawn at the right end of the withdrawable row, after the amount. */
  primaryAction?: ReactNode;
};

/** 2000000 -> "2.000.000đ"; the card writes đ itself, not the đồng sign. */
export function formatBalance(amount: number): string {
  return `${formatPriceToString(amount, false, 0)}đ`;
}

/**
 * Gives 0 for a missing summary, a missing field, NaN, an infinity or a value that is not a
 * number, so the formatter and the counter receive finite numbers only. A field holding the text
 * "500" also gives 0, not 500.
 */
function amountOf(summary: IncomeSummary | undefined, field: keyof IncomeSummary): number {
  const value = summary?.[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

type AmountProps = {
  value: number;
  masked: boolean;
  /** Signed in and the first answer (or failure) is in. */
  ready: boolean;
  /**
   * Takes precedence over ready: a guest's amount never waits.
   */
  guest: boolean;
  /**
   * What waiting looks like: a spinner, or nothing at all when false.
   */
  spinner: boolean;
  /**
   * Put on the text or field itself; the pressable around it gets the same id with "-open" added.
   */
  testID: string;
  /**
   * Left out for guests, and for the tax amount, whose whole row is already a button.
   */
  onPress?: () => void;
};

/**
 * The cases are tried in order. For a value of 2000000, a signed-in user sees the spinner until
 * ready, then "2.000.000đ", or the mask if amounts are hidden. A guest sees "0đ" or the mask,
 * whatever the value is.
 */
function Amount({ value, masked, ready, guest, spinner, testID, onPress }: AmountProps) {
  // Guests must be let through first: their summary is not loaded, so ready may never turn true
  // and the spinner would stay.
  if (!guest && !ready) {
    return spinner ? <ActivityIndicator size="small" color={palette.primary} style={styles.spinner} /> : null;
  }
  // The counting field is mounted only while the amount is visible. After unmasking, a new field
  // starts at the current value, whereas a reload with the amount visible counts from the old
  // number to the new one.
  const content =
    guest || masked ? (
      <Text bold style={styles.amount} testID={testID}>
        {masked ? MASKED_AMOUNT : formatBalance(0)}
      </Text>
    ) : (
      <AnimatedNumber value={value} formatter={formatBalance} style={[styles.amount, styles.field]} testID={testID} />
    );
  // Both wrappers use the same box style, so the layout does not depend on whether the amount can
  // be tapped.
  if (!onPress) return <View style={styles.amountBox}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.amountBox} testID={`${testID}-open`}>
      {content}
    </Pressable>
  );
}

/**
 * The three balances: commission waiting for reconciliation, income tax held
 * back, and what can be withdrawn. The host draws what is around them.
 */
export function BalanceOverview({ primaryAction }: BalanceOverviewProps) {
  const navigation = useNavigation();
  const open = useOpenRoute();
  const { isLoggedIn } = useAuthActions();
  const { isInMiniApp } = useZaloMiniApp();
  const summary = useGetIncomeSummary();
  const [masked, toggleMask] = useMoneyMask();

  // Taken out of the query result so that reload depends on this function and not on the whole
  // result object.
  const { refetch } = summary;
  const reload = useCallback(() => {
    // A disabled query still runs on an explicit refetch; guests have nothing to load.
    if (isLoggedIn) void refetch();
  }, [isLoggedIn, refetch]);
  useRefreshOnFocus(reload);

  const guest = !isLoggedIn;
  // Tests for data and not for a running request, so amounts already shown stay in place during a
  // reload. An error counts as ready too; otherwise a failed first read would spin on beside the
  // error line.
  const ready = summary.data !== undefined || summary.isError;
  // Affects the error line only: the amounts are still drawn from whatever data the query holds,
  // or as 0 without any.
  const failed = isLoggedIn && summary.isError;
  // The same for all three amounts; each adds its own value, test id and spinner choice.
  const amountProps = { masked, ready, guest };

  return (
    <View testID="balance-overview">
      {failed ? (
        <Text style={styles.errorLine} testID="balance-error">
          Có lỗi xảy ra khi lấy số dư{' '}
          <Text style={styles.retry} onPress={reload} accessibilityRole="button">
            Thử lại
          </Text>
        </Text>
      ) : null}

      <View style={styles.row}>
        <View style={styles.labelLine}>
          <Text style={styles.label}>Tiền chờ đối soát</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={masked ? 'Hiện số dư' : 'Ẩn số dư'}
            hitSlop={8}
            onPress={toggleMask}
            style={styles.icon}
            testID="balance-mask-toggle"
          >
            <Ionicons name={masked ? 'eye-outline' : 'eye-off-outline'} size={18} color={palette.textLight} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tải lại số dư"
            hitSlop={8}
            onPress={reload}
            style={styles.icon}
            testID="balance-reload"
          >
            <Ionicons name="reload" size={16} color={palette.textLight} />
          </Pressable>
          <View style={styles.grow} />
          {isInMiniApp() ? null : (
            <Pressable
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => openHelpArticle(navigation, env.GLOSSARY_URL, 'Các thuật ngữ thường gặp')}
              style={styles.help}
              testID="balance-glossary"
            >
              <Ionicons name="help-circle-outline" size={16} color={palette.primary} />
              <Text style={styles.helpText}>Tìm hiểu thêm</Text>
            </Pressable>
          )}
        </View>
        <Amount
          {...amountProps}
          spinner
          value={amountOf(summary.data, 'commission_frozen')}
          testID="balance-commission-frozen"
          onPress={guest ? undefined : () => open('EscrowTransactions')}
        />
      </View>

      <Pressable
        accessibilityRole="button"
        onPress={() => open('TaxTransactions')}
        style={[styles.row, styles.divider, styles.inline]}
        testID="balance-tax-row"
      >
        <View style={styles.grow}>
          <Text style={styles.label}>Thuế TNCN tạm giữ</Text>
          {guest ? null : (
            <Amount
              {...amountProps}
              spinner={false}
              value={amountOf(summary.data, 'tax_deduction_pending')}
              testID="balance-tax-pending"
            />
          )}
        </View>
        <Ionicons name="chevron-forward" size={18} color={palette.textLight} />
      </Pressable>

      <View style={[styles.row, styles.divider]}>
        <Text style={styles.label}>Tiền có thể rút</Text>
        <View style={styles.amountLine}>
          <Amount
            {...amountProps}
            spinner
            value={amountOf(summary.data, 'can_withdrawl')}
            testID="balance-can-withdraw"
            onPress={guest ? undefined : () => open('Transactions')}
          />
          {primaryAction}
        </View>
      </View>
    </View>
  );
}

/**
 * The amount style serves the plain text and the counting field alike, so masking keeps the font
 * size and weight. The grow style takes up the free space and so pushes the glossary link and the
 * chevron to the right end.
 */
const styles = StyleSheet.create({
  errorLine: { color: palette.red, fontSize: theme.typography.sm, paddingHorizontal: 12, paddingTop: theme.spacing.s },
  retry: { color: palette.blue, fontSize: theme.typography.sm },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.gray30 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  label: { color: palette.textLight, fontSize: theme.typography.sm },
  icon: { marginLeft: theme.spacing.s, padding: 2 },
  grow: { flex: 1 },
  help: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  helpText: { color: palette.primary, fontSize: theme.typography.sm },
  amountLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  amountBox: { flex: 1, marginTop: 2 },
  amount: { color: palette.text, fontSize: theme.typography.lg, fontWeight: 'bold' },
  field: { width: '100%' },
  spinner: { alignSelf: 'flex-start', marginTop: 4 },
});

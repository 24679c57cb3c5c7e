/*
 * Explains when withheld income tax is returned, shows the amount held and links to the tax
 * questions. The amount comes from the income summary through `withheldTaxText`; the other texts
 * do not depend on that read and show at once. A pull by a signed-in user reads the summary again,
 * and pressing the FAQ address pushes the web view.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useGetIncomeSummary } from '@/core/api/wallet';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import { useAuthActions } from '@/core/session/AuthProvider';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { taxFaqUrl, withheldTaxText } from './taxTexts';

/** How withheld income tax comes back, and how much is held this month. */
export function TaxTransactions({ navigation }: RootStackScreenProps<'TaxTransactions'>) {
  const summary = useGetIncomeSummary();
  // Decides whether the pull gesture exists: signed out there is no refresh control, so nothing on
  // this screen calls `refetch`.
  const { isLoggedIn } = useAuthActions();
  // Kept apart from the query's own state, so the spinner follows a pull by the user and not the
  // first load.
  const [refreshing, setRefreshing] = useState(false);
  // Read once, so the address shown and the address opened are the same.
  const faq = taxFaqUrl();

  const refresh = async () => {
    // Set before the wait, so the spinner stays up for the whole read and goes down when it
    // settles.
    setRefreshing(true);
    await summary.refetch();
    setRefreshing(false);
  };

  // Until the summary arrives the amount is undefined and its line stays empty; 1500000 reads
  // '1.500.000đ'.
  return (
    <ScrollView
      style={styles.screen}
      refreshControl={isLoggedIn ? <RefreshControl refreshing={refreshing} onRefresh={refresh} /> : undefined}
    >
      <View style={styles.band}>
        <Text style={styles.bandText}>
          Thuế TNCN tạm giữ sẽ được hoàn lại vào số dư
          <Text bold> Tiền có thể rút </Text>
          trong tháng tiếp theo nếu tổng thu nhập tháng này ở VKX Dropship của bạn không hơn 2.000.000đ.
        </Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.label}>Thuế TNCN tạm giữ tháng này</Text>
        <Text bold style={styles.amount} testID="withheld-tax">
          {withheldTaxText(summary.data?.tax_deduction_pending)}
        </Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.text}>
          {'Nếu có bất kỳ thắc mắc, bạn có thể xem các câu hỏi thường gặp về thuế tại đây: '}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => navigation.push('WebView', { url: faq })}
          >
            {faq}
          </Text>
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * The minimum height of `amount` holds the line open while it is empty, so the block below does
 * not jump when the number comes in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray10 },
  band: { backgroundColor: palette.primaryLight, padding: theme.spacing.m },
  bandText: { color: palette.text, lineHeight: 20 },
  block: { backgroundColor: palette.white, padding: theme.spacing.m, marginTop: theme.spacing.s },
  label: { color: palette.textLight },
  amount: { color: palette.primary, fontSize: theme.typography.lg2, marginTop: theme.spacing.xs, minHeight: 30 },
  text: { color: palette.text, lineHeight: 20 },
  link: { color: palette.primary },
});

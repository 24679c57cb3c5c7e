/*
 * Shows the payout accounts as a single tappable card. The query result goes through
 * bankCardState, which reduces it to one kind and one target: the kind picks the line of text and
 * the target picks the route, so the two cannot disagree. The retry text sits inside the card but
 * has its own press handler, which refetches instead of opening a route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetMyBankAccounts } from '@/core/api/wallet';
import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { bankCardState } from './hubRules';

/** The payout accounts in one line; a tap leads to adding one or to the list. */
export function BankAccounts() {
  const open = useOpenRoute();
  const accounts = useGetMyBankAccounts();
  // Two valid accounts give kind 'count' with "2 tài khoản" and the list as target; an empty
  // answer gives 'none' and the add form.
  const card = bankCardState({ loading: accounts.isPending, failed: accounts.failed, accounts: accounts.data });

  // The kind 'loading' matches none of the three conditions below, so only the title shows, yet a
  // tap already opens the list.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => open(card.target)}
      style={styles.card}
      testID="bank-accounts-card"
    >
      <View style={styles.body}>
        <Text bold style={styles.title}>
          Tài khoản Ngân hàng
        </Text>
        {card.kind === 'count' ? <Text style={styles.line}>{`${card.count} tài khoản`}</Text> : null}
        {card.kind === 'none' ? <Text style={styles.line}>Bạn chưa thêm tài khoản ngân hàng</Text> : null}
        {card.kind === 'failed' ? (
          <Text style={[styles.line, styles.error]}>
            {'Không tải được tài khoản ngân hàng. '}
            <Text style={styles.retry} onPress={() => void accounts.refetch()} accessibilityRole="button" testID="bank-accounts-retry">
              Thử lại
            </Text>
          </Text>
        ) : null}
      </View>
      <Ionicons name="chevron-forward" size={18} color={palette.textLight} />
    </Pressable>
  );
}

/**
 * The flex on body pushes the chevron to the right edge. The error style follows line in the style
 * array, so its red replaces the light text colour.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    marginTop: theme.spacing.s,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  body: { flex: 1 },
  title: { fontSize: theme.typography.md, color: palette.text },
  line: { color: palette.textLight, marginTop: theme.spacing.xs },
  error: { color: palette.red },
  retry: { color: palette.blue },
});

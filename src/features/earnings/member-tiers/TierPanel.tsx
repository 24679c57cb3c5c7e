/*
 * Renders one tier's benefits and requirements from its row in the tier table. The panel reads the
 * profile itself and derives the standing from it, so it needs nothing but the tier. With a
 * standing, each requirement gains a bar and a counter; without one, only the texts remain.
 */
import { StyleSheet, View } from 'react-native';

import { useGetUserDropshipProfile } from '@/core/api/account';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { formatSales, standingFromProfile, TIERS, type Tier } from './memberTiers';
import { ProgressBar } from './ProgressBar';

/**
 * What a tier gives and what it takes. The bars show the collaborator's own
 * counts only when the profile gives them; without it the page claims none.
 */
export function TierPanel({ tier }: { tier: Tier }) {
  const { data: profile } = useGetUserDropshipProfile();
  // Null without a profile, which hides both bars. A profile with unusable counts still gives a
  // standing, with zeros, so the bars then show as empty.
  const standing = standingFromProfile(profile);

  // The counters are capped at the requirement but the shares are not. With 6 orders, gold reads
  // 5/5 and passes on a share of 1.2, which the bar clamps to full; platinum reads 6/15 with a
  // share of 0.4. Orders and sales are shown separately here, unlike the single combined bar in
  // the standing card.
  return (
    <View style={styles.panel} testID={`tier-panel-${tier.key}`}>
      <Text bold style={styles.heading}>{`Quyền lợi của thành viên ${tier.title}`}</Text>
      <Text style={styles.line}>
        {'- Thưởng thêm '}
        <Text bold>{tier.bonus}</Text>
        {' nhận được cho tất cả đơn hàng'}
      </Text>
      <Text style={styles.line}>{`- Tặng ngay ${tier.freeshipCodes} mã freeship`}</Text>

      <Text bold style={[styles.heading, styles.gap]}>{`Cách đạt được thành viên ${tier.title}`}</Text>
      <Text style={styles.line}>{`- ${tier.deliveredOrders} đơn hàng giao thành công`}</Text>
      {standing ? (
        <Requirement
          share={standing.orders / tier.deliveredOrders}
          counter={`${Math.min(standing.orders, tier.deliveredOrders)}/${tier.deliveredOrders}`}
        />
      ) : null}
      <Text style={styles.line}>{`- ${formatSales(tier.sales)} doanh số`}</Text>
      {standing ? (
        <Requirement
          share={standing.sales / tier.sales}
          counter={`${formatSales(Math.min(standing.sales, tier.sales))}/${formatSales(tier.sales)}`}
        />
      ) : null}
    </View>
  );
}

/**
 * Takes the share and its text separately, because orders are plain numbers while sales are
 * formatted amounts.
 */
function Requirement({ share, counter }: { share: number; counter: string }) {
  return (
    <View style={styles.requirement}>
      <ProgressBar progress={share} style={styles.bar} />
      <Text style={styles.counter}>{counter}</Text>
    </View>
  );
}

/**
 * These wrappers take no props, so the screen can pick one by tier key and render it as it is.
 * Each relies on its tier's position in the table, so reordering the table would put the wrong
 * tier under a tab.
 */
export const GoldMemberDetail = () => <TierPanel tier={TIERS[0]!} />;
export const PlatinumMemberDetail = () => <TierPanel tier={TIERS[1]!} />;
export const DiamondMemberDetail = () => <TierPanel tier={TIERS[2]!} />;

const styles = StyleSheet.create({
  panel: { padding: theme.spacing.m, backgroundColor: palette.white },
  heading: { color: palette.text, fontSize: theme.typography.md, marginBottom: theme.spacing.s },
  gap: { marginTop: theme.spacing.l },
  line: { color: palette.text, lineHeight: 22 },
  requirement: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.xs, marginBottom: theme.spacing.s },
  bar: { flex: 1 },
  counter: { marginLeft: theme.spacing.s, color: palette.textLight, fontSize: theme.typography.sm },
});

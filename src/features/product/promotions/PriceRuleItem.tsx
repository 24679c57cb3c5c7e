/*
 * Shows one promotion as a single line of flowing text, made of an optional countdown, the title
 * and a page icon. Whether a usable link exists decides how the row looks and whether it can be
 * pressed; a press hands the link to openPromotionLink.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { PriceRule } from '@/core/api/types/priceRule';
import { useNavigation } from '@/core/ui/hooks/useNavigation';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { openPromotionLink } from './openPromotionLink';
import { countdownHours } from './promotionRules';

/**
 * A non-breaking space keeps the clock icon and the word after it from being split across two
 * lines.
 */
const NBSP = '\u00a0';

/** One promotion: a countdown within three days, its title, and its page when it has one. */
export function PriceRuleItem({ promotion }: { promotion: PriceRule }) {
  const navigation = useNavigation();
  const endsAt = promotion.ends_at;
  // Worked out once per end date: the row does not tick while the page stays open.
  const hours = useMemo(() => countdownHours(endsAt), [endsAt]);
  // A missing, non-string or empty link becomes null. The disabled state, role, underline and icon
  // all follow from this one value, so they cannot disagree.
  const link = typeof promotion.link === 'string' && promotion.link !== '' ? promotion.link : null;

  // The pieces are nested in one Text so that a long title wraps as a paragraph beneath the
  // countdown. The countdown is tested against null, so a value of 0 would still be shown.
  return (
    <Pressable
      disabled={!link}
      accessibilityRole={link ? 'link' : undefined}
      onPress={() => link && openPromotionLink(navigation, link)}
      style={styles.row}
      testID={`price-rule-${promotion.id}`}
    >
      <Text style={styles.line}>
        {hours !== null ? (
          <Text style={styles.countdown}>
            <Ionicons name="time-outline" size={14} color={palette.pending} />
            {`${NBSP}Còn ${hours} giờ ${NBSP}`}
          </Text>
        ) : null}
        <Text style={[styles.title, link ? styles.linked : null]}>{promotion.title ?? ''}</Text>
        {link ? (
          <Text>
            {' '}
            <Ionicons name="document-attach-outline" size={14} color={palette.textLight} />
          </Text>
        ) : null}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: theme.spacing.xs },
  line: { fontSize: theme.typography.base, lineHeight: 20 },
  countdown: { color: palette.pending },
  title: { color: palette.text },
  linked: { textDecorationLine: 'underline', textDecorationColor: palette.textLightest },
});

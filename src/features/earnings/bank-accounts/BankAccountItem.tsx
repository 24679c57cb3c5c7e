/*
 * Draws one payout account as a card, with optional slots and callbacks that adapt it to its
 * surroundings. The same content is wrapped in a plain view or in a pressable, depending on
 * whether the card itself can be pressed. It holds no state: a press hands the whole account back
 * to the parent, which decides what happens. `item.bank` is read without a check, so callers must
 * pass accounts whose bank is an object.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BankAccount } from '@/core/api/types/wallet';
import { handleImageDomain } from '@/core/services/media';
import { QuickImage } from '@/core/ui/QuickImage';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

export type BankAccountItemProps = {
  item: BankAccount;
  /**
   * Its presence also makes the trash button appear; leave it out for a card without removal. The
   * press only asks, and nothing is deleted here.
   */
  onRemoveRequest?: (item: BankAccount) => void;
  /** A press on the card itself (the account sheet picks with it). */
  onPress?: (item: BankAccount) => void;
  /**
   * Drawn before the logo.
   */
  leftAction?: ReactNode;
  /**
   * Drawn last, after the trash button if there is one.
   */
  rightAction?: ReactNode;
};

/** One registered payout account: logo, holder, bank and number. */
export function BankAccountItem({ item, onRemoveRequest, onPress, leftAction, rightAction }: BankAccountItemProps) {
  // Built once so that both wrappers below show exactly the same card.
  const content = (
    <>
      {leftAction}
      <QuickImage
        source={{ uri: handleImageDomain(item.bank.logo) }}
        style={styles.logo}
        contentFit="contain"
        accessibilityLabel={item.bank.short_name}
      />
      <View style={styles.texts}>
        <Text bold numberOfLines={1} style={styles.holder}>
          {item.name}
        </Text>
        <Text numberOfLines={1} style={styles.detail}>
          {`${item.bank.short_name} - ${item.number}`}
        </Text>
      </View>
      {onRemoveRequest ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Gỡ tài khoản ${item.bank.short_name} - ${item.number}`}
          hitSlop={8}
          onPress={() => onRemoveRequest(item)}
          style={styles.remove}
        >
          <Ionicons name="trash-outline" size={20} color={palette.textLight} />
        </Pressable>
      ) : null}
      {rightAction}
    </>
  );
  // Without a handler the card is not a button, so screen readers do not announce an action that
  // does nothing.
  if (!onPress) return <View style={styles.card}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(item)} style={styles.card}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.gray30,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  logo: { width: 70, height: 25, marginRight: theme.spacing.s },
  texts: { flex: 1 },
  holder: { color: palette.text },
  detail: { color: palette.textLight, marginTop: 2 },
  remove: { padding: 4, marginLeft: theme.spacing.s },
});

/*
 * Draws a customer as a plain row with nothing to press. Name and address are worded by the same
 * helpers as in the checkout picker, but the phone goes through `textOf` alone and so keeps its
 * own blanks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Customer } from '@/core/api/types/customer';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { addressLine, fullName, textOf } from '../customer-select/customerRows';

/** A customer with its default address, the phone as stored. */
export const CustomerItem = memo(function CustomerItem({ customer }: { customer: Customer }) {
  // May be null: the phone then reads as empty and the address as ", , , ", so the row is drawn
  // all the same.
  const address = customer.default_address;
  return (
    <View style={styles.row} testID={`customer-${customer.id}`}>
      <Text bold numberOfLines={1}>
        {fullName(customer)}
      </Text>
      <Text style={styles.light}>{textOf(address?.phone)}</Text>
      <Text style={styles.light} numberOfLines={2}>
        {addressLine(address)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    marginHorizontal: theme.spacing.m,
    marginBottom: theme.spacing.s,
    padding: 12,
    gap: 2,
    borderRadius: 12,
    backgroundColor: palette.white,
  },
  light: { color: palette.textLight, fontSize: theme.typography.sm },
});

/*
 * Lets the user type or paste an address and offers two ways to use it: the text as it stands, or
 * the text together with the ward, district and province read from it. Each edit goes into
 * `entry`, a debounced copy of it goes to the parse query, and the answer becomes an offer only
 * while both texts agree. Both choices end in `onDone` and `onClose`, but in opposite order. The
 * component stays mounted between openings, so its state and timers outlive the hiding of the
 * modal.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, type TextInput, View } from 'react-native';

import { useAddressParse } from '@/core/api/customer';
import { ModalScreenHeader } from '@/core/session/ModalScreenHeader';
import { useDebouncedValue } from '@/core/ui/hooks/useDebouncedValue';
import { useUpdateEffect } from '@/core/ui/hooks/useUpdateEffect';
import { SearchInput } from '@/core/ui/SearchInput';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { levelsLine, parsedOfferFor, type ParsedLevels } from './parsedOffer';

/**
 * `levels` is passed only when the parsed offer was chosen; without it the caller gets nothing but
 * the typed text.
 */
export type AddressDone = (address: string, levels?: ParsedLevels) => void;

export type AddressInputWithSearchModalProps = {
  visible: boolean;
  initialAddress?: string;
  onDone: AddressDone;
  onClose: () => void;
};

const PARSE_AFTER_MS = 500;
// The modal must be on screen before the input can take the focus.
const FOCUS_AFTER_MS = 300;
// Lets the modal fade out before the form redraws under it.
const APPLY_PARSED_AFTER_MS = 350;

export function AddressInputWithSearchModal({ visible, initialAddress, onDone, onClose }: AddressInputWithSearchModalProps) {
  const input = useRef<TextInput>(null);
  const [entry, setEntry] = useState(initialAddress ?? '');
  // Trails `entry` while the user types, so the query runs on a settled text and not on each
  // keystroke.
  const parsedText = useDebouncedValue(entry, PARSE_AFTER_MS, entry);
  const { data: parsed } = useAddressParse(parsedText);
  // Null while the debounced text lags behind the field, so the parsed row disappears on an edit
  // and returns with a matching answer.
  const offer = parsedOfferFor(entry, parsedText, parsed);

  // Text typed earlier and not applied is dropped at each opening.
  useUpdateEffect(() => {
    if (!visible) return;
    // The reset and the focus share one delayed step, so until it runs the field still holds the
    // text of the previous opening.
    const timer = setTimeout(() => {
      setEntry(initialAddress ?? '');
      input.current?.focus();
    }, FOCUS_AFTER_MS);
    // Closing within the delay cancels the step, so it cannot focus an input that is no longer
    // shown.
    return () => clearTimeout(timer);
  }, [visible]);

  // A parsed offer still waiting when the form closes is dropped.
  const applyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run at unmount only; merely hiding the modal must
  // not cancel the timer, since the parsed choice hides it first.
  useEffect(
    () => () => {
      if (applyTimer.current) clearTimeout(applyTimer.current);
    },
    [],
  );

  // Also bound to the keyboard's done key, where `entry` may be empty, while the row for the typed
  // text needs some text to appear.
  const handlePressDefaultAddress = () => {
    onDone(entry);
    onClose();
  };

  const handlePressParsedAddress = () => {
    if (!offer) return;
    const typed = entry;
    onClose();
    // The form receives the text as typed plus the parsed levels; `offer.address` is only
    // displayed. The closure keeps the values of the moment of the press, so a later reset of
    // `entry` does not change them.
    applyTimer.current = setTimeout(() => onDone(typed, offer.levels), APPLY_PARSED_AFTER_MS);
  };

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.page}>
        <ModalScreenHeader title="Địa chỉ nhận hàng" onClose={onClose} />
        <SearchInput
          ref={input}
          value={entry}
          onChangeText={setEntry}
          placeholder="Nhập hoặc dán địa chỉ vào đây"
          returnKeyType="done"
          onSubmitEditing={handlePressDefaultAddress}
          testID="address-entry-input"
          right={
            entry ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Xóa" hitSlop={8} onPress={() => setEntry('')}>
                <Ionicons name="close-circle" size={18} color={palette.textLightest} />
              </Pressable>
            ) : null
          }
        />
        <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="interactive">
          {entry ? (
            <Pressable accessibilityRole="button" onPress={handlePressDefaultAddress} style={styles.offer} testID="address-offer-typed">
              <Ionicons name="location-outline" size={20} color={palette.textLight} />
              <Text style={styles.offerText}>
                <Text style={styles.light}>Dùng </Text>
                {`"${entry}"`}
              </Text>
            </Pressable>
          ) : null}
          {offer ? (
            <Pressable accessibilityRole="button" onPress={handlePressParsedAddress} style={styles.offer} testID="address-offer-parsed">
              <Ionicons name="location" size={20} color={palette.primary} />
              <View style={styles.offerText}>
                <Text>{offer.address}</Text>
                <Text style={[styles.light, styles.levels]}>{levelsLine(offer.levels)}</Text>
              </View>
            </Pressable>
          ) : null}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  offer: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: theme.spacing.m,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray20,
  },
  offerText: { flex: 1, marginLeft: theme.spacing.s },
  light: { color: palette.textLight },
  levels: { marginTop: 2, fontSize: theme.typography.sm },
});

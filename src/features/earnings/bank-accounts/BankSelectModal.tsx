/*
 * Lets the user pick a bank from a bottom sheet. Typed text passes through a debounce into a
 * prefix search over the given banks, and the result feeds a virtualised list of rows. Pressing a
 * row reports the bank at once and asks the parent to close the sheet shortly after. The parent
 * owns the open flag, the banks and the failure flag; the sheet owns the typed text and the
 * pending close timer.
 */
import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Bank } from '@/core/api/types/wallet';
import { useDebouncedValue } from '@/core/ui/hooks/useDebouncedValue';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';
import { useSheetPresence } from '@/core/ui/useSheetPresence';

import { LoadFailed } from '../parts/LoadFailed';
import { BankItem } from './BankItem';
import { createBankSearch } from './bankSearch';
import { SearchBar } from './SearchBar';

export const SEARCH_DELAY_MS = 300;
const CLOSE_DELAY_MS = 100;
const SNAP_POINTS = ['90%'];

/**
 * There is one snap point, so the sheet is open at index 0 and closed at -1; the backdrop appears
 * and disappears between those two. Declared at module level so that its component identity stays
 * the same across renders.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

export type BankSelectModalProps = {
  open: boolean;
  banks: Bank[];
  /**
   * Has an effect only while the list has no rows: banks that are already loaded stay on show.
   */
  failed: boolean;
  onRetry: () => void;
  selectedId: number | undefined;
  onClose: () => void;
  onChange: (bank: Bank) => void;
};

/** The bank directory in a bottom sheet, searched by code and short name. */
export function BankSelectModal({ open, banks, failed, onRetry, selectedId, onClose, onChange }: BankSelectModalProps) {
  // The form mounts this closed: the shared hook never dismisses a sheet that was not
  // presented, which would keep it from presenting later.
  const { sheet, onDismiss } = useSheetPresence(open, onClose);
  const insets = useSafeAreaInsets();
  // Kept here, outside the sheet's content, so it lasts while the form is open.
  const [text, setText] = useState('');
  // Trails the typed text, so quick typing does not run a search for each letter. With "vie" typed
  // and nothing settled yet the list is empty, but the "not found" text stays away until the
  // settled text equals the typed one.
  const settled = useDebouncedValue(text, SEARCH_DELAY_MS, '');
  // Building the index folds each code and short name, so it is redone only when the banks array
  // itself changes.
  const search = useMemo(() => createBankSearch(banks), [banks]);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Without this, a pick followed by an unmount within the delay would still call onClose.
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  // An emptied box shows the whole directory at once; a typed one the last search's result.
  const shown = text.trim() === '' ? banks : settled.trim() === '' ? [] : search(settled);

  const pick = (bank: Bank) => {
    onChange(bank);
    // A second press within the delay reports its bank too, but restarts the timer, so onClose
    // runs once.
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(onClose, CLOSE_DELAY_MS);
  };

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      backdropComponent={Backdrop}
      onDismiss={onDismiss}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
    >
      <BottomSheetFlatList
        data={shown}
        keyExtractor={(bank: Bank) => String(bank.id)}
        renderItem={({ item }: { item: Bank }) => (
          <BankItem bank={item} isActive={item.id === selectedId} onPress={pick} />
        )}
        ListHeaderComponent={<SearchBar value={text} onChangeText={setText} />}
        stickyHeaderIndices={[0]}
        ListEmptyComponent={
          failed ? (
            <LoadFailed message="Không tải được danh sách ngân hàng" onRetry={onRetry} />
          ) : text.trim() !== '' && settled === text ? (
            <Text style={styles.empty}>Không tìm thấy ngân hàng phù hợp</Text>
          ) : null
        }
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        contentContainerStyle={{ paddingBottom: insets.bottom + theme.spacing.m }}
      />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', color: palette.textLight, marginTop: theme.spacing.l },
});

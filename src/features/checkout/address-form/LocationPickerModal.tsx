/*
 * Wraps the location tabs in a sliding modal with a header. The tabs are mounted only while
 * `visible` is true, so each opening builds them anew from `initialAddress` and `initialTab`, and
 * a half-made choice is lost on closing. The sheet holds no state itself: it stays open until the
 * parent sets `visible` to false.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { ModalScreenHeader } from '@/core/session/ModalScreenHeader';
import { LocationTabView, type LocationSelection } from '@/core/ui/LocationTabView';
import { palette } from '@/core/ui/theme';

export type LocationPickerModalProps = {
  visible: boolean;
  initialAddress: Partial<LocationSelection>;
  /** 0 province, 1 district, 2 ward. */
  initialTab: number;
  /** Street line shown above the tabs. */
  address1?: string;
  /**
   * Passed straight to the tabs. The sheet does not close after it, so the parent has to hide it
   * in the same handler.
   */
  onSelectDone: (selection: LocationSelection) => void;
  onClose: () => void;
};

/** The three-level picker in a full-screen sheet; it starts afresh from the form at every opening. */
export function LocationPickerModal({ visible, initialAddress, initialTab, address1, onSelectDone, onClose }: LocationPickerModalProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.page}>
        <ModalScreenHeader title="Chọn địa chỉ" titleColor={palette.primary} onClose={onClose} />
        {visible ? (
          <LocationTabView
            initialAddress={initialAddress}
            initialTab={initialTab}
            address1={address1}
            onSelectDone={onSelectDone}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});

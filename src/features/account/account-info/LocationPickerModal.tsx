/*
 * Wraps the address tab view in a full-screen modal with a title and a close button. The parent
 * owns the visibility: closing and finishing are only reported through the callbacks, and the
 * modal stays up until the parent sets `visible` to false.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocationTabView, type LocationSelection } from '@/core/ui/LocationTabView';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

export type LocationPickerModalProps = {
  visible: boolean;
  /** 0 province, 1 district, 2 ward. */
  initialTab: number;
  /**
   * The current names by level, where `city` holds the province and `province` the district, e.g.
   * "TP Hồ Chí Minh" and "Quận 1".
   */
  initialAddress: LocationSelection;
  onClose: () => void;
  /** Only once a ward is picked; a province or district alone changes nothing. */
  onSelectDone: (selection: LocationSelection) => void;
};

/** The full-screen address picker; the tab view starts over each time it opens. */
export function LocationPickerModal({ visible, initialTab, initialAddress, onClose, onSelectDone }: LocationPickerModalProps) {
  // Android's back button arrives through `onRequestClose` and so acts like the close button.
  // Unmounting the tab view while hidden drops a half-made choice.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Đóng" hitSlop={8} onPress={onClose} style={styles.close}>
            <Ionicons name="close" size={24} color={palette.text} />
          </Pressable>
          <Text bold style={styles.title}>
            Chọn địa chỉ
          </Text>
        </View>
        {visible ? (
          <LocationTabView initialAddress={initialAddress} initialTab={initialTab} onSelectDone={onSelectDone} />
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The title's right margin of 32 equals the close button's width (icon 24 plus padding 4 on both
 * sides), which centres the title on the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: theme.spacing.s },
  close: { padding: 4 },
  title: { flex: 1, textAlign: 'center', fontSize: theme.typography.md, marginRight: 32 },
});

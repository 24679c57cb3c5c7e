import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocationTabView, type LocationSelection } from '@/core/ui/LocationTabView';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

export type LocationPickerModalProps = {
  visible: boolean;
  initialAddress: Partial<LocationSelection>;
  /** 0 province, 1 district, 2 ward. */
  initialTab: number;
  /** Street line shown above the tabs. */
  address1?: string;
  onSelectDone: (selection: LocationSelection) => void;
  onClose: () => void;
};

/** The three-level picker in a full-screen sheet; it starts afresh from the form at every opening. */
export function LocationPickerModal({ visible, initialAddress, initialTab, address1, onSelectDone, onClose }: LocationPickerModalProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.page}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Đóng" hitSlop={8} onPress={onClose} style={styles.close}>
            <Ionicons name="close" size={26} color={palette.text} />
          </Pressable>
          <Text bold style={styles.title}>
            Chọn địa chỉ
          </Text>
        </View>
        {visible ? (
          <LocationTabView
            initialAddress={initialAddress}
            initialTab={initialTab}
            address1={address1}
            onSelectDone={onSelectDone}
          />
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: { height: 48, justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', left: theme.spacing.m, top: 11 },
  title: { fontSize: theme.typography.md, color: palette.primary },
});

/*
 * Renders the pill button that opens the media download screen for a product. The bundler picks
 * the `.native` file on iOS and Android, while the plain `.tsx` file of the same name renders
 * nothing in a browser.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { Text } from '@/core/ui/Text';
import { palette } from '@/core/ui/theme';

import type { DownloadMediaButtonComponent } from './DownloadMediaButton.types';

/**
 * Typed by the shared component type, so both platform variants accept the same props. The id
 * passed on is the product's public number, not its key.
 */
export const DownloadMediaButton: DownloadMediaButtonComponent = ({ productId }) => {
  const open = useOpenRoute();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => open('DownloadProductMedia', { productId })}
      style={styles.pill}
      hitSlop={4}
    >
      <Ionicons name="download-outline" size={16} color={palette.primary} />
      <Text style={styles.label}>Tải ảnh</Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.primary,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
  },
  label: { color: palette.primary, marginLeft: 4, fontSize: 13 },
});

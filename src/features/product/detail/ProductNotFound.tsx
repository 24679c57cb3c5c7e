/*
 * Shows a picture, a fixed message and one button that leads away from a product that cannot be
 * displayed. The text does not depend on the cause, so a missing product and a withdrawn one look
 * the same to the user. The button returns to the previous screen when there is one and otherwise
 * opens the Home tab.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import notFound from '@/assets/notfound.png';
import { useNavigation } from '@/core/ui/hooks/useNavigation';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/** Shown instead of a product that does not exist or may not be shown; the reason stays unsaid. */
export function ProductNotFound(_props: { error?: unknown }) {
  const navigation = useNavigation();
  // The history is checked at the moment of the press, not while rendering, so the choice fits the
  // navigation state the user is really in. Without the fallback, a page opened as the first
  // screen would leave the button with nowhere to go.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainTabs', { screen: 'Home' });
  };
  return (
    <View style={styles.area} testID="product-not-found">
      <Image source={notFound} style={styles.picture} resizeMode="contain" />
      <Text bold style={styles.title}>
        Không tìm thấy sản phẩm
      </Text>
      <Text style={styles.text}>
        Sản phẩm không tồn tại hoặc đã bị gỡ bỏ. Vui lòng tìm sản phẩm khác tương tự trên VKX Dropship.
      </Text>
      <Pressable accessibilityRole="button" onPress={back} style={styles.button}>
        <Ionicons name="arrow-back" size={16} color={palette.primary} />
        <Text style={styles.buttonText}>Quay lại</Text>
      </Pressable>
    </View>
  );
}

/**
 * The top padding of 120 matches the one the product page uses for its error body.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: palette.white, alignItems: 'center', paddingTop: 120, paddingHorizontal: theme.spacing.l },
  picture: { width: 160, height: 160 },
  title: { fontSize: theme.typography.lg, color: palette.text, marginTop: theme.spacing.m },
  text: { color: palette.textLight, textAlign: 'center', marginTop: theme.spacing.s, lineHeight: 20 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: theme.spacing.m,
    borderWidth: 1,
    borderColor: palette.primary,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  buttonText: { color: palette.primary, marginLeft: 4 },
});

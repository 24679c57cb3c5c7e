/*
 * Draws a fixed success banner, a picture beside two lines of text, with no props or state;
 * whoever renders it decides when it appears.
 */
import { Image, StyleSheet, View } from 'react-native';

import confettiSuccess from '@/assets/confetti_success.png';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/** The banner over an order that was just created. */
export function CreateOrderSucessAlert() {
  return (
    <View style={styles.banner} testID="create-order-success">
      <Image source={confettiSuccess} style={styles.picture} />
      <View style={styles.texts}>
        <Text bold style={styles.title}>
          Tạo đơn hàng thành công
        </Text>
        <Text style={styles.text}>Đơn hàng đã được gửi đến nhà cung cấp</Text>
      </View>
    </View>
  );
}

/**
 * `texts` takes the width left beside the 50 by 50 picture, so longer lines wrap inside the banner
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.primaryLight,
    padding: 12,
    marginTop: theme.spacing.s,
  },
  picture: { width: 50, height: 50 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: theme.typography.md, color: palette.primary },
  text: { marginTop: 2, color: palette.text },
});

/*
 * Draws a banner that explains why withdrawing is blocked and offers a button to the identity
 * screen. It checks no status itself: the withdrawal screen decides when to mount it, which it
 * does while its gate is 'required'.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { IDENTITY_MESSAGES } from '@/core/navigation/identityMessages';
import { Button } from '@/core/ui/Button';
import { useNavigation } from '@/core/ui/hooks/useNavigation';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/** Stands above the withdrawal form while the identity is not verified. */
export function IdentityVerificationRequired() {
  // The hook supplies navigation because the banner takes no props. The button passes a message
  // along as the msg parameter of the route it opens.
  const navigation = useNavigation();
  return (
    <View style={styles.banner} testID="identity-required">
      <Ionicons name="shield-checkmark-outline" size={28} color={palette.pending} />
      <View style={styles.texts}>
        <Text bold style={styles.title}>
          Yêu cầu định danh tài khoản
        </Text>
        <Text style={styles.text}>Bạn có thể rút tiền khi tài khoản đã định danh.</Text>
        <Button
          title="Định danh ngay"
          onPress={() => navigation.navigate('IdentityVerification', { msg: IDENTITY_MESSAGES.beforeWithdrawing })}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The text column takes the width left beside the icon, and flex-start keeps the button from
 * stretching across that column.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    backgroundColor: palette.secondary,
    borderRadius: 12,
    padding: 12,
    marginBottom: theme.spacing.s,
  },
  texts: { flex: 1, marginLeft: theme.spacing.s },
  title: { color: palette.text, fontSize: theme.typography.md },
  text: { color: palette.textLight, marginTop: theme.spacing.xs },
  button: { alignSelf: 'flex-start', marginTop: theme.spacing.s, minHeight: 36 },
});

/*
 * Turns an order into a card of three steps. `marketplaceProgress` reduces the order to flags and
 * a label address, `progressSteps` derives the state of each step from them, and
 * `OrderProgressStep` draws it. The last step holds the upload form or, once the order carries a
 * label address, that address with copy and replace actions. A sent label is not stored here: the
 * view switches when an `order` with the address comes in through the props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SalesOrder } from '@/core/api/types/order';
import { Card } from '@/core/ui/Card';
import { copyWithToast } from '@/core/ui/copyWithToast';
import { useNavigation } from '@/core/ui/hooks/useNavigation';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { BillOfLadingUpdateDialog } from './BillOfLadingUpdateDialog';
import { BillOfLadingUpload } from './BillOfLadingUpload';
import { openLabel } from './labelFile';
import { marketplaceLabelOf, marketplaceProgress, openableLabelUrl, progressSteps } from './marketplaceRules';
import { OrderProgressStep } from './OrderProgressStep';

type Props = { order: SalesOrder };

/** "Tiến trình đơn" of a marketplace order: pay, wait for the supplier, send the label. */
export function MarketPlaceOrderProgress({ order }: Props) {
  const navigation = useNavigation();
  const [updating, setUpdating] = useState(false);
  const progress = marketplaceProgress(order);
  // Relies on `progressSteps` returning pay, confirm and label in this order; a change there would
  // put the upload under the wrong step.
  const [pay, confirm, label] = progressSteps(progress);
  // Null for an address that is not a web address. The text is then still shown and can be copied,
  // but pressing it does nothing.
  const link = openableLabelUrl(progress.labelUrl);

  // Navigation is handed over as a callback because the native `openLabel` shows the address on a
  // page of the app, while the browser version ignores the callback and opens a tab.
  const open = () => {
    if (link) openLabel(link, (params) => navigation.navigate('WebView', params));
  };

  // The first two steps hold plain text and share a loop; the third is written out because its
  // content depends on `labelSent`. Both the inline form and the dialog take `uploadAllowed`, so
  // replacing a label needs a paid and confirmed order just as the first upload does.
  return (
    <Card title="Tiến trình đơn" testID="marketplace-progress">
      {[pay, confirm].map((step) => (
        <OrderProgressStep key={step.step} step={step.step} isActive={step.isActive} isComplete={step.isComplete}>
          <Text>{step.text}</Text>
        </OrderProgressStep>
      ))}
      <OrderProgressStep step={label.step} isActive={label.isActive} isComplete={label.isComplete}>
        <Text>{label.text}</Text>
        {progress.labelSent ? (
          <View>
            <Text style={styles.sent}>Đã gửi phiếu in vận đơn</Text>
            <View style={styles.linkRow}>
              <Text numberOfLines={1} style={styles.link} onPress={link ? open : undefined} accessibilityRole="link" testID="label-link">
                {progress.labelUrl}
              </Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Sao chép địa chỉ phiếu in" hitSlop={8} onPress={() => void copyWithToast(progress.labelUrl)}>
                <Ionicons name="copy-outline" size={18} color={palette.textLight} />
              </Pressable>
              <Pressable accessibilityRole="button" accessibilityLabel="Cập nhật phiếu in vận đơn" hitSlop={8} onPress={() => setUpdating(true)} testID="label-edit">
                <Ionicons name="create-outline" size={18} color={palette.textLight} />
              </Pressable>
            </View>
            <BillOfLadingUpdateDialog
              open={updating}
              onClose={() => setUpdating(false)}
              isSubmitTrackingCodeActive={progress.uploadAllowed}
              order={order}
            />
          </View>
        ) : (
          <View>
            <Text style={styles.hint}>
              {`Tải xuống phiếu in vận đơn của ${marketplaceLabelOf(order)} và gửi cho nhà cung cấp tại đây`}
            </Text>
            <BillOfLadingUpload order={order} isSubmitTrackingCodeActive={progress.uploadAllowed} />
          </View>
        )}
      </OrderProgressStep>
    </Card>
  );
}

const styles = StyleSheet.create({
  hint: { color: palette.textLight, fontSize: theme.typography.sm, marginTop: 2 },
  sent: { color: palette.primary, marginTop: 2 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s, marginTop: 4 },
  link: { flex: 1, color: palette.blue, textDecorationLine: 'underline' },
});

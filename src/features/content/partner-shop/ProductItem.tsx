/*
 * Draws one product row and runs its posting to TikTok Shop. The sync record starts from the
 * product and is then held in the row; the button line, the TikTok id and the status badge are all
 * derived from it at render. A press on the post button first reads a stored choice, then either
 * syncs at once or opens a dialog whose confirm runs the same sync. The answer replaces the
 * record, which redraws the row without reloading the list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { addSyncProductJob } from '@/core/api/partnerShop';
import { readErrorMessage } from '@/core/api/readErrorMessage';
import type { PartnerShopProduct, SyncedProduct } from '@/core/api/types/partnerShop';
import { env } from '@/core/services/env';
import { STORAGE_KEYS } from '@/core/services/storageKeys';
import { inInVKXDropshipWebview, sendWebViewEvent } from '@/core/services/webview/pageBridge';
import { WebViewMessageTypes } from '@/core/services/webview/bridge';
import { Button } from '@/core/ui/Button';
import { centredToast } from '@/core/ui/centredToast';
import { CheckBox } from '@/core/ui/CheckBox';
import { copyWithToast } from '@/core/ui/copyWithToast';
import { Dialog } from '@/core/ui/Dialog';
import { formatPriceToString } from '@/core/ui/formatters';
import { QuickImage } from '@/core/ui/QuickImage';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { statusBadge, syncActionOf, TIKTOK_SHOP_LOGO_PATH, tiktokProductUrl } from './partnerProductStatus';

const SYNC_FAILED = 'Có lỗi xảy ra';
const DIALOG_TEXT =
  'Khi ấn ĐĂNG, sản phẩm sẽ chuyển sang trạng thái Chờ đồng bộ, và sẽ xuất hiện trên gian hàng TiktokShop của bạn trong khoảng 1 đến 5 phút.';

type Props = { product: PartnerShopProduct; partnerShopId: number | string };

/** One marketplace product of the partner shop, with the state of its TikTok Shop copy. */
export function ProductItem({ product, partnerShopId }: Props) {
  // The row's own copy: only its sync call changes it afterwards.
  const [synced, setSynced] = useState<SyncedProduct | null>(product.synced_product ?? null);
  // Opened by the post button when no stored choice skips it, and closed by cancel or at the end
  // of a sync.
  const [dialogVisible, setDialogVisible] = useState(false);
  // Ticking the box changes this state alone. It reaches storage inside the sync handler, so
  // cancelling the dialog stores nothing.
  const [dontAskAgain, setDontAskAgain] = useState(false);
  // True from the start of the sync call until the choice is stored. It puts the post button in
  // its loading state and disables both dialog actions, so the dialog cannot be cancelled or
  // confirmed again meanwhile.
  const [busy, setBusy] = useState(false);

  // Null as long as the record has no partner product; the id line is then left out and no TikTok
  // address can be built.
  const itemId = synced?.partner_product?.item_id ?? null;
  const tiktokStatus = synced?.partner_product?.status ?? null;
  // No record or 'failed' gives the post button, 'pending' the waiting text, 'completed' the view
  // button, and another status leaves the line empty.
  const action = syncActionOf(synced);

  // Shared by the dialog's confirm and by the direct path that skips the dialog, so it also has to
  // work when the dialog was never opened.
  const handleSyncToTiktokShop = async () => {
    setBusy(true);
    try {
      const answer = await addSyncProductJob(partnerShopId, product.id);
      // The whole record is replaced, so button, badge and id change together. An answer without a
      // synced product sets null, which brings the post button back.
      setSynced(answer?.synced_product ?? null);
    } catch (error) {
      // The record is left as it was, so the row keeps its earlier state and the post button stays
      // for another try.
      centredToast('error', readErrorMessage(error, SYNC_FAILED), 1000);
    }
    // Stored whether the call worked or not: the choice was about the dialog.
    if (dontAskAgain) {
      // A failed write is swallowed so that the two resets below still run; otherwise the row
      // would stay busy with its dialog open.
      await AsyncStorage.setItem(STORAGE_KEYS.PARTNER_PRODUCT_SYNC_DIALOG_IGNORED, 'true').catch(() => undefined);
    }
    // Closes after a failure too; the next try starts again from the row's button.
    setDialogVisible(false);
    setBusy(false);
  };

  const handlePressSync = async () => {
    // A failed read counts as no stored choice, so the dialog is shown. The key names neither
    // product nor shop, so a choice made in one row holds for the others.
    const ignored = await AsyncStorage.getItem(STORAGE_KEYS.PARTNER_PRODUCT_SYNC_DIALOG_IGNORED).catch(() => null);
    if (ignored) void handleSyncToTiktokShop();
    else setDialogVisible(true);
  };

  const handleGoToProductDetail = () => {
    // Navigation is handed to the page that hosts the webview; outside it a press on picture or
    // title does nothing.
    if (inInVKXDropshipWebview()) sendWebViewEvent(WebViewMessageTypes.Push, ['ProductDetail', { productId: product.id }]);
  };

  const openOnTiktok = () => {
    const url = tiktokProductUrl(itemId);
    // No address means no action, and a rejected open is dropped without a message to the user.
    if (url) Linking.openURL(url).catch(() => undefined);
  };

  // The badge follows TikTok's own status, while the button follows the sync status. A record that
  // is 'completed' with TikTok status 'FREEZE' shows the badge 'Bị tạm ngưng' next to the view
  // button.
  const badge = tiktokStatus ? statusBadge(tiktokStatus) : null;

  // The failure message needs both the 'failed' status and a text. It stands above the post
  // button, which the same status brings back.
  return (
    <View style={styles.row} testID={`partner-product-${product.id}`}>
      {itemId ? (
        <View style={styles.idLine}>
          <Text style={styles.idText}>{`ID Tiktok Shop: ${itemId}`}</Text>
          <Pressable
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Sao chép ID Tiktok Shop"
            onPress={() => void copyWithToast(itemId, 'Đã sao chép ID Tiktok Shop')}
          >
            <Ionicons name="copy-outline" size={16} color={palette.textLight} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.main}>
        <Pressable onPress={handleGoToProductDetail} accessibilityLabel={product.title}>
          <QuickImage source={{ uri: product.image_thumb ?? undefined }} style={styles.picture} contentFit="cover" />
        </Pressable>
        <View style={styles.texts}>
          {badge ? (
            <View style={styles.statusLine}>
              <QuickImage source={{ uri: `${env.STATIC_FILE_URI}${TIKTOK_SHOP_LOGO_PATH}` }} style={styles.logo} contentFit="contain" />
              <View style={[styles.badge, { backgroundColor: badge.background }]}>
                <Text style={[styles.badgeText, { color: badge.text }]}>{badge.label}</Text>
              </View>
            </View>
          ) : null}
          <Text numberOfLines={2} onPress={handleGoToProductDetail}>
            {typeof product.title === 'string' ? product.title : ''}
          </Text>
          <Text style={styles.price}>{`Giá vốn: ${formatPriceToString(product.dropship_price, true, '')}`}</Text>
        </View>
      </View>
      {synced?.status === 'failed' && synced.message ? <Text style={styles.failure}>{synced.message}</Text> : null}
      <View style={styles.buttons}>
        {action === 'sync' ? (
          <Button title="Đăng lên TiktokShop" color={palette.black} loading={busy} style={styles.button} onPress={handlePressSync} />
        ) : null}
        {action === 'pending' ? <Text style={styles.pending}>Chờ đồng bộ</Text> : null}
        {action === 'view' ? (
          <Button
            type="outline"
            title="Xem sản phẩm"
            color={palette.text}
            style={styles.button}
            disabled={tiktokProductUrl(itemId) === null}
            onPress={openOnTiktok}
          />
        ) : null}
      </View>
      <Dialog
        visible={dialogVisible}
        title="Đăng lên TiktokShop?"
        message={DIALOG_TEXT}
        actions={[
          { label: 'HỦY', kind: 'cancel', onPress: () => setDialogVisible(false), disabled: busy },
          { label: 'ĐĂNG', onPress: () => void handleSyncToTiktokShop(), disabled: busy },
        ]}
      >
        <CheckBox
          checked={dontAskAgain}
          onPress={() => setDontAskAgain((on) => !on)}
          title="Không hiển thị lại"
          containerStyle={styles.checkbox}
        />
      </Dialog>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: palette.white,
    padding: theme.spacing.m,
    marginBottom: theme.spacing.s,
  },
  idLine: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing.s },
  idText: { color: palette.textLight, fontSize: theme.typography.sm, marginRight: 6 },
  main: { flexDirection: 'row' },
  picture: { width: 80, height: 80, borderRadius: 6, backgroundColor: palette.gray10 },
  texts: { flex: 1, marginLeft: theme.spacing.s },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  logo: { width: 18, height: 18, marginRight: 6 },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { fontSize: theme.typography.xs },
  price: { marginTop: 4, color: palette.textLight },
  failure: { color: palette.red, marginTop: theme.spacing.s, fontSize: theme.typography.sm },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: theme.spacing.s },
  button: { minHeight: 36, paddingHorizontal: 12 },
  pending: { color: palette.pending },
  checkbox: { marginTop: theme.spacing.m },
});

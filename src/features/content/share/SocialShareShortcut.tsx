/*
 * Renders a row of three tiles for a sales post: copy, save and share. Copying is left to the
 * parent's callback, while saving and sharing each run in an async handler with its own busy flag,
 * which disables the tile and swaps its content until a finally block clears it. Both handlers
 * pass the selection through the helpers of mediaFiles, hand the work to the download services or
 * to shareMedia, and turn the returned counts into at most one toast.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { analyticsLogger } from '@/core/services/analytics';
import { checkAndRequestSavePhotoPermission } from '@/core/services/checkAndRequestSavePhotoPermission';
import { downloadImage, downloadVideo } from '@/core/services/media';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import type { PostMediaItem } from '../post-sheet/postMedia';
import { saveMediaItems, saveResultMessage, shareFileRequests, shareItemId } from './mediaFiles';
import { ProgressCircle } from './ProgressCircle';
import { shareMedia } from './shareMedia';

export type SocialShareShortcutProps = {
  /** Content of the chosen template; absent when none is chosen. */
  postContent?: string;
  postId?: string | number;
  productId: string;
  /**
   * The order matters: a share attaches the files in it, and each item's place goes into its cache
   * file name.
   */
  selectedMediaItems: PostMediaItem[];
  /** The text last copied from an AI answer; empty when none is held. */
  chatGPTContent: string;
  /** Copies the chosen template (tracked, with its toast). */
  onCopyContent: () => void;
};

// The sheet around this row holds the toast host: a modal covers the app's own.
function showToast(type: 'success' | 'error', text: string) {
  // Success shows at the top for 1 second, an error at the bottom for 3; topOffset only bears on
  // the top position.
  Toast.show({ type, text1: text, position: type === 'success' ? 'top' : 'bottom', topOffset: 120, visibilityTime: type === 'success' ? 1000 : 3000 });
}

/**
 * A button that reports itself busy whenever it is disabled. Accessibility gets the label apart
 * from the children, so the name stays the same while the content changes to a ring or a spinner.
 */
function Tile({ label, onPress, disabled, children }: { label: string; onPress: () => void; disabled?: boolean; children: ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Three discs 22 wide, the last two pulled 4 to the left, take 22 + 18 + 18 = 58, which fits in
 * the 72 that a tile of minimum width leaves inside its padding. The white borders keep the
 * overlapping discs apart.
 */
function SharePictures() {
  return (
    <View style={styles.pictures}>
      <View style={[styles.disc, { backgroundColor: '#1877F2' }]}>
        <Ionicons name="logo-facebook" size={14} color={palette.white} />
      </View>
      <View style={[styles.disc, styles.overlap, { backgroundColor: '#0068FF' }]}>
        <Text style={styles.zalo}>Zalo</Text>
      </View>
      <View style={[styles.disc, styles.overlap, { backgroundColor: palette.gray30 }]}>
        <Ionicons name="ellipsis-horizontal" size={12} color={palette.gray70} />
      </View>
    </View>
  );
}

/** Copy the text, save the chosen media to the phone, or share both through the system sheet. */
export function SocialShareShortcut({
  postContent,
  postId,
  productId,
  selectedMediaItems,
  chatGPTContent,
  onCopyContent,
}: SocialShareShortcutProps) {
  const [saving, setSaving] = useState(false);
  const [progress, setProgress] = useState(0);
  // Separate from `saving`, so a save and a share can run at the same time, each blocking only its
  // own tile.
  const [sharing, setSharing] = useState(false);

  const save = async () => {
    void analyticsLogger.logEvent('save_product_images', { product_id: productId });
    // Set before the first await, so the tile is already disabled while the permission is being
    // settled.
    setSaving(true);
    // A finished run leaves progress at 1; without this reset the next ring would open full.
    setProgress(0);
    try {
      // A refusal also leaves through finally, so the tile becomes usable again.
      if (!(await checkAndRequestSavePhotoPermission())) return;
      const result = await saveMediaItems(selectedMediaItems, productId, { downloadImage, downloadVideo }, setProgress);
      const message = saveResultMessage(result);
      // There is no message when nothing was selected; a partial failure arrives as an error text
      // with both counts.
      if (message) showToast(message.type, message.text);
    } finally {
      setSaving(false);
    }
  };

  const share = async () => {
    // A held AI text is what gets shared below, so copying the template here would replace it on
    // the clipboard.
    if (!chatGPTContent) onCopyContent();
    void analyticsLogger.logShare({ content_type: 'product', item_id: shareItemId(postId, productId), method: 'any' });
    setSharing(true);
    try {
      // One timestamp serves the whole run; with the item's index it gives each file its own name,
      // such as temp_media_1700000000000_0.mp4.
      const { files, skipped } = shareFileRequests(selectedMediaItems, Date.now());
      const outcome = await shareMedia({ message: chatGPTContent || postContent || '', files });
      // The two counts can't overlap, because skipped entries had no web address and were not
      // passed to shareMedia. Of 3 chosen items, one file: address and one 404 give 1 + 1 = 2.
      const failed = skipped + outcome.failed;
      // A dismissed sheet is not a failure: with 0 failed and no `downloaded`, which only the
      // browser version sets, nothing is shown.
      if (failed > 0) showToast('error', `Không tải được ${failed} ảnh/video, bài đăng được chia sẻ không kèm chúng`);
      else if (outcome.downloaded) showToast('success', 'Đã sao chép nội dung và tải ảnh/video về máy');
    } catch {
      showToast('error', 'Không chia sẻ được, vui lòng thử lại');
    } finally {
      setSharing(false);
    }
  };

  return (
    <View style={styles.row}>
      <Tile label="Sao chép" onPress={onCopyContent}>
        <Ionicons name="copy-outline" size={24} color={palette.text} />
        <Text style={styles.label}>Sao chép</Text>
      </Tile>
      <Tile label="Lưu ảnh" onPress={() => void save()} disabled={saving}>
        {saving ? (
          <ProgressCircle progress={progress} />
        ) : (
          <>
            <Ionicons name="download-outline" size={24} color={palette.text} />
            <Text style={styles.label}>Lưu ảnh</Text>
          </>
        )}
      </Tile>
      <Tile label="Đăng bán" onPress={() => void share()} disabled={sharing}>
        {sharing ? (
          <>
            <ActivityIndicator size="small" color={palette.primary} />
            <Text style={styles.label}>Vui lòng đợi</Text>
          </>
        ) : (
          <>
            <SharePictures />
            <Text style={styles.label}>Đăng bán</Text>
          </>
        )}
      </Tile>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: theme.spacing.s,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.gray30,
    backgroundColor: palette.white,
  },
  tile: { alignItems: 'center', justifyContent: 'center', minWidth: 88, minHeight: 52, paddingHorizontal: 8 },
  pressed: { opacity: 0.6 },
  label: { fontSize: 12, marginTop: 4, color: palette.text },
  pictures: { flexDirection: 'row', height: 24, alignItems: 'center' },
  disc: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.white,
  },
  overlap: { marginLeft: -4 },
  zalo: { fontSize: 6, fontWeight: 'bold', color: palette.white },
});

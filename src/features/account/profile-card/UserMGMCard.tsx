/*
 * Shows the user's profile card with sales, orders and an invitation, and lets them download or
 * share it as a picture. User and profile come from two separate queries, so the card is drawn
 * with blanks until each arrives. Both buttons hand the same set of functions to the profile card
 * actions, which report an outcome that is turned into a toast here. One `busy` state covers both
 * actions, so they do not run side by side.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';

import confettiBackground from '@/assets/confetti_bg.png';
import { useGetCurrentUser, useGetUserDropshipProfile } from '@/core/api/account';
import { analyticsLogger } from '@/core/services/analytics';
import { checkAndRequestSavePhotoPermission } from '@/core/services/checkAndRequestSavePhotoPermission';
import { Button } from '@/core/ui/Button';
import { CheckBox } from '@/core/ui/CheckBox';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { UserAvatar } from '../avatar/UserAvatar';
import { cardImage } from './cardImage';
import { downloadProfileCard, shareProfileCard, type CardActionDeps } from './profileCardActions';
import { formatCount, inviteLineParts, shownRank } from './profileCardRules';

export type UserMGMCardProps = { style?: StyleProp<ViewStyle> };

/** The shareable profile card; only the framed area goes into the saved or shared picture. */
export function UserMGMCard({ style }: UserMGMCardProps) {
  // Either result can be undefined while loading or after a failure, which is why the reads below
  // use `?.` and fall back to empty text.
  const { data: user } = useGetCurrentUser();
  const { data: profile } = useGetUserDropshipProfile();
  const [hideInviteText, setHideInviteText] = useState(false);
  // Holds which action is running and not just that one is: that button shows the spinner while
  // the other is disabled.
  const [busy, setBusy] = useState<'download' | 'share' | null>(null);
  // Points at the outer view of the card. The checkbox and the buttons are outside it and so stay
  // out of the picture.
  const frame = useRef<View>(null);

  // Null leaves the whole rank line out, which is the case for rank 0 or when no profile has
  // loaded.
  const rank = shownRank(profile);
  // The sentence comes in two parts because the app's name is set in bold between them. With first
  // name "Tâm" and code THANHTAM, the second part ends in "cùng Tâm. Nhập mã THANHTAM để nhận
  // 50K."
  const invite = inviteLineParts(user?.first_name, user?.ref_code);

  // The actions receive everything that touches the device through this object, so they need to
  // know nothing of this component. It is rebuilt at each render, which is harmless as it is only
  // read when a button is pressed.
  const deps: CardActionDeps = {
    // Passes the ref itself, not `frame.current`, which is still null while the first render runs.
    capture: () => cardImage.capture(frame),
    save: cardImage.save,
    share: cardImage.share,
    release: cardImage.release,
    // Wrapped in a function so that `logEvent` is called on `analyticsLogger` and keeps its
    // `this`.
    logEvent: (name, params) => analyticsLogger.logEvent(name, params),
    allowSave: checkAndRequestSavePhotoPermission,
  };

  const download = async () => {
    // Checks for either action, so a download cannot start during a share.
    if (busy) return;
    setBusy('download');
    try {
      // Only "saved" is confirmed to the user; any other outcome ends without a toast from here.
      if ((await downloadProfileCard(hideInviteText, deps)) === 'saved') {
        Toast.show({ type: 'success', text1: 'Đã lưu về máy', position: 'bottom' });
      }
    } finally {
      // In `finally`, so the buttons come back even when the action throws; otherwise both would
      // stay blocked until the card is mounted again.
      setBusy(null);
    }
  };

  // Mirrors `download`, with the toast reversed: a share that worked needs no message, while a
  // device that cannot share is pointed to the download button.
  const share = async () => {
    if (busy) return;
    setBusy('share');
    try {
      // The tick box's current value goes along here too, as it does for a download.
      if ((await shareProfileCard(hideInviteText, deps)) === 'unsupported') {
        Toast.show({ type: 'info', text1: 'Thiết bị này chưa chia sẻ được ảnh, hãy dùng Tải xuống', position: 'bottom' });
      }
    } finally {
      setBusy(null);
    }
  };

  // `collapsable={false}` on the framed view matters on Android, where a view used only for layout
  // may be left out of the native tree and could then not be captured. The invitation is always
  // rendered, whatever the checkbox says; only its style changes.
  return (
    <View style={style}>
      <View ref={frame} collapsable={false} style={styles.capture} testID="profile-card">
        <ImageBackground source={confettiBackground} resizeMode="cover" style={styles.frame} imageStyle={styles.background}>
          <View style={styles.tab}>
            <Text bold style={styles.tabText}>
              Hồ sơ VKX Dropship
            </Text>
          </View>
          <View style={styles.avatar}>
            <UserAvatar avatar={user?.avatar} borderColor={profile?.card_border_color} />
          </View>
          <Text bold style={styles.name} numberOfLines={2}>
            {user?.full_name ?? ''}
          </Text>
          <Text style={styles.title}>{profile?.title ?? ''}</Text>
          {rank !== null ? <Text style={styles.rank}>{`Xếp hạng: ${rank}`}</Text> : null}
          <View style={styles.stats}>
            <View style={styles.stat}>
              <Text style={styles.statLabel}>Doanh số</Text>
              <Text bold style={styles.statValue}>
                {formatCount(profile?.sales)}
              </Text>
            </View>
            <View style={styles.statDivider} />
            <View style={styles.stat}>
              <Text style={styles.statLabel}>Đơn hàng</Text>
              <Text bold style={styles.statValue}>
                {formatCount(profile?.order_count)}
              </Text>
            </View>
          </View>
          <View style={styles.rule} />
          {/* Hidden by transparency, so the card keeps its size in the picture. */}
          <Text style={[styles.invite, hideInviteText ? styles.invisible : null]} testID="profile-card-invite">
            {invite.before}
            <Text bold style={styles.inviteBold}>
              VKX Dropship
            </Text>
            {invite.after}
          </Text>
        </ImageBackground>
      </View>
      <CheckBox
        checked={hideInviteText}
        onPress={() => setHideInviteText((hidden) => !hidden)}
        title="Ẩn lời mời Tải App"
        containerStyle={styles.hide}
      />
      <View style={styles.actions}>
        <Button
          type="outline"
          title="Tải xuống"
          icon={<Ionicons name="download-outline" size={18} color={palette.primary} />}
          loading={busy === 'download'}
          disabled={busy === 'share'}
          onPress={() => void download()}
          style={styles.action}
        />
        <Button
          title="Chia sẻ"
          icon={<Ionicons name="share-social-outline" size={18} color={palette.white} />}
          loading={busy === 'share'}
          disabled={busy === 'download'}
          onPress={() => void share()}
          style={styles.action}
        />
      </View>
    </View>
  );
}

/**
 * `capture` and `frame` share the radius of 16 and both clip their content, so the border and the
 * picture's edge follow the same curve. If one radius changes, the other has to change with it.
 * The two action buttons each take `flex: 1` and so split the row evenly.
 */
const styles = StyleSheet.create({
  capture: { borderRadius: 16, overflow: 'hidden', backgroundColor: palette.white },
  frame: {
    alignItems: 'center',
    paddingHorizontal: theme.spacing.m,
    paddingBottom: theme.spacing.m,
    borderWidth: 2,
    borderColor: palette.primary,
    borderRadius: 16,
    overflow: 'hidden',
  },
  // The web build would otherwise draw the picture at its own pixel size.
  background: { width: '100%', height: '100%' },
  tab: {
    backgroundColor: palette.primary,
    paddingHorizontal: theme.spacing.m,
    paddingVertical: 6,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  tabText: { color: palette.white, fontSize: theme.typography.base },
  avatar: { marginTop: theme.spacing.m },
  name: { marginTop: theme.spacing.s, fontSize: theme.typography.lg, color: palette.text, textAlign: 'center' },
  title: { marginTop: 2, color: palette.textLight, textAlign: 'center' },
  rank: { marginTop: 4, color: palette.primary, fontWeight: '500' },
  stats: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.m, alignSelf: 'stretch' },
  stat: { flex: 1, alignItems: 'center' },
  statLabel: { color: palette.textLight, fontSize: theme.typography.sm },
  statValue: { marginTop: 2, fontSize: theme.typography.md, color: palette.text },
  statDivider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: palette.gray40 },
  rule: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: palette.gray40, marginTop: theme.spacing.m },
  invite: { marginTop: theme.spacing.s, textAlign: 'center', color: palette.text, fontSize: theme.typography.sm, lineHeight: 18 },
  inviteBold: { fontSize: theme.typography.sm },
  invisible: { opacity: 0 },
  hide: { marginTop: 12 },
  actions: { flexDirection: 'row', gap: theme.spacing.s, marginTop: 12 },
  action: { flex: 1 },
});

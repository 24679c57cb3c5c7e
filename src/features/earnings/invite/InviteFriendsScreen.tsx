/*
 * Shows the collaborator's invite code and link and offers to copy, view, share or change them.
 * The code comes from the current user and the link is derived from it, so a reloaded user updates
 * the fields, the icons and the share button together. An empty string stands for "not there yet"
 * throughout and disables the actions that need a value. Changing the code and naming an inviter
 * are left to two child components, which read the same user query themselves instead of receiving
 * the user as a prop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useGetAffiliateStatistic, useGetCurrentUser } from '@/core/api/account';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { useAuthActions } from '@/core/session/AuthProvider';
import { env } from '@/core/services/env';
import { Button } from '@/core/ui/Button';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { copyWithToast } from '../shared/copyWithToast';
import { inviteLink } from '../shared/inviteLink';
import { pageColumn } from '../shared/pageColumn';
import { LinkedRefCode } from './LinkedRefCode';
import { RefCodeChangeDialog } from './RefCodeChangeDialog';
import { shareInviteLink } from './shareInviteLink';
import { viewInviteLink } from './viewInviteLink';

type Props = RootStackScreenProps<'InviteFriends'>;

/**
 * Both copy icons go through here, so they confirm with the same toast, shown for one second at
 * the bottom.
 */
const copy = (value: string) => copyWithToast(value, { text: 'Đã sao chép!', position: 'bottom', visibilityTime: 1000 });

// The policy page lives on the maker's short-link host.
const referralPolicyUrl = () => `${env.SHORT_LINK_URL.replace(/\/+$/, '')}/ds-mgm`;

/**
 * A guest can open this screen too: the rewards and the policy button still work, while the code,
 * link and copy icons are empty or disabled.
 */
export function InviteFriendsScreen(_props: Props) {
  const { isLoggedIn, withAuth } = useAuthActions();
  const openRoute = useOpenRoute();
  const { data: user } = useGetCurrentUser();
  const { data: statistic } = useGetAffiliateStatistic();
  // Held here because the settings icon opens the dialog from the card while the dialog itself is
  // rendered at the end of the page.
  const [changing, setChanging] = useState(false);

  // The login state is checked besides the user, so a guest sees no code even if the query still
  // holds a user. The typeof test turns a missing, null or non-text code into '', which the rest
  // of the screen relies on.
  const code = isLoggedIn && typeof user?.ref_code === 'string' ? user.ref_code : '';
  // An empty code gives an empty link, not an address without a code; the `link === ''` tests
  // below depend on that.
  const link = inviteLink(env.WEBVIEW_URL, code);
  // Testing the type instead of truthiness keeps a count of 0, which is shown as '0 người'. Only a
  // missing or non-numeric count leaves the place blank.
  const invited = typeof statistic?.total_referrers === 'number' ? String(statistic.total_referrers) : '';

  // Opening the change dialog goes through withAuth, because changing a code needs an account. The
  // dialog stays mounted whether open or not, which keeps its typed text; the inviter row is
  // mounted only after login. Sharing has no login check of its own and relies on the link being
  // empty for a guest.
  return (
    <ScrollView style={styles.page} contentContainerStyle={[pageColumn.column, styles.content]}>
      <View style={styles.card}>
        <Text style={styles.reward}>🎁 Nhận thưởng đến 50K cho mỗi bạn bè tham gia</Text>
        <Text style={styles.reward}>🎁 Nhận thưởng thụ động 3% hoa hồng của bạn bè trong suốt 1 năm</Text>
        <Button
          type="clear"
          title="Xem chính sách giới thiệu"
          icon={<Ionicons name="document-text-outline" size={18} color={palette.primary} />}
          onPress={() => openRoute('WebView', { url: referralPolicyUrl() })}
          style={styles.policy}
        />
      </View>

      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Text bold style={styles.title}>
            Gửi link giới thiệu đến bạn bè
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Thay đổi mã giới thiệu"
            hitSlop={8}
            onPress={() => withAuth(() => setChanging(true))}
          >
            <Ionicons name="settings-outline" size={22} color={palette.textLight} />
          </Pressable>
        </View>
        <ReadOnlyField label="Mã giới thiệu" value={code} testID="invite-code">
          <CopyIcon label="Sao chép mã giới thiệu" value={code} />
        </ReadOnlyField>
        <ReadOnlyField label="Link giới thiệu của bạn" value={link} testID="invite-link">
          <CopyIcon label="Sao chép link giới thiệu" value={link} />
          <Button
            type="outline"
            title="Xem"
            icon={<Ionicons name="eye-outline" size={14} color={link ? palette.primary : palette.gray40} />}
            disabled={link === ''}
            onPress={() => viewInviteLink(link, openRoute)}
            style={styles.view}
            titleStyle={styles.viewTitle}
          />
        </ReadOnlyField>
        <Button
          title="Chia sẻ link"
          icon={<Ionicons name="share-social-outline" size={18} color={link ? palette.white : palette.textLightest} />}
          disabled={link === ''}
          onPress={() => void shareInviteLink(link)}
          style={styles.share}
        />
      </View>

      <Pressable accessibilityRole="button" style={[styles.card, styles.countRow]} onPress={() => openRoute('MyReferrers')}>
        <Text>
          {'Mời thành công:'}
          <Text bold style={styles.count} testID="invite-count">
            {invited === '' ? '' : `\u00a0${invited} người`}
          </Text>
        </Text>
        <Ionicons name="chevron-forward" size={18} color={palette.textLight} />
      </Pressable>

      <RefCodeChangeDialog open={changing} onClose={() => setChanging(false)} />
      {isLoggedIn ? <LinkedRefCode /> : null}
    </ScrollView>
  );
}

/**
 * A labelled box for one line of text, with the actions passed as children placed to its right.
 * The testID goes on the value and not on the box, so a test reads the value without the label.
 */
function ReadOnlyField({
  label,
  value,
  testID,
  children,
}: {
  label: string;
  value: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <View style={styles.fieldBox}>
        <Text numberOfLines={1} style={styles.fieldValue} testID={testID}>
          {value}
        </Text>
        {children}
      </View>
    </View>
  );
}

/**
 * Copies exactly the `value` it is given, so the same icon serves the code and the link. With an
 * empty value it is disabled for touch, announced as disabled and drawn in grey; otherwise a press
 * would put an empty text on the clipboard. The handler doesn't wait for the copy, as nothing here
 * depends on its end.
 */
function CopyIcon({ label, value }: { label: string; value: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: value === '' }}
      disabled={value === ''}
      hitSlop={8}
      onPress={() => void copy(value)}
      style={styles.copy}
    >
      <Ionicons name="copy-outline" size={18} color={value ? palette.primary : palette.gray40} />
    </Pressable>
  );
}

/**
 * In a field box the value takes the free width through `flex: 1`, so a long link is cut to one
 * line while the icons beside it keep their place. The count row is combined with the card style
 * and adds only its layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.gray10 },
  content: { paddingBottom: theme.spacing.l },
  card: { backgroundColor: palette.white, marginTop: theme.spacing.s, padding: 12 },
  reward: { color: palette.text, lineHeight: 22, marginBottom: theme.spacing.xs },
  policy: { alignSelf: 'flex-start', paddingHorizontal: 0, minHeight: 36 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: theme.spacing.s },
  title: { fontSize: theme.typography.md, flex: 1 },
  field: { marginBottom: theme.spacing.s },
  fieldLabel: { color: palette.textLight, fontSize: theme.typography.sm, marginBottom: theme.spacing.xs },
  fieldBox: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderWidth: 1,
    borderColor: palette.gray30,
    borderRadius: 8,
    backgroundColor: palette.gray10,
    paddingHorizontal: theme.spacing.s,
  },
  fieldValue: { flex: 1, color: palette.text },
  copy: { marginLeft: theme.spacing.s, padding: theme.spacing.xs },
  view: { marginLeft: theme.spacing.s, minHeight: 28, paddingHorizontal: theme.spacing.s, borderRadius: 6 },
  viewTitle: { fontSize: theme.typography.sm },
  share: { marginTop: theme.spacing.xs },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  count: { color: palette.primary },
});

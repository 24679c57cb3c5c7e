/*
 * Lists the help and saved-product rows of the account tab. The saved row goes through withAuth,
 * while the guide, questions and feedback rows open for guests too. The last row leaves the in-app
 * routes and hands a link to openLinkIfPossible; the parent decides through supportInbox whether
 * it is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { openLinkIfPossible } from '@/core/services/deepLinks';
import { useAuthActions } from '@/core/session/AuthProvider';
import { palette, theme } from '@/core/ui/theme';

import { MenuRow } from '../settings/MenuRow';
import { supportInboxUrl } from './userScreenRules';

/** Saved products, help and feedback; the support inbox where the phone can open it. */
export function AccountMenu({ supportInbox }: { supportInbox: boolean }) {
  const open = useOpenRoute();
  const { withAuth } = useAuthActions();
  return (
    <View style={styles.block}>
      <MenuRow icon="bookmark-outline" label="Đã lưu" onPress={() => withAuth(() => open('Wishlist'))} />
      <MenuRow icon="book-outline" label="Hướng dẫn sử dụng" onPress={() => open('Instruction')} />
      <MenuRow icon="help-circle-outline" label="Câu hỏi thường gặp" onPress={() => open('FAQ')} />
      <MenuRow icon="chatbubble-outline" label="Góp ý - Báo lỗi" onPress={() => open('Feedback')} />
      {supportInbox ? (
        <MenuRow icon="chatbubbles" iconColor={palette.blue} label="Liên hệ hỗ trợ" onPress={() => void openLinkIfPossible(supportInboxUrl())} />
      ) : null}
    </View>
  );
}

/**
 * The rows are square blocks laid edge to edge, so overflow has to be hidden for the rounded
 * corners to show on the first and last one.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: palette.white, borderRadius: 12, overflow: 'hidden', marginTop: theme.spacing.s },
});

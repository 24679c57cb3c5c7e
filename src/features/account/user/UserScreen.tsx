/*
 * Puts the account tab together: a scrolling column of self-contained sections, with header
 * buttons set from an effect. The sections fetch their own data and read the session themselves,
 * so little is passed down. What this component decides is which header icons the session allows
 * and, from the platform, whether the rating card and support row appear.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useScrollToTop } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { MainTabScreenProps } from '@/core/navigation/routes';
import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { useAuthActions } from '@/core/session/AuthProvider';
import { BalanceOverview } from '@/core/ui/balance/BalanceOverview';
import { responsiveWidth } from '@/core/ui/responsive';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { InAppRating } from '../rating/InAppRating';
import { AccountMenu } from './AccountMenu';
import { CommonTools } from './CommonTools';
import { FacebookGroupInvite } from './FacebookGroupInvite';
import { Footer } from './Footer';
import { InviteCard } from './InviteCard';
import { ProfileHeader } from './ProfileHeader';
import { platformParts } from './userScreenRules';

/**
 * Worked out once when the module loads, since the platform can't change while running. On 'web'
 * it is { appRating: true, supportInbox: false }.
 */
const PARTS = platformParts(Platform.OS);

type HeaderIconProps = { icon: 'cart-outline' | 'settings-outline'; label: string; onPress: () => void };

/**
 * The icon has no text, so the label is its sole accessible name; hitSlop widens the touch area by
 * 8 points on each side.
 */
function HeaderIcon({ icon, label, onPress }: HeaderIconProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress} style={styles.headerIcon}>
      <Ionicons name={icon} size={24} color={palette.textLight} />
    </Pressable>
  );
}

/**
 * Handed to BalanceOverview as an element, so the overview places the button while the session
 * check and the route stay here.
 */
function ManageBalanceButton() {
  const open = useOpenRoute();
  const { withAuth } = useAuthActions();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => withAuth(() => open('AccountAndPayment'))}
      style={styles.manage}
    >
      <Text style={styles.manageText}>Quản lý số dư</Text>
      <Ionicons name="chevron-forward" size={14} color={palette.primary} />
    </Pressable>
  );
}

/** The Account tab: profile or sign-in, balances, invitations, tools, help and the legal footer. */
export function UserScreen({ navigation }: MainTabScreenProps<'Account'>) {
  const { isLoggedIn } = useAuthActions();
  const scroll = useRef<ScrollView>(null);
  // Pressing the already active tab scrolls this view back to the top, which works through the ref
  // given to the ScrollView below.
  useScrollToTop(scroll);

  // A layout effect runs before the screen is painted, so the header doesn't flash without its
  // buttons. isLoggedIn must stay among the dependencies: headerRight captures its value, and
  // without it the cart icon would keep its old state after a sign-in or logout.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerIcons}>
          {isLoggedIn ? <HeaderIcon icon="cart-outline" label="Giỏ hàng" onPress={() => navigation.navigate('Cart')} /> : null}
          <HeaderIcon icon="settings-outline" label="Cài đặt" onPress={() => navigation.navigate('Settings')} />
        </View>
      ),
    });
  }, [navigation, isLoggedIn]);

  // The content is capped at the sm width and centred, so wide windows get a narrow column instead
  // of stretched rows.
  return (
    <ScrollView ref={scroll} style={styles.screen} contentContainerStyle={styles.content} testID="account-screen">
      <ProfileHeader />
      <View style={styles.balance}>
        <BalanceOverview primaryAction={<ManageBalanceButton />} />
      </View>
      <InviteCard />
      <CommonTools />
      <AccountMenu supportInbox={PARTS.supportInbox} />
      {PARTS.appRating ? <InAppRating /> : null}
      <FacebookGroupInvite />
      <Footer />
    </ScrollView>
  );
}

/**
 * The radius of 999 on the balance button is far beyond half its height, which gives fully round
 * ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray10 },
  content: { padding: theme.spacing.m, width: '100%', maxWidth: responsiveWidth.sm, alignSelf: 'center' },
  headerIcons: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  headerIcon: { paddingHorizontal: 8 },
  balance: { backgroundColor: palette.white, borderRadius: 12, padding: 12, marginTop: theme.spacing.s },
  manage: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.primary,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginLeft: theme.spacing.s,
  },
  manageText: { fontSize: theme.typography.sm, color: palette.primary, marginRight: 2 },
});

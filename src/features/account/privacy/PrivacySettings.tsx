/*
 * Lays out the privacy screen: the password form, then a red row leading to account deletion.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/core/navigation/routes';
import { responsiveWidth } from '@/core/ui/responsive';
import { palette, theme } from '@/core/ui/theme';

import { SettingItem } from '../settings/SettingItem';
import { useSignedInScreen } from '../settings/useSignedInScreen';
import { PasswordChanger } from './PasswordChanger';

export function PrivacySettings({ navigation }: RootStackScreenProps<'PrivacySettings'>) {
  // Called before anything is drawn and given `navigation`, since this screen is meant for
  // signed-in users.
  useSignedInScreen(navigation);
  // With `handled`, a tap on a button works while the keyboard is open instead of merely closing
  // it.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <PasswordChanger />
      <View style={styles.deletion}>
        <SettingItem
          title="Xóa tài khoản"
          description="Xóa tài khoản, ngưng sử dụng"
          destructive
          rounded
          onPress={() => navigation.navigate('AccountDeletion')}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The content fills narrow screens and is capped and centred on wide ones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray10 },
  content: { padding: theme.spacing.m, width: '100%', maxWidth: responsiveWidth.sm, alignSelf: 'center' },
  deletion: { marginTop: theme.spacing.m },
});

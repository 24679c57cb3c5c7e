/*
 * Fetches the user's standing and turns it into a small button that leads to the account info
 * screen. The wording and the top flag come from profileButtonTitle; this component maps the flag
 * to colours and styles.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { useGetUserDropshipProfile } from '@/core/api/account';
import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { Text } from '@/core/ui/Text';
import { palette } from '@/core/ui/theme';

import { profileButtonTitle } from './userScreenRules';

/** Under the name: the top rank on a white pill, or an invitation to see the profile. */
export function ViewProfileButton() {
  const open = useOpenRoute();
  const { data: profile } = useGetUserDropshipProfile();
  // While the query is loading, or has failed without data, profile is undefined and the plain
  // title results, so the button is there from the first render and may turn into a pill later.
  const { top, title } = profileButtonTitle(profile);
  const color = top ? palette.primary : palette.textLight;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => open('AccountInfoSettings')}
      style={[styles.button, top ? styles.pill : null]}
      testID="view-profile"
    >
      <Text style={[styles.title, { color }, top ? styles.topTitle : null]}>{title}</Text>
      <Ionicons name="chevron-forward" size={12} color={color} />
    </Pressable>
  );
}

/**
 * pill comes after button in the style array, so its marginTop of 6 replaces the 2.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 2 },
  pill: { marginTop: 6, backgroundColor: palette.white, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  title: { fontSize: 13 },
  topTitle: { fontWeight: '500' },
});

/*
 * Searches suppliers by keyword and draws at most one as a card that opens the supplier's screen.
 * While there is no supplier to show, be it from loading, a failure without data or no match, it
 * draws nothing and takes up no room.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSearchSuppliers } from '@/core/api/shop';
import { handleImageDomain } from '@/core/services/media';
import { useNavigation } from '@/core/ui/hooks/useNavigation';
import { QuickImage } from '@/core/ui/QuickImage';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/** The supplier that best matches the keyword, above whole-marketplace results. */
export function RelatedSupplier({ keyword }: { keyword: string | undefined }) {
  const navigation = useNavigation();
  // Hooks cannot be called conditionally, so the search is set up without a keyword too, with an
  // empty text in its place.
  const suppliers = useSearchSuppliers({ limit: 1, keyword: keyword ?? '' });
  // Holds to one card even if the answer brings more shops than the limit asked for.
  const shops = (suppliers.data?.shops ?? []).slice(0, 1);
  // An empty keyword hides the band even when the search returned a shop.
  if (!keyword || shops.length === 0) return null;

  // The route's shopId is given the shop's slug; the numeric id just serves as the React key.
  return (
    <View style={styles.band} testID="related-supplier">
      <Text style={styles.heading}>Nhà cung cấp</Text>
      {shops.map((shop) => (
        <Pressable
          key={shop.id}
          accessibilityRole="button"
          onPress={() => navigation.navigate('SupplierDetail', { shopId: shop.slug })}
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        >
          <QuickImage source={{ uri: handleImageDomain(shop.logo) }} style={styles.logo} contentFit="cover" />
          <Text numberOfLines={1} style={styles.name}>
            {shop.name}
          </Text>
          <Ionicons name="chevron-forward" size={18} color={palette.textLight} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: palette.white, paddingHorizontal: theme.spacing.s, paddingTop: theme.spacing.s, paddingBottom: 12, marginBottom: theme.spacing.s },
  heading: { fontSize: theme.typography.sm, color: palette.textLight, marginBottom: theme.spacing.s },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: 10,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)',
  },
  pressed: { opacity: 0.7 },
  logo: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: palette.gray20 },
  name: { flex: 1, marginLeft: 10, fontSize: theme.typography.base, fontWeight: '500', color: palette.text },
});

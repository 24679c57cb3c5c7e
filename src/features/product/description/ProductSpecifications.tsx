/*
 * Lists a product's category path and its specifications as rows of name and value. Category links
 * get their address from categoryPath and their press handler and href from the app's link hook.
 * Missing or malformed data leaves rows out rather than failing, so the list may be empty.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { Product, ProductCategoryRef } from '@/core/api/types/catalog';
import { useAppLink } from '@/core/navigation/useAppLink';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

type Props = {
  specifications: Product['specifications'] | null | undefined;
  categories: Product['categories'] | null | undefined;
};

/** The listing address of a category, as the link table maps it. */
export function categoryPath(category: Pick<ProductCategoryRef, 'slug' | 'id'>): string {
  // Both parts are encoded so that each stays a single path segment: "vay-dam" and "cat-11" give
  // /cat/vay-dam/cat-11, while a slash inside a slug becomes %2F.
  return `/cat/${encodeURIComponent(String(category.slug))}/${encodeURIComponent(String(category.id))}`;
}

/**
 * A component of its own because useAppLink is a hook: the category row is conditional, and hooks
 * may not be called conditionally in the parent.
 */
function CategoryLink({ category }: { category: ProductCategoryRef }) {
  const link = useAppLink(categoryPath(category));
  // react-native-web draws a text with `href` as an anchor.
  const anchor = { href: link.href } as object;
  return (
    <Text role="link" accessibilityRole="link" onPress={link.onPress} style={styles.link} {...anchor}>
      {category.title}
    </Text>
  );
}

function Row({ name, children }: { name: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{name}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

export function ProductSpecifications({ specifications, categories }: Props) {
  // The row is drawn when both levels exist; one level alone shows nothing.
  const lv1 = categories?.lv1;
  const lv2 = categories?.lv2;
  // Anything but an array counts as empty, and entries without a string name are dropped. An entry
  // whose value is not a string keeps its row with an empty value. Names may repeat, so the row
  // key adds the index.
  const rows = Array.isArray(specifications)
    ? specifications.filter((item) => item && typeof item.name === 'string')
    : [];

  return (
    <View testID="product-specifications">
      {lv1 && lv2 ? (
        <Row name="Danh mục">
          <View style={styles.path}>
            <CategoryLink category={lv1} />
            <Ionicons name="chevron-forward" size={12} color={palette.textLight} style={styles.chevron} />
            <CategoryLink category={lv2} />
          </View>
        </Row>
      ) : null}
      {rows.map((item, index) => (
        <Row key={`${item.name}-${index}`} name={item.name}>
          <Text style={styles.valueText}>{typeof item.value === 'string' ? item.value : ''}</Text>
        </Row>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  name: { width: 120, color: palette.textLight },
  value: { flex: 1 },
  valueText: { color: palette.text },
  path: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  link: { color: palette.text, textDecorationLine: 'underline' },
  chevron: { marginHorizontal: theme.spacing.xs },
});

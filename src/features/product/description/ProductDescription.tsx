/*
 * Puts the specifications and the description body in one card and owns the fold state. The body
 * reports its full height, which decides whether a toggle is offered and how tall the unfolded box
 * is. Picture taps leave the card as an event on the event bus, so the viewer is not rendered
 * here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Product } from '@/core/api/types/catalog';
import { eventBus, EventNames } from '@/core/services/eventBus';
import { Card } from '@/core/ui/Card';
import { Text } from '@/core/ui/Text';
import { theme } from '@/core/ui/theme';

import { DescriptionBody } from './DescriptionBody';
import { COLLAPSED_HEIGHT } from './descriptionPage';
import { ProductSpecifications } from './ProductSpecifications';

const TOGGLE_GREEN = '#008060';

type Props = { product: Pick<Product, 'id' | 'body_html' | 'specifications' | 'categories'> };

/** "Thông tin sản phẩm": category path, specifications and the supplier's description, folded at 200. */
export function ProductDescription({ product }: Props) {
  // Zero until the body reports. The box is 200 high meanwhile and no toggle is drawn, since that
  // needs more than 200. A report of 640 brings the toggle, and unfolding sets the box to 640.
  const [contentHeight, setContentHeight] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const productId = product.id;

  // The index is passed on unchanged because map keeps the order and length of the list: index 1
  // still means the second picture. Each picture carries the product id for the viewer.
  const openImages = (urls: string[], index: number) => {
    eventBus.emit(EventNames.OpenImageViewer, {
      newImages: urls.map((url) => ({ url, props: { type: 'image' as const, productId } })),
      newIndex: index,
    });
  };

  return (
    <Card title="Thông tin sản phẩm" testID="product-description">
      <ProductSpecifications specifications={product.specifications} categories={product.categories} />
      <View
        style={[styles.box, { height: expanded ? contentHeight : COLLAPSED_HEIGHT }]}
        renderToHardwareTextureAndroid
        testID="description-box"
      >
        <DescriptionBody
          bodyHtml={typeof product.body_html === 'string' ? product.body_html : ''}
          onContentHeight={setContentHeight}
          onImagePress={openImages}
        />
      </View>
      {contentHeight > COLLAPSED_HEIGHT ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setExpanded((value) => !value)}
          style={styles.toggle}
          testID="description-toggle"
        >
          <Text style={styles.toggleText}>{expanded ? 'Thu gọn' : 'Xem thêm'}</Text>
          <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={16} color={TOGGLE_GREEN} />
        </Pressable>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', marginTop: theme.spacing.s },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: theme.spacing.s, gap: 4 },
  toggleText: { color: TOGGLE_GREEN, fontWeight: '500' },
});

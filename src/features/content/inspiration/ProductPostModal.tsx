import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { Product } from '@/core/api/types/catalog';
import { EventNames, eventBus } from '@/core/services/eventBus';
import { BottomSwipeModal } from '@/core/ui/BottomSwipeModal';
import { ProductPostSlot } from '@/core/ui/slots/productPostSlot';

/** The tab's one post sheet, opened by a card's "Đăng bán" through the event bus. */
export function ProductPostModal() {
  const [visible, setVisible] = useState(false);
  const [product, setProduct] = useState<Product | null>(null);
  // A new key per opening: the sheet starts afresh, nothing carried over from the last product.
  const [opening, setOpening] = useState(0);

  useEffect(
    () =>
      eventBus.on(EventNames.InspirationPageOpenProductPost, (next) => {
        setProduct(next);
        setOpening((n) => n + 1);
        setVisible(true);
      }),
    [],
  );

  const close = () => setVisible(false);

  return (
    <BottomSwipeModal visible={visible} onClose={close} heightRatio={null} testID="inspiration-post-modal">
      {product ? (
        <ProductPostSlot key={opening} product={product} productId={product.id} onClose={close} />
      ) : (
        <View />
      )}
    </BottomSwipeModal>
  );
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useGetOrder } from '@/core/api/order';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import { centredToast } from '@/core/ui/centredToast';
import { ListErrorState } from '@/core/ui/product/ListErrorState';
import { palette } from '@/core/ui/theme';

import { createDraft } from './ratingDraft';
import { RatingForm } from './RatingForm';
import { useOrderRateStore } from './ratingStore';

type Props = RootStackScreenProps<'OrderRate'>;

const BACK_AFTER_MS = 300;

/** Rates a delivered order: each product, the supplier's service and the delivery. */
export function OrderRate({ navigation, route }: Props) {
  const orderId = route.params?.orderId ?? '';
  const query = useGetOrder(orderId);
  const order = query.data;
  const initRate = useOrderRateStore((state) => state.initRate);
  const [setUp, setSetUp] = useState(false);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Set up once per opening; reloads of the order leave the draft alone.
  if (!setUp && order?.id != null) {
    setSetUp(true);
    initRate(createDraft(order));
  }

  useEffect(() => () => {
    if (backTimer.current) clearTimeout(backTimer.current);
  }, []);

  const onSent = useCallback(() => {
    centredToast('success', 'Đã gửi đánh giá', 2000);
    backTimer.current = setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, BACK_AFTER_MS);
  }, [navigation]);

  if (!order && query.isError) {
    return (
      <View style={styles.screen}>
        <ListErrorState title="Không tải được đơn hàng" error={query.error} onRetry={() => void query.refetch()} />
      </View>
    );
  }
  if (!order || !setUp) {
    return (
      <View style={styles.screen}>
        <ActivityIndicator style={styles.spinner} color={palette.primary} testID="rate-loading" />
      </View>
    );
  }
  return <RatingForm store={useOrderRateStore} mode="create" onSent={onSent} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray10 },
  spinner: { marginTop: 40 },
});

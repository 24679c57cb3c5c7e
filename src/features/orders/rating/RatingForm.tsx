/*
 * Connects a draft store to the inputs that edit it and to the hook that sends it. The store comes
 * in as a prop, so creating and editing share this form while each keeps its own draft. Values
 * flow down from the draft and changes go back through the store's two update functions. The draft
 * must be set up before this mounts, as the items copy their comment when first shown.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { responsiveWidth } from '@/core/ui/responsive';
import { palette } from '@/core/ui/theme';

import { OperationRate } from './OperationRate';
import { RateItem, type RateItemMode } from './RateItem';
import { draftLines } from './ratingDraft';
import type { RatingStoreHook } from './ratingStore';
import { RateSubmit } from './RateSubmit';
import { useRatingSubmit } from './useRatingSubmit';

/**
 * The callback may return a promise: the edit screen's does, to reload the rating, while the
 * create screen's returns nothing.
 */
type Props = { store: RatingStoreHook; mode: RateItemMode; onSent: () => Promise<void> | void };

/** The blocks of a rating, over the draft of `store`; the send bar stays below the column. */
export function RatingForm({ store, mode, onSent }: Props) {
  const draft = store((state) => state.draft);
  const updateRateLineItem = store((state) => state.updateRateLineItem);
  const updateRateStore = store((state) => state.updateRateStore);
  // The items hand their waiting comments to this hook through registerFlush, which is why the
  // hook lives here and not in the send bar.
  const { submit, sending, registerFlush } = useRatingSubmit(store, onSent);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {draftLines(draft).map((line) => (
          <RateItem key={String(line.variant_id)} lineItem={line} mode={mode} onChange={updateRateLineItem} registerFlush={registerFlush} />
        ))}
        <OperationRate sellerService={draft.seller_service} deliveryService={draft.delivery_service} onChange={updateRateStore} />
      </ScrollView>
      <View style={styles.bar}>
        <RateSubmit
          anonymous={draft.anonymous}
          onToggleAnonymous={(value) => updateRateStore('anonymous', value)}
          onSubmit={() => void submit()}
          sending={sending}
        />
      </View>
    </View>
  );
}

/**
 * The bar repeats the width cap of the content, so the two line up in a wide window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray10 },
  // Wide windows show the phone's column.
  content: { width: '100%', maxWidth: responsiveWidth.sm, alignSelf: 'center', paddingTop: 8, paddingBottom: 16 },
  bar: { width: '100%', maxWidth: responsiveWidth.sm, alignSelf: 'center' },
});

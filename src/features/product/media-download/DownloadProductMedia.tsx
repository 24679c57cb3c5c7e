/*
 * Loads a product, turns its videos and pictures into a list of entries with a chosen flag, and
 * shows them as a three-column grid. That list is the source for the title count, the cells, the
 * viewer request and the download. A download takes the chosen entries, clears the choice, asks
 * for permission and then saves them all together. Toasts report each stage, and the delayed ones
 * go through useToastSteps so that none is left waiting when the screen closes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetProductDetail } from '@/core/api/catalog';
import type { RootStackParamList } from '@/core/navigation/routes';
import { checkAndRequestSavePhotoPermission } from '@/core/services/checkAndRequestSavePhotoPermission';
import { EventNames, eventBus } from '@/core/services/eventBus';
import { downloadImage, downloadVideo } from '@/core/services/media';
import { Button } from '@/core/ui/Button';
import { centredToast } from '@/core/ui/centredToast';
import { ListErrorState } from '@/core/ui/product/ListErrorState';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { MediaItem } from './MediaItem';
import {
  buildMediaItems,
  countChecked,
  headerTitleFor,
  resultText,
  saveMedia,
  setAllChecked,
  setChecked,
  viewerRequest,
  type MediaEntry,
} from './mediaItems';
import { useToastSteps } from './useToastSteps';

type Props = NativeStackScreenProps<RootStackParamList, 'DownloadProductMedia'>;

/**
 * The upper limit for the waiting toast, reached when no later toast replaces it.
 */
const WAIT_MS = 20000;
/**
 * Serves both as the delay before the result toast and as the time a final toast stays.
 */
const STEP_MS = 500;

/** Chooses any of a product's videos and pictures and saves them into the photo library. */
export function DownloadProductMedia({ navigation, route }: Props) {
  const productId = route.params?.productId;
  const product = useGetProductDetail(productId);
  const insets = useSafeAreaInsets();
  const later = useToastSteps();
  // Null means not built yet, while an empty array is a loaded product without media and still
  // renders the grid.
  const [items, setItems] = useState<MediaEntry[] | null>(null);
  // The box's own state, not worked out from the entries: clearing one cell leaves it on, so its
  // next press clears the others.
  const [allChecked, setAllCheckedFlag] = useState(false);

  // Built once from the first answer; a refetch keeps the choice.
  if (items === null && product.data) setItems(buildMediaItems(product.data));
  const count = items ? countChecked(items) : 0;

  // Depends on the count, so renders that leave it unchanged do not touch the header.
  useEffect(() => {
    navigation.setOptions({ headerTitle: headerTitleFor(count) });
  }, [navigation, count]);

  // Cells pass the state first and the id second; setChecked takes them the other way round.
  const changeOne = (checked: boolean, mediaId: MediaEntry['item']['id']) => {
    if (!items) return;
    setItems(setChecked(items, mediaId, checked));
  };

  const view = (mediaId: MediaEntry['item']['id']) => {
    if (!items || !product.data) return;
    eventBus.emit(EventNames.OpenImageViewer, viewerRequest(items, product.data.id, mediaId));
  };

  const download = async () => {
    if (!items || !product.data) return;
    // These entry objects keep isChecked true, because setAllChecked builds new ones. Clearing the
    // grid below therefore does not change what gets saved.
    const chosen = items.filter((entry) => entry.isChecked);
    if (chosen.length === 0) {
      centredToast('error', 'Không có ảnh nào được chọn', 2000);
      return;
    }
    // Cleared before the first await, so once the screen has rendered again another press finds
    // nothing chosen and does not start the same files twice.
    setItems(setAllChecked(items, false));
    if (allChecked) setAllCheckedFlag(false);
    // Each later toast takes this one's place: that is how the waiting toast is updated.
    centredToast('info', 'Vui lòng đợi', WAIT_MS);
    const productKey = product.data.id;
    try {
      const allowed = await checkAndRequestSavePhotoPermission();
      if (!allowed) {
        // Goes through later() so that closing the screen during this second shows the refusal at
        // once.
        later(() => centredToast('error', 'Không thể lưu ảnh', STEP_MS), 1000);
        return;
      }
      // A file that resolves to false only lowers the count: with 3 chosen and 1 saved, the toast
      // is an error saying 2/3. A rejection ends the whole call in the catch below.
      const result = await saveMedia(chosen, productKey, { downloadImage, downloadVideo });
      later(() => centredToast(result.saved === result.total ? 'success' : 'error', resultText(result), STEP_MS), STEP_MS);
    } catch {
      // The waiting toast runs out by itself.
    }
  };

  // The error view appears only without data, so a failed refetch leaves the grid and its choice
  // in place.
  if (product.isError && !product.data) {
    return <ListErrorState error={product.error} onRetry={() => void product.refetch()} title="Không tải được sản phẩm" />;
  }
  if (!items) {
    return product.isLoading ? <ActivityIndicator style={styles.loading} color={palette.primary} /> : null;
  }

  // The cell key joins type, id and position, because a video and a picture may share an id.
  return (
    <View style={styles.screen} testID="download-media-screen">
      <FlashList
        data={items}
        numColumns={3}
        keyExtractor={(entry, index) => `${entry.type}:${entry.item.id}:${index}`}
        renderItem={({ item }) => <MediaItem item={item} checked={item.isChecked} onChange={changeOne} onViewPress={view} />}
      />
      <View style={[styles.bar, { paddingBottom: theme.spacing.s + insets.bottom }]}>
        <Pressable
          style={styles.selectAll}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: allChecked }}
          aria-checked={allChecked}
          onPress={() => {
            // Both setters use the same negated value, so right after a press the box and all the
            // cells agree.
            setAllCheckedFlag(!allChecked);
            setItems(setAllChecked(items, !allChecked));
          }}
        >
          <Ionicons
            name={allChecked ? 'checkmark-circle' : 'ellipse-outline'}
            size={24}
            color={allChecked ? palette.primary : palette.gray50}
          />
          <Text style={styles.selectAllText}>Chọn tất cả</Text>
        </Pressable>
        <Button title="Tải về" style={styles.download} onPress={download} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  loading: { marginTop: theme.spacing.xl },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: theme.spacing.m,
    paddingTop: theme.spacing.s,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.gray30,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center', marginRight: theme.spacing.m },
  selectAllText: { marginLeft: theme.spacing.xs },
  download: { flex: 1 },
});

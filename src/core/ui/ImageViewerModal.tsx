/*
 * Shows pictures and videos in a transparent full-screen modal, as a horizontal list with one item
 * per page and a header on top. The index state follows the scroll offset and decides the counter
 * text, the active page and the item the save menu acts on. Two shared values run through the
 * pages: pictureScale is written here and drawn by the pages, while zoomScale is written by the
 * pages and read here for the backdrop. A page that reports being zoomed switches off list
 * scrolling, so that its own drag can move the picture. Closing is left to the host through
 * onClose.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import {
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type FlatList as PlainFlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { FlatList as GestureFlatList } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import type { ImageViewerItem } from '@/core/services/media';
import { ImageViewerPage } from '@/core/ui/ImageViewerPage';
import { saveViewerItem } from '@/core/ui/saveViewerItem';
import { showSaveMenu } from '@/core/ui/showSaveMenu';
import { palette } from '@/core/ui/theme';

// Gesture Handler's web typings lose the list's item type (the list there is React Native's own).
const FlatList = GestureFlatList as unknown as typeof PlainFlatList<ImageViewerItem>;

/**
 * The host owns visibility: the back button, the header arrow and a drag down call onClose, and
 * the viewer stays open until visible turns false.
 */
export type ImageViewerModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Compared by reference, so pass the same array while the viewer is open; a new array with equal
   * items sends the user back to selectedIndex.
   */
  images: ImageViewerItem[];
  /**
   * Zero-based. Fractions are cut off and values out of range are moved to the nearest item.
   */
  selectedIndex: number;
};

const FADE_MS = 200;
/**
 * Pictures rest at this scale while the viewer is closed, which gives the opening growth its
 * starting point.
 */
const CLOSED_PICTURE_SCALE = 0.7;

/**
 * With 3 items, 7 becomes 2 and -1 becomes 0. NaN, an infinite index or an empty list gives 0, so
 * the result is not negative; for an empty list there is still no item at 0, and readers of
 * images[index] must check.
 */
function clampIndex(index: number, count: number): number {
  if (!Number.isFinite(index) || count === 0) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

/** Full-screen pictures and videos: swipe between them, pinch or double-tap to zoom, drag down to close. */
export function ImageViewerModal({ visible, onClose, images, selectedIndex }: ImageViewerModalProps) {
  const screenSize = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // First estimate of the page area, the window less the safe-area insets, so the list has a page
  // width before onLayout delivers the measured one.
  const [frame, setFrame] = useState({ width: screenSize.width, height: screenSize.height - insets.top - insets.bottom });
  // Clamped before it is compared below: with 3 items, a change of selectedIndex from 5 to 9 stays
  // 2 and does not restart the viewer.
  const startIndex = clampIndex(selectedIndex, images.length);
  const [index, setIndex] = useState(startIndex);
  // Whether the header is mounted at all; its fading is done separately by headerOpacity.
  const [headerShown, setHeaderShown] = useState(true);
  const [zoomed, setZoomed] = useState(false);
  const [ownMenuItem, setOwnMenuItem] = useState<ImageViewerItem | null>(null);
  // Part of the list's key. Raising it remounts the list, so initialScrollIndex is applied again
  // and any zoom kept inside the old pages is gone.
  const [opening, setOpening] = useState(0);
  const [request, setRequest] = useState({ visible, images, startIndex });

  // Each opening (or a new request while open) starts over at the requested item.
  if (request.visible !== visible || request.images !== images || request.startIndex !== startIndex) {
    // State set during render makes React run the component again before it draws the children, so
    // the old item does not flash. The request has to be stored here, or the comparison would stay
    // true and the render would loop.
    setRequest({ visible, images, startIndex });
    // On closing nothing else is reset, so the last item stays in place while the modal fades out.
    if (visible) {
      setIndex(startIndex);
      setHeaderShown(true);
      setZoomed(false);
      setOwnMenuItem(null);
      setOpening((count) => count + 1);
    }
  }

  const headerOpacity = useSharedValue(1);
  const zoomScale = useSharedValue(1);
  const pictureScale = useSharedValue(CLOSED_PICTURE_SCALE);

  // Also runs on a restart while open, because opening is a dependency. The last session may have
  // left the header faded out or the backdrop partly clear, so both go back to 1 before the
  // picture grows from 0.7 to 1.
  useEffect(() => {
    pictureScale.set(CLOSED_PICTURE_SCALE);
    if (!visible) return;
    headerOpacity.set(1);
    zoomScale.set(1);
    pictureScale.set(withTiming(1, { duration: FADE_MS }));
  }, [visible, opening, headerOpacity, zoomScale, pictureScale]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page changes at the halfway point: with a width of 400, offset 190 rounds to 0 and
    // offset 210 to 1. The lower limit of 1 prevents a division by zero, and the clamp absorbs
    // overscroll at both ends.
    const next = clampIndex(Math.round(event.nativeEvent.contentOffset.x / Math.max(frame.width, 1)), images.length);
    if (next !== index) setIndex(next);
  };

  const toggleHeader = useCallback(() => {
    if (headerShown) {
      // Fades first and unmounts afterwards. A fade that is interrupted reports finished as false
      // and leaves the header mounted. The callback runs on the UI thread, so the state change has
      // to be scheduled over to the React Native side.
      headerOpacity.set(
        withTiming(0, { duration: FADE_MS }, (finished) => {
          if (finished) scheduleOnRN(setHeaderShown, false);
        }),
      );
    } else {
      // Here the order is reversed: the header is mounted at the opacity 0 left by the last fade,
      // then brought up to 1.
      setHeaderShown(true);
      headerOpacity.set(withTiming(1, { duration: FADE_MS }));
    }
  }, [headerShown, headerOpacity]);

  const openSaveMenu = useCallback(() => {
    const item = images[index];
    // With an empty list there is nothing at the index, and the menu button does nothing.
    if (!item) return;
    showSaveMenu({
      isVideo: item.props?.type === 'video',
      // The save carries on in the background if the viewer closes meanwhile.
      onDownload: () => void saveViewerItem(item),
      // Keeps the item rather than its index, so the save goes to the item the menu was opened
      // for.
      showOwnMenu: () => setOwnMenuItem(item),
    });
  }, [images, index]);

  // Pinching a picture down to 0.6 gives the backdrop opacity 0.6, and the screen behind shows
  // through the transparent modal.
  const backdropStyle = useAnimatedStyle(() => ({ opacity: Math.min(1, Math.max(0, zoomScale.get())) }));
  const headerStyle = useAnimatedStyle(() => ({ opacity: headerOpacity.get() }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Empty sizes are ignored because the width is the page length and the divisor in onScroll. A
    // new width also changes the list's key: after a rotation the list is mounted afresh at the
    // current index instead of keeping an offset measured in old page widths.
    if (width > 0 && height > 0 && (width !== frame.width || height !== frame.height)) setFrame({ width, height });
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      {visible ? <StatusBar barStyle="light-content" backgroundColor={palette.black} /> : null}
      <View style={styles.fill} testID="image-viewer">
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]} />
        <View style={[styles.fill, { marginTop: insets.top, marginBottom: insets.bottom }]} onLayout={onLayout}>
          <FlatList
            key={`${opening}-${frame.width}`}
            testID="image-viewer-list"
            data={images}
            horizontal
            pagingEnabled
            scrollEnabled={!zoomed}
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={index}
            initialNumToRender={1}
            windowSize={3}
            getItemLayout={(_data, position) => ({ length: frame.width, offset: frame.width * position, index: position })}
            keyExtractor={(item, position) => `${position}-${item.url}`}
            onScroll={onScroll}
            onMomentumScrollEnd={onScroll}
            scrollEventThrottle={16}
            renderItem={({ item, index: position }) => (
              <ImageViewerPage
                item={item}
                index={position}
                width={frame.width}
                height={frame.height}
                active={position === index}
                pictureScale={pictureScale}
                zoomScale={zoomScale}
                onTap={toggleHeader}
                onLongPress={openSaveMenu}
                onClose={onClose}
                onZoomedChange={setZoomed}
              />
            )}
          />
          {headerShown ? (
            <Animated.View style={[styles.header, headerStyle]}>
              <Pressable accessibilityRole="button" accessibilityLabel="Đóng" hitSlop={12} onPress={onClose}>
                <Ionicons name="arrow-back" size={26} color={palette.white} />
              </Pressable>
              <Text style={styles.counter} testID="image-viewer-counter">
                {images.length > 0 ? `${index + 1} / ${images.length}` : ''}
              </Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Tùy chọn" hitSlop={12} onPress={openSaveMenu}>
                <Ionicons name="ellipsis-vertical" size={22} color={palette.white} />
              </Pressable>
            </Animated.View>
          ) : null}
        </View>
        {ownMenuItem ? (
          <Pressable style={[StyleSheet.absoluteFill, styles.menuScrim]} onPress={() => setOwnMenuItem(null)}>
            <View style={[styles.menu, { marginBottom: insets.bottom + 16 }]}>
              <Pressable
                accessibilityRole="button"
                style={styles.menuRow}
                onPress={() => {
                  const item = ownMenuItem;
                  // The menu closes at once; the save is not awaited.
                  setOwnMenuItem(null);
                  void saveViewerItem(item);
                }}
              >
                <Text style={styles.menuText}>Tải ảnh xuống</Text>
              </Pressable>
              <Pressable accessibilityRole="button" style={styles.menuRow} onPress={() => setOwnMenuItem(null)}>
                <Text style={styles.menuText}>Hủy</Text>
              </Pressable>
            </View>
          </Pressable>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The header is absolutely positioned, so it lies over the list and showing or hiding it does not
 * change the measured page size.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: palette.black },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 52,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  counter: { color: palette.white, fontSize: 16, fontWeight: '600' },
  menuScrim: { justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  menu: { marginHorizontal: 16, borderRadius: 12, backgroundColor: palette.white, overflow: 'hidden' },
  menuRow: { minHeight: 50, justifyContent: 'center', paddingHorizontal: 20 },
  menuText: { fontSize: 16, color: palette.text },
});

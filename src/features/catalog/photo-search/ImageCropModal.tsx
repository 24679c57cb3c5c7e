/*
 * Lets the user mark a part of a picture in a full-screen modal and hands the cropped result to
 * the caller. A reducer holds the frame's layout size, the picture's own size and the crop box;
 * where the picture lies inside the frame is derived from the first two by placement. Touch
 * handlers dispatch a grant and then drags, and the reducer computes each new box from the one
 * saved at the grant. On confirm the box is converted from frame coordinates to the picture's own
 * and passed to cropImage.
 */
import { useMemo, useReducer, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QuickImage } from '@/core/ui/QuickImage';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { dragCorner, fitContain, moveRect, toImageCrop, type Corner, type Rect, type Size } from './cropGeometry';
import { cropImage } from './cropImage';
import type { CroppedPicture } from './croppedPicture';

export type ImageCropModalProps = {
  visible: boolean;
  uri: string;
  /** The picture's own size when known; otherwise read once it loads. */
  size?: Size | null;
  /**
   * Called for a crop that fails as well as when the user backs out.
   */
  onCancel: () => void;
  onCropped: (picture: CroppedPicture) => void;
};

/**
 * These names key both the pan responders and the handle positions, so a corner has to exist in
 * both.
 */
const CORNERS: Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];
const HANDLE = 28;

type Grip = 'move' | Corner;

/**
 * Two units are in play: `frame`, `box` and `start` use layout units on screen, while `image` uses
 * the picture's own size.
 */
type CropState = {
  frame: Size;
  image: Size | null;
  /** null: the whole picture. */
  box: Rect | null;
  /** The box when the current drag began. */
  start: Rect | null;
};

/**
 * `dx` and `dy` are distances from the start of the gesture, not from the previous event.
 */
type CropAction =
  | { type: 'frame'; frame: Size }
  | { type: 'image'; image: Size }
  | { type: 'grant' }
  | { type: 'drag'; grip: Grip; dx: number; dy: number };

/**
 * Gives null until both the frame and the picture have a size. The width test also turns down the
 * 0 by 0 frame that the state starts with before layout.
 */
function placement(state: Pick<CropState, 'frame' | 'image'>): Rect | null {
  const shown = state.image ? fitContain(state.frame, state.image) : null;
  return shown && shown.width > 0 ? shown : null;
}

// A new frame or picture starts again from the whole picture.
function cropReducer(state: CropState, action: CropAction): CropState {
  switch (action.type) {
    case 'frame':
      // The old box was measured against the previous placement, so its coordinates would mark
      // another part of the picture in a frame of a new size.
      return { ...state, frame: action.frame, box: null, start: null };
    case 'image':
      return { ...state, image: action.image, box: null, start: null };
    case 'grant':
      // With no box yet, the first drag starts from the whole picture as placed.
      return { ...state, start: state.box ?? placement(state) };
    // Each drag is applied to the saved start, not to the current box, because the gesture
    // distances are running totals. Two events with dx 5 and then 12 mean 12 from the start;
    // adding them to the box in turn would give 17.
    case 'drag': {
      const bounds = placement(state);
      // Without a placement or a grant there is nothing to move. Returning the same state object
      // lets React skip the update.
      if (!bounds || !state.start) return state;
      const box =
        action.grip === 'move'
          ? moveRect(state.start, action.dx, action.dy, bounds)
          : dragCorner(state.start, action.grip, action.dx, action.dy, bounds);
      return { ...state, box };
    }
  }
}

/** A free crop: any aspect ratio, dragged by its corners or moved as a whole. */
export function ImageCropModal({ visible, uri, size, onCancel, onCropped }: ImageCropModalProps) {
  const insets = useSafeAreaInsets();
  // `size` is read on the first render only. A zero or negative side counts as unknown, and the
  // picture's load event then supplies the size.
  const [state, dispatch] = useReducer(cropReducer, {
    frame: { width: 0, height: 0 },
    image: size && size.width > 0 && size.height > 0 ? size : null,
    box: null,
    start: null,
  });
  const [loaded, setLoaded] = useState(false);
  const [working, setWorking] = useState(false);

  const shown = useMemo(() => placement(state), [state]);
  // An untouched box stands for the whole picture, so confirming without a drag crops to the full
  // placement.
  const box = state.box ?? shown;
  const imageSize = state.image;

  // Made once: the handlers only dispatch, the reducer knows the rest.
  const [responders] = useState(() => {
    const make = (grip: Grip) =>
      PanResponder.create({
        // React Native asks the deepest view first, so a touch on a corner handle goes to that
        // corner even though the handle sits inside the movable box.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Must reach the reducer before any move, since it stores the box that the drags are
        // measured from.
        onPanResponderGrant: () => dispatch({ type: 'grant' }),
        onPanResponderMove: (_event, gesture) => dispatch({ type: 'drag', grip, dx: gesture.dx, dy: gesture.dy }),
      });
    return {
      move: make('move'),
      corners: Object.fromEntries(CORNERS.map((corner) => [corner, make(corner)])) as Record<
        Corner,
        ReturnType<typeof PanResponder.create>
      >,
    };
  });

  const confirm = async () => {
    // `shown` and `imageSize` are both needed for the conversion below, and a press while a crop
    // is running is ignored.
    if (!box || !shown || !imageSize || working) return;
    setWorking(true);
    try {
      // The conversion needs the scale between screen and picture: one that is 900 wide and shown
      // 300 wide has 3 of its own units per layout unit. Because of the await, a rejected crop
      // lands in the catch below, as does an error thrown by onCropped.
      onCropped(await cropImage(uri, toImageCrop(box, shown, imageSize)));
    } catch {
      // A crop that fails leaves the strip as it was.
      onCancel();
    } finally {
      // Runs on success and on failure, so the confirm button works again if the modal is shown
      // later.
      setWorking(false);
    }
  };

  // Runs at first layout and again when the frame changes size, for instance on rotation; either
  // way the box starts over.
  const onFrameLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    dispatch({ type: 'frame', frame: { width, height } });
  };

  // Until a placement exists the picture fills the frame, and afterwards it is drawn exactly at
  // `shown`, so box and picture share one coordinate system. The loading overlay ignores touches,
  // leaving the box beneath it reachable.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onCancel} statusBarTranslucent>
      <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={styles.toolbar}>
          <Pressable accessibilityRole="button" onPress={onCancel} hitSlop={8} style={styles.action}>
            <Text style={styles.actionText}>Hủy</Text>
          </Pressable>
          <Text bold style={styles.title}>
            Cắt ảnh
          </Text>
          <Pressable
            accessibilityRole="button"
            disabled={!box || working}
            onPress={confirm}
            hitSlop={8}
            style={styles.action}
          >
            {working ? <ActivityIndicator color={palette.primary} /> : <Text style={[styles.actionText, styles.confirm]}>Hoàn Tất</Text>}
          </Pressable>
        </View>
        <View style={styles.frame} onLayout={onFrameLayout}>
          {shown ? (
            <QuickImage
              source={{ uri }}
              contentFit="contain"
              style={[styles.image, { left: shown.x, top: shown.y, width: shown.width, height: shown.height }]}
              onLoad={() => setLoaded(true)}
            />
          ) : (
            <QuickImage
              source={{ uri }}
              contentFit="contain"
              style={StyleSheet.absoluteFill}
              onLoad={(event) => {
                // The reported size is what makes placement possible when the caller gave none;
                // once the frame is measured too, the other branch takes over.
                dispatch({ type: 'image', image: { width: event.source.width, height: event.source.height } });
                setLoaded(true);
              }}
            />
          )}
          {!loaded ? (
            <View style={styles.loading} pointerEvents="none">
              <ActivityIndicator color={palette.white} />
              <Text style={styles.loadingText}>Đang tải </Text>
            </View>
          ) : null}
          {box ? (
            <View
              {...responders.move.panHandlers}
              testID="crop-box"
              style={[styles.box, { left: box.x, top: box.y, width: box.width, height: box.height }]}
            >
              {CORNERS.map((corner) => (
                <View key={corner} {...responders.corners[corner].panHandlers} style={[styles.handle, handlePlace[corner]]} />
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Half of each handle hangs outside the box, 14 of its 28 units, which puts its centre on the
 * corner.
 */
const handlePlace = StyleSheet.create({
  topLeft: { left: -HANDLE / 2, top: -HANDLE / 2 },
  topRight: { right: -HANDLE / 2, top: -HANDLE / 2 },
  bottomLeft: { left: -HANDLE / 2, bottom: -HANDLE / 2 },
  bottomRight: { right: -HANDLE / 2, bottom: -HANDLE / 2 },
});

/**
 * `image` and `box` are absolute because their left and top values count from the edge of `frame`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  toolbar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: theme.spacing.m, height: 52 },
  title: { color: palette.white, fontSize: theme.typography.md },
  action: { minWidth: 72, alignItems: 'center', paddingVertical: 6 },
  actionText: { color: palette.white, fontSize: theme.typography.base },
  confirm: { color: palette.primaryLight, fontWeight: 'bold' },
  frame: { flex: 1, margin: theme.spacing.m },
  image: { position: 'absolute' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: palette.white, marginTop: theme.spacing.s },
  box: { position: 'absolute', borderWidth: 2, borderColor: palette.white, backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    backgroundColor: palette.white,
    borderWidth: 2,
    borderColor: palette.primary,
  },
});

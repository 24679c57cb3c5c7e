/*
 * Draws one picture of the strip, with a button that opens the cropper on it. A press on the
 * picture goes to `onPress`; a finished crop comes back from the modal, is turned into a new asset
 * by `croppedAsset`, and goes to `onImageCropped`. Selection belongs to the caller, and only the
 * open state of the cropper is kept here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { QuickImage } from '@/core/ui/QuickImage';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import type { CroppedPicture } from './croppedPicture';
import { ImageCropModal } from './ImageCropModal';
import type { PhotoAsset } from './usePhotoSearch';

export type SelectedImageProps = {
  asset: PhotoAsset;
  index: number;
  isSelected: boolean;
  onPress: () => void;
  /**
   * Gets a new asset; the one shown here is not changed.
   */
  onImageCropped: (asset: PhotoAsset) => void;
};

/** The asset a crop becomes: the cropped file, described by itself. */
export function croppedAsset(asset: PhotoAsset, picture: CroppedPicture): PhotoAsset {
  // The spread comes first so that the crop's values win. Fields of the source that are not listed
  // below carry over unchanged.
  return {
    ...asset,
    uri: picture.path,
    type: picture.mime,
    // The upload reads the MIME type from here first; the crop may differ from the source.
    mimeType: picture.mime,
    width: picture.width,
    height: picture.height,
    fileSize: picture.size,
    fileName: picture.filename,
  };
}

/** A picture of the strip, with its crop button. */
export function SelectedImage({ asset, index, isSelected, onPress, onImageCropped }: SelectedImageProps) {
  // The modal is mounted only while this is true, so each opening starts with fresh state.
  const [cropping, setCropping] = useState(false);
  return (
    <Animated.View entering={FadeIn.duration(500)} style={styles.item}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        testID={`strip-image-${index}`}
        onPress={onPress}
        style={[styles.frame, isSelected && styles.selected]}
      >
        <QuickImage source={{ uri: asset.uri }} style={styles.image} contentFit="cover" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cắt ảnh"
        testID={`strip-crop-${index}`}
        onPress={() => setCropping(true)}
        style={styles.crop}
      >
        <Ionicons name="crop" size={12} color={palette.textLight} />
        {index === 0 ? <Text style={styles.cropText}>Cắt</Text> : null}
      </Pressable>
      {cropping ? (
        <ImageCropModal
          visible
          uri={asset.uri}
          size={{ width: asset.width, height: asset.height }}
          onCancel={() => setCropping(false)}
          onCropped={(picture) => {
            // Closes the cropper before the caller hears of the crop, so it is gone whatever the
            // caller then does to the strip.
            setCropping(false);
            onImageCropped(croppedAsset(asset, picture));
          }}
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * A 2-point border on each side of the 54-point frame leaves exactly 50 for the image. The border
 * is transparent when unselected, so selecting changes its colour and shifts nothing.
 */
const styles = StyleSheet.create({
  item: { marginRight: 8, marginBottom: 8, alignItems: 'center' },
  frame: { width: 54, height: 54, borderRadius: 6, borderWidth: 2, borderColor: 'transparent', overflow: 'hidden' },
  selected: { borderColor: palette.primary },
  image: { width: 50, height: 50 },
  crop: { flexDirection: 'row', alignItems: 'center', marginTop: 2, paddingHorizontal: 4, paddingVertical: 2 },
  cropText: { marginLeft: 2, fontSize: theme.typography.xs, color: palette.textLight },
});

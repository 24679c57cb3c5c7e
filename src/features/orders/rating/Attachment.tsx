/*
 * Draws one picked file from its local uri, as a video or a picture, inside a MediaTile that
 * supplies the frame and the close button.
 */
import { StyleSheet } from 'react-native';

import { QuickImage } from '@/core/ui/QuickImage';

import { MediaTile } from './MediaTile';
import { PickedVideo } from './PickedVideo';
import { isPickedVideo, type PickedFile } from './ratingDraft';

/**
 * onRemove gets the whole asset, not its name, because two picked files can share a name.
 */
type Props = { asset: PickedFile; onRemove: (asset: PickedFile) => void };

/** A file picked for a line, before it is uploaded. */
export function Attachment({ asset, onRemove }: Props) {
  const video = isPickedVideo(asset);
  return (
    <MediaTile
      size={64}
      video={video ? { duration: asset.duration } : undefined}
      onRemove={() => onRemove(asset)}
      removeLabel={`Bỏ ${asset.fileName ?? 'tệp'}`}
      testID="picked-attachment"
    >
      {video ? <PickedVideo uri={asset.uri} /> : <QuickImage source={{ uri: asset.uri }} style={StyleSheet.absoluteFill} contentFit="cover" />}
    </MediaTile>
  );
}

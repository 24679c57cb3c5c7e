/*
 * Shows the picked file through a player that is never started here, cropped to cover the tile and
 * without playback controls.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

import type { PickedVideoProps } from './PickedVideo.types';

export function PickedVideo({ uri }: PickedVideoProps) {
  const player = useVideoPlayer(uri);
  return <VideoView player={player} nativeControls={false} contentFit="cover" style={StyleSheet.absoluteFill} />;
}

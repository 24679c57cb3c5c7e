/*
 * Plays one carousel video with expo-video. Control runs in a circle: a tap or a swipe changes the
 * flag in useVideoToggle, an effect passes the flag to the player, and the player's own reports
 * come back into the hook. The circle settles because the hook skips a report that changes
 * nothing.
 */
import { useEvent, useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useEffect, useRef, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { VideoControls } from './VideoControls';
import type { VideoItemComponent } from './VideoItem.types';
import { useVideoToggle } from './videoPlayback';

// expo-video's web typings want its web player class, which its own hook does not declare.
type VideoViewPlayer = ComponentProps<typeof VideoView>['player'];

export const VideoItem: VideoItemComponent = ({ video, isCurrent, size }) => {
  // Looping is off so that playback stops at the end and the hook can enter its ended state.
  const player = useVideoPlayer(video.url, (created) => {
    created.loop = false;
  });
  const view = useRef<VideoView>(null);
  // seekBy is relative, so going back by the current time lands on 0: at 20 seconds it seeks by
  // -20.
  const seekToStart = useCallback(() => {
    player.seekBy(-player.currentTime);
  }, [player]);
  const { playing, toggle, onEnded, onPlayingReport } = useVideoToggle(isCurrent, seekToStart);

  const reported = useEvent(player, 'playingChange', { isPlaying: player.playing });
  useEffect(() => {
    onPlayingReport(reported.isPlaying);
    // Only a new report from the player counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reported.isPlaying]);

  useEventListener(player, 'playToEnd', onEnded);

  // The player is a dependency too, so a newly created one is brought in line with the current
  // flag.
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  return (
    <View style={[styles.page, { width: size, height: size }]} testID={`carousel-video-${video.id}`}>
      <VideoView
        ref={view}
        player={player as VideoViewPlayer}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        nativeControls={false}
      />
      <VideoControls playing={playing} onToggle={toggle} onFullscreen={() => void view.current?.enterFullscreen()} />
    </View>
  );
};

/**
 * Black fills the space that contain leaves around a video that is not square.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#000' },
});

/*
 * Plays one carousel video in a plain video element, driven by the same hook as the native page.
 * The playing flag starts and pauses the element through an effect, while the element's play,
 * pause and ended events report back to the hook.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { handleImageDomain } from '@/core/services/media';

import { VideoControls } from './VideoControls';
import type { VideoItemComponent } from './VideoItem.types';
import { useVideoToggle } from './videoPlayback';

/** The browser's own video element: no player library in the web bundle. */
export const VideoItem: VideoItemComponent = ({ video, isCurrent, size }) => {
  const element = useRef<HTMLVideoElement | null>(null);
  // Reads the ref when called, so the callback needs no dependencies and keeps its identity. It
  // runs inside the press, before the effect below starts playback, so a replay begins at 0.
  const seekToStart = useCallback(() => {
    if (element.current) element.current.currentTime = 0;
  }, []);
  const { playing, toggle, onEnded, onPlayingReport } = useVideoToggle(isCurrent, seekToStart);

  useEffect(() => {
    const player = element.current;
    if (!player) return;
    if (playing) {
      // A source the browser cannot play rejects; the button shows again.
      player.play()?.catch(() => onPlayingReport(false));
    } else {
      // Also runs after mount, when the flag is still false; pausing a paused element does
      // nothing.
      player.pause();
    }
    // Only the playing flag drives the element.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playing]);

  // Does nothing where the element has no requestFullscreen, since the optional call skips the
  // catch as well. A refused request is ignored and the video stays in the page.
  const fullscreen = () => {
    element.current?.requestFullscreen?.().catch(() => undefined);
  };

  return (
    <View style={[styles.page, { width: size, height: size }]} testID={`carousel-video-${video.id}`}>
      <video
        ref={element}
        src={video.url}
        poster={video.thumb_url ? handleImageDomain(video.thumb_url) : undefined}
        playsInline
        preload="metadata"
        style={{ width: '100%', height: '100%', objectFit: 'contain' }}
        onEnded={onEnded}
        onPlay={() => onPlayingReport(true)}
        onPause={() => onPlayingReport(false)}
      />
      <VideoControls playing={playing} onToggle={toggle} onFullscreen={fullscreen} />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { backgroundColor: '#000' },
});

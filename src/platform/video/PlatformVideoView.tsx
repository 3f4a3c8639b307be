/*
 * Keeps an expo-video player in step with the playing prop and reports the video's size from its
 * tracks. The callback is read through a ref, so a new onVideoSize does not renew the player's
 * listeners.
 */
import { useVideoPlayer, VideoView, type VideoTrack } from 'expo-video';
import { useEffect, useRef } from 'react';
import type { VideoViewProps } from './types';

// expo-video draws the player on phones and, as a <video> element, in the browser.
export function PlatformVideoView({
  url,
  playing,
  style,
  contentFit = 'cover',
  fullscreenControl = true,
  onVideoSize,
  testID,
}: VideoViewProps) {
  const player = useVideoPlayer(url);
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  const report = useRef(onVideoSize);
  useEffect(() => {
    // Without a dependency list this runs after every render, so the ref holds the latest
    // callback.
    report.current = onVideoSize;
  });
  useEffect(() => {
    const tell = (track: VideoTrack | null | undefined) => {
      const size = track?.size;
      // A track without a real size yet is skipped, so the callback never gets a zero.
      if (size && size.width > 0 && size.height > 0) report.current?.(size.width, size.height);
    };
    // The track may be known before the listeners are added, and then no event would tell it.
    tell(player.videoTrack);
    const subscriptions = [
      player.addListener('sourceLoad', ({ availableVideoTracks }) => tell(availableVideoTracks[0])),
      player.addListener('videoTrackChange', ({ videoTrack }) => tell(videoTrack)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls
      fullscreenOptions={{ enable: fullscreenControl }}
    />
  );
}

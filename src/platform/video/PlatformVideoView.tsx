import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import type { VideoViewProps } from './types';

// expo-video draws the player on phones and, as a <video> element, in the browser.
export function PlatformVideoView({
  url,
  playing,
  style,
  contentFit = 'cover',
  fullscreenControl = true,
  testID,
}: VideoViewProps) {
  const player = useVideoPlayer(url);
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);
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

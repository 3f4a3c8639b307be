// expo-video's browser player builds on the `globalThis.expo` objects that expo-modules-core
// installs when it loads; nothing else loads it first in the browser build.
import 'expo-modules-core';
import { useEffect, useRef } from 'react';
import { PlatformVideoView as PlayerView } from './PlatformVideoView';
import type { VideoViewProps } from './types';

/**
 * The browser's player tells no video size, so a second element reads it from the file's
 * metadata; only when someone asks for it.
 */
export function PlatformVideoView(props: VideoViewProps) {
  const { url, onVideoSize } = props;
  const report = useRef(onVideoSize);
  useEffect(() => {
    report.current = onVideoSize;
  });
  const wanted = onVideoSize !== undefined;
  useEffect(() => {
    if (!wanted || !url) return undefined;
    const probe = document.createElement('video');
    probe.preload = 'metadata';
    probe.muted = true;
    probe.onloadedmetadata = () => {
      if (probe.videoWidth > 0 && probe.videoHeight > 0)
        report.current?.(probe.videoWidth, probe.videoHeight);
    };
    probe.src = url;
    return () => {
      probe.onloadedmetadata = null;
      probe.removeAttribute('src');
      probe.load();
    };
  }, [wanted, url]);
  return <PlayerView {...props} />;
}

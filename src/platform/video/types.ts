import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoViewProps {
  url: string;
  /** Plays while true, paused while false. */
  playing: boolean;
  style?: StyleProp<ViewStyle>;
  /** "cover" crops the picture to fill the frame (the default); "contain" shows all of it. */
  contentFit?: 'cover' | 'contain';
  /** Whether the player's own controls offer to go full screen; true unless a page says not. */
  fullscreenControl?: boolean;
  /** Told the video's own width and height once they are known. */
  onVideoSize?: (width: number, height: number) => void;
  testID?: string;
}

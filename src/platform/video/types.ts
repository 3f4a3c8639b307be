import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoViewProps {
  url: string;
  /** Plays while true, paused while false. */
  playing: boolean;
  style?: StyleProp<ViewStyle>;
  /** Told the video's own width and height once they are known. */
  onVideoSize?: (width: number, height: number) => void;
  testID?: string;
}

import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoViewProps {
  url: string;
  /** Plays while true, paused while false. */
  playing: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

import type { StyleProp, ViewStyle } from 'react-native';

export interface CodeReaderViewProps {
  /** Each code the camera reads, by its text; the same code comes again while it stays in view. */
  onRead(text: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

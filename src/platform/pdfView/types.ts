import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The PDF's local file (a cache path). */
  path: string;
  /** The document is shown; pages count from 1. */
  onLoadComplete?(numberOfPages: number): void;
  onPageChanged?(page: number, numberOfPages: number): void;
  /** The file could not be read or is no PDF. */
  onError?(message: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A PDF shown one page at a time, fitted to the view's width, without zoom. */
export type PdfViewComponent = ComponentType<PdfViewProps>;

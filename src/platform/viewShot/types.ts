import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Capturing a drawn view as a picture. */
export interface ViewCapture {
  /**
   * Captures the view as a PNG and resolves with an address the album can save: a "file://"
   * address on a phone, an object address in the browser.
   */
  capture(view: RefObject<View | null>): Promise<string>;
  /** Captures the view as a PNG and resolves with its bytes as base64 (no data-address prefix). */
  captureBase64(view: RefObject<View | null>): Promise<string>;
}

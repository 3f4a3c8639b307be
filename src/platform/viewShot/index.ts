/*
 * Captures a drawn view as a PNG, either into a temporary file or as base64 text, and rejects when
 * the ref is empty.
 */
import { captureRef } from 'react-native-view-shot';
import type { ViewCapture } from './types';

/** The album wants a file address; some systems hand back a bare path. */
export function asFileAddress(address: string): string {
  return address.toLowerCase().includes('file://') ? address : `file://${address}`;
}

export const viewCapture = {
  capture: async (view) => {
    if (!view.current) throw new Error('nothing to capture');
    return asFileAddress(await captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' }));
  },
  captureBase64: async (view) => {
    if (!view.current) throw new Error('nothing to capture');
    return captureRef(view, { format: 'png', quality: 1, result: 'base64' });
  },
} satisfies ViewCapture;

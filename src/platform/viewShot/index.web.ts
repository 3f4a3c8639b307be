import type { ViewCapture } from './types';

// In the browser the view is drawn onto a canvas; the picture is handed on as an object address,
// which the album's stand-in offers as a download. The drawing code (html2canvas) loads with the
// first capture, in a chunk of its own.
const viewShot = () => import('react-native-view-shot');
export const viewCapture = {
  capture: async (view) => {
    if (!view.current) throw new Error('nothing to capture');
    const { captureRef } = await viewShot();
    const dataUri = await captureRef(view, { format: 'png', quality: 1, result: 'data-uri' });
    const blob = await (await fetch(dataUri)).blob();
    return URL.createObjectURL(blob);
  },
  captureBase64: async (view) => {
    if (!view.current) throw new Error('nothing to capture');
    const { captureRef } = await viewShot();
    return captureRef(view, { format: 'png', quality: 1, result: 'base64' });
  },
} satisfies ViewCapture;

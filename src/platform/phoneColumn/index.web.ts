import { Dimensions, type ScaledSize } from 'react-native';
import type { PhoneColumn } from './types';

// The app is laid out for a phone. In a wider browser window the page template centres it in a
// column this wide (public/index.html), and every reader of the window size, ours or a library's,
// is told the column's width, so design units scale to the column instead of the whole window.
// Imported by the web entry before anything reads a size.
const maxWidth = 480;

type DimensionsChange = (change: { window: ScaledSize; screen: ScaledSize }) => void;

const narrow = (size: ScaledSize): ScaledSize =>
  size.width > maxWidth ? { ...size, width: maxWidth } : size;

const get = Dimensions.get.bind(Dimensions);
Dimensions.get = (dimension) => narrow(get(dimension));

const listeners = Dimensions as unknown as {
  addEventListener(type: string, handler: DimensionsChange): { remove(): void };
  removeEventListener?(type: string, handler: DimensionsChange): void;
};
const addListener = listeners.addEventListener.bind(Dimensions);
const removeListener = listeners.removeEventListener?.bind(Dimensions);
const wrapped = new WeakMap<DimensionsChange, DimensionsChange>();

listeners.addEventListener = (type, handler) => {
  const narrowed: DimensionsChange = ({ window, screen }) =>
    handler({ window: narrow(window), screen: narrow(screen) });
  wrapped.set(handler, narrowed);
  return addListener(type, narrowed);
};
if (removeListener) {
  listeners.removeEventListener = (type, handler) =>
    removeListener(type, wrapped.get(handler) ?? handler);
}

export const phoneColumn = { maxWidth } satisfies PhoneColumn;

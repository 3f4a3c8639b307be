import type { ImageResize } from './types';

// The browser shares pictures by address: there is nothing to make smaller.
export const imageResize = {
  fitPng: (uri) => Promise.resolve(uri),
} satisfies ImageResize;

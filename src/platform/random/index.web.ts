/*
 * Writes Web Crypto bytes as two hex digits each, so 10 becomes "0a".
 */
import type { RandomSource } from './types';

export const random = {
  hex: (bytes) =>
    Array.from(window.crypto.getRandomValues(new Uint8Array(bytes)), (byte) =>
      byte.toString(16).padStart(2, '0'),
    ).join(''),
} satisfies RandomSource;

// expo-crypto's native module, called directly: the package's index brings its AES and digest
// helpers along, which the app never uses.
import ExpoCrypto from 'expo-crypto/build/ExpoCrypto';
import type { RandomSource } from './types';

const native = ExpoCrypto as { getRandomValues(array: Uint8Array): void };

/** The native module's limit for one call. */
const MAX_BYTES = 1024;

export const random = {
  hex: (bytes) => {
    if (!Number.isInteger(bytes) || bytes < 0 || bytes > MAX_BYTES) {
      throw new RangeError(`random bytes: ${bytes} is not a whole number from 0 to ${MAX_BYTES}`);
    }
    const array = new Uint8Array(bytes);
    native.getRandomValues(array);
    return Array.from(array, (byte) => byte.toString(16).padStart(2, '0')).join('');
  },
} satisfies RandomSource;

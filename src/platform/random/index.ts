import { getRandomBytes } from 'expo-crypto';
import type { RandomSource } from './types';

export const random = {
  hex: (bytes) =>
    Array.from(getRandomBytes(bytes), (byte) => byte.toString(16).padStart(2, '0')).join(''),
} satisfies RandomSource;

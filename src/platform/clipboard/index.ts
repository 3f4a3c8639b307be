/*
 * Wraps expo-clipboard so that a rejected copy gives false and a rejected read gives "".
 */
import { getStringAsync, setStringAsync } from 'expo-clipboard';
import type { Clipboard } from './types';

export const clipboard = {
  setString: (text) => setStringAsync(text).catch(() => false),
  getString: () => getStringAsync().catch(() => ''),
} satisfies Clipboard;

/*
 * Keeps files in the app's cache directory through Expo's file objects, building a new one from
 * the path on each call so no state is held between calls.
 */
import { File, Paths } from 'expo-file-system';
import type { FileStore } from './types';

export const fileStore = {
  cachePath: (name) => new File(Paths.cache, name).uri,
  exists: async (path) => new File(path).exists,
  download: async (url, path) => {
    await File.downloadFileAsync(url, new File(path), { idempotent: true });
  },
  readText: (path) => new File(path).text(),
  readBase64: (path) => new File(path).base64(),
  writeBase64: async (path, base64) => {
    const file = new File(path);
    // Creating over an existing file throws, so the old one goes first.
    if (file.exists) file.delete();
    file.create();
    file.write(base64, { encoding: 'base64' });
  },
  remove: async (path) => {
    const file = new File(path);
    if (file.exists) file.delete();
  },
} satisfies FileStore;

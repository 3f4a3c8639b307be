import type { FileStore } from './types';

// The browser has no file system: the cache directory is a map for the page's lifetime, and a
// download is a fetch of the address's text.
const files = new Map<string, string>();

export const fileStore = {
  cachePath: (name) => `cache/${name}`,
  exists: async (path) => files.has(path),
  download: async (url, path) => {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`download failed with status ${response.status}`);
    files.set(path, await response.text());
  },
  readText: async (path) => {
    const text = files.get(path);
    if (text === undefined) throw new Error('no such file');
    return text;
  },
  remove: async (path) => void files.delete(path),
} satisfies FileStore;

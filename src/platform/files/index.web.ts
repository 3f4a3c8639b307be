import type { FileStore } from './types';

// The browser has no file system: the cache directory is a map of bytes for the page's lifetime,
// and a download is a fetch of the address.
const files = new Map<string, Uint8Array>();

const CACHE = 'cache/';

/** A cached file's bytes, for the form upload that reads a cache path like a picked file. */
export function cachedFile(path: string): Uint8Array | undefined {
  return path.startsWith(CACHE) ? files.get(path) : undefined;
}

function bytesOf(path: string): Uint8Array {
  const bytes = files.get(path);
  if (bytes === undefined) throw new Error('no such file');
  return bytes;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let at = 0; at < bytes.length; at += chunk) {
    binary += String.fromCharCode(...bytes.subarray(at, at + chunk));
  }
  return btoa(binary);
}

function fromBase64(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at += 1) bytes[at] = binary.charCodeAt(at);
  return bytes;
}

export const fileStore = {
  cachePath: (name) => `${CACHE}${name}`,
  exists: async (path) => files.has(path),
  download: async (url, path) => {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`download failed with status ${response.status}`);
    files.set(path, new Uint8Array(await response.arrayBuffer()));
  },
  readText: async (path) => new TextDecoder().decode(bytesOf(path)),
  readBase64: async (path) => toBase64(bytesOf(path)),
  writeBase64: async (path, base64) => void files.set(path, fromBase64(base64)),
  remove: async (path) => void files.delete(path),
} satisfies FileStore;

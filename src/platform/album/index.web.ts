import { exposeTestHandle } from '../web/testHandle';
import type { PictureAlbum } from './types';

// The browser has no album: saving a picture downloads it as a file. Downloaded pictures wait in
// memory until they are saved.
const pictures = new Map<string, Blob>();

/** `window.__album`: the pictures the app has saved, for end-to-end tests. */
const handle = exposeTestHandle('__album', { saved: [] as { path: string; name: string }[] });

function offerDownload(href: string, name: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const pictureAlbum = {
  picturePath: (name) => `pictures/${name}`,
  download: async (url, path) => {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`download failed with status ${response.status}`);
    const blob = await response.blob();
    pictures.set(path, blob);
    return { statusCode: response.status, bytesWritten: blob.size };
  },
  saveToAlbum: async (path) => {
    const name = path.split('/').pop() || 'picture';
    const blob = pictures.get(path);
    if (blob) {
      const href = URL.createObjectURL(blob);
      offerDownload(href, name);
      // Some browsers read the address only after the click has been handled: free it later.
      setTimeout(() => URL.revokeObjectURL(href), 10000);
      pictures.delete(path);
    } else {
      offerDownload(path, name);
    }
    handle.saved.push({ path, name });
    return path;
  },
} satisfies PictureAlbum;

import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import type { PictureAlbum } from './types';

// Pictures go to the phone's general album. Asking for write access only is enough to add one,
// and on Android 13 and later it asks for nothing at all.
export const pictureAlbum = {
  picturePath: (name) => new File(Paths.document, name).uri,
  download: async (url, path) => {
    const file = await File.downloadFileAsync(url, new File(path), { idempotent: true });
    return { statusCode: 200, bytesWritten: file.size };
  },
  saveToAlbum: async (path) => {
    const { granted } = await requestPermissionsAsync(true, ['photo']);
    if (!granted) throw new Error('没有相册权限');
    const asset = await Asset.create(path);
    return asset.getUri();
  },
} satisfies PictureAlbum;

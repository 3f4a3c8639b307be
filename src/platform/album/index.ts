import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { Platform } from 'react-native';
import type { PictureAlbum } from './types';

// Pictures go to the phone's general album. Asking for write access only is enough to add one,
// and on Android 13 and later it asks for nothing at all.
// Downloaded pictures wait in the app's library folder on iOS (the caches' parent), out of the
// documents the user can see; on Android in the app's files.
const pictureFolder = () => (Platform.OS === 'ios' ? Paths.cache.parentDirectory : Paths.document);

export const pictureAlbum = {
  picturePath: (name) => new File(pictureFolder(), name).uri,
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

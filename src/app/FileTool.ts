import { fileStore } from '../platform/files';
import { permissions } from '../platform/permissions';
import { nativeToRnTool } from './nativeBridge';

// The small file helper behind the validation rules download.

const rationale = { title: '需要手机存储权限', message: '没权限将无法使用签名功能' };

/** Asks for the permission without waiting for the answer; a refusal is only reported. */
function askStorage(kind: 'read' | 'write'): void {
  void permissions
    .requestStorage(kind, rationale)
    .catch(() => false)
    .then((granted) => {
      if (!granted) nativeToRnTool.RNToNative.showToast('获取读写权限失败', 2);
    });
}

/** A file name that cannot lead out of the cache folder: separators and ".." are replaced. */
function safeName(name: string): string {
  return name.replace(/[/\\:]/g, '_').replace(/\.\.+/g, '_') || '_';
}

/** The cache file name for an address: its last 10 characters, made safe. */
export function cacheFileName(url: string): string {
  return safeName(url.slice(-10));
}

export const FileTool = {
  downloadFile(url: string, useCache: boolean, callback: (ok: 0 | 1, path: string) => void): void {
    if (!url) return callback(0, '');
    const path = fileStore.cachePath(cacheFileName(url));
    const download = () => {
      askStorage('write');
      fileStore.download(url, path).then(
        () => callback(1, path),
        () => callback(0, ''),
      );
    };
    if (useCache) {
      fileStore.exists(path).then((exists) => (exists ? callback(1, path) : download()), download);
    } else {
      fileStore
        .remove(path)
        .catch(() => undefined)
        .then(download);
    }
  },

  readLocalFile(path: string, callback: (ok: 0 | 1, text: string) => void): void {
    askStorage('read');
    fileStore
      .exists(path)
      .then((exists) => (exists ? fileStore.readText(path) : Promise.reject(new Error('absent'))))
      .then(
        (text) => callback(1, text),
        () => callback(0, ''),
      );
  },

  removeLocalFile(name: string, callback?: (ok: 0 | 1) => void): void {
    fileStore.remove(fileStore.cachePath(safeName(name))).then(
      () => callback?.(1),
      () => callback?.(0),
    );
  },

  regixJson(url: string, useCache: boolean, callback: (ok: 0 | 1, text: string) => void): void {
    FileTool.downloadFile(url, useCache, (ok, path) => {
      if (!ok) return callback(0, '');
      FileTool.readLocalFile(path, callback);
    });
  },
};

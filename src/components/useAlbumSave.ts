import { useCallback, useRef, type RefObject } from 'react';
import { Platform, type View } from 'react-native';
import { CONST } from '../app/CONST';
import { permissions } from '../platform/permissions';
import { viewCapture } from '../platform/viewShot';
import { DownloadLocalImage } from './LookPhotoView';

const RATIONALE = { title: '需要手机存储权限', message: '没权限将无法保存到相册，同意就好了' };

/** Whether the picture may be written: asked on Android only. */
async function mayWrite(): Promise<'granted' | 'refused' | 'failed'> {
  if (Platform.OS !== 'android') return 'granted';
  try {
    return (await permissions.requestStorage('write', RATIONALE)) ? 'granted' : 'refused';
  } catch {
    // The system's dialog did not come up: nothing to tell the user, nothing saved.
    return 'failed';
  }
}

/**
 * Saves a drawn view to the album as one picture, telling the user how it went. Resolves with
 * whether it was saved; a second call while one runs starts nothing and resolves with false.
 */
export function useAlbumSave(): (region: RefObject<View | null>) => Promise<boolean> {
  const saving = useRef(false);
  return useCallback(async (region) => {
    if (saving.current) return false;
    saving.current = true;
    try {
      const permission = await mayWrite();
      if (permission === 'refused') CONST.toastFail('获取读写权限失败');
      if (permission !== 'granted') return false;
      let address: string;
      try {
        address = await viewCapture.capture(region);
      } catch {
        return false;
      }
      let saved = false;
      await DownloadLocalImage(address, (result, error) => {
        if (error) CONST.toastFail(`保存失败！\n${error.message}`);
        else if (result) {
          saved = true;
          CONST.toastSuccess('已保存到系统相册');
        }
      })?.catch(() => undefined);
      return saved;
    } finally {
      saving.current = false;
    }
  }, []);
}

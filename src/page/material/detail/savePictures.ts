import { Platform } from 'react-native';
import { CONST } from '../../../app/CONST';
import { DownloadRemoteUrlImage } from '../../../components/LookPhotoView';
import { permissions } from '../../../platform/permissions';
import { saveJoin } from '../records';

/** Gets whether it worked and the saved files. */
export type SaveCompletion = (success: boolean, files: string[]) => void;

const RATIONALE = { title: '需要手机存储权限', message: '没权限将无法保存到相册，同意就好了' };

/**
 * Android's write permission; elsewhere granted. Granted runs `save`; refused or failed runs the
 * completion with failure.
 */
export async function requestReadPermission(
  save: (completion: SaveCompletion) => void,
  completion: SaveCompletion,
): Promise<void> {
  if (Platform.OS !== 'android') {
    save(completion);
    return;
  }
  try {
    if (await permissions.requestStorage('write', RATIONALE)) {
      CONST.showloading();
      save(completion);
    } else {
      CONST.toastFail('获取读写权限失败');
      completion(false, []);
    }
  } catch {
    completion(false, []);
  }
}

/**
 * Runs saves side by side and joins them: a failure is toasted and never counted, so the
 * completion runs only when every one has been saved.
 */
export function joinSaves(
  total: number,
  completion: SaveCompletion,
): { saved(file: string): void; failed(error: Error): void } {
  const join = saveJoin(total, (files) => {
    if (total > 0) CONST.toastSuccess('已保存到系统相册');
    completion(true, files);
  });
  return {
    saved: join.saved,
    failed(error) {
      CONST.toastFail(`保存失败！\n${error.message}`);
      join.failed();
    },
  };
}

/** Downloads every picture into the album at once. */
export function savePhotos(photos: readonly string[], completion: SaveCompletion): void {
  const join = joinSaves(photos.length, completion);
  for (const url of photos) {
    CONST.showloading();
    void DownloadRemoteUrlImage(url, 'png', (path, error) => {
      CONST.hiddenloading();
      if (error) join.failed(error);
      else if (path) join.saved(path);
    })?.catch(() => undefined);
  }
}

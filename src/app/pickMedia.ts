import { mediaPicker } from '../platform/mediaPicker';
import type { PickerSheet } from '../platform/mediaPicker/types';
import { CONST } from './CONST';

// The two pickers in front of an upload: a picture from the camera or the album, or a video.

/** What the pickers hand over. */
export interface PickedMedia {
  uri: string;
  filename: string;
  /** In bytes, as the picker reports. */
  fileSize: number;
  /** "data:image/jpeg;base64," and the picture's data; empty for a video. */
  base64Str: string;
}

export type OnPicked = (media: PickedMedia) => void;
export type OnPickError = (error: unknown) => void;
/** Called with the name of an extra button of the sheet; the pickers' sheets have none. */
export type OnCustomButton = (name: string) => void;

const imageSheet: PickerSheet = {
  title: '请选择',
  cameraLabel: '拍照',
  libraryLabel: '相册图片',
  cancelLabel: '取消',
  tintColor: '#333',
};

const videoSheet: PickerSheet = {
  title: '选择视频',
  cameraLabel: '录制视频',
  libraryLabel: '选择视频',
  cancelLabel: '取消',
  tintColor: '#333',
};

function failed(error: unknown, onError: OnPickError | undefined): void {
  CONST.toastFail(`ImagePicker发生错误：${error instanceof Error ? error.message : String(error)}`);
  onError?.(error);
}

/** A picture, scaled down to fit 500 by 600 and compressed; cancelling calls nothing. */
export async function pickImage(
  onPicked: OnPicked,
  onError?: OnPickError,
  _onCustomButton?: OnCustomButton,
): Promise<void> {
  let picked;
  try {
    picked = await mediaPicker.pickImage(imageSheet, {
      maxWidth: 500,
      maxHeight: 600,
      quality: 0.7,
    });
  } catch (error) {
    failed(error, onError);
    return;
  }
  if (!picked) return;
  onPicked({
    uri: picked.uri,
    filename: picked.fileName,
    fileSize: picked.fileSize,
    base64Str: `data:image/jpeg;base64,${picked.base64}`,
  });
}

/** A video at medium quality; cancelling calls nothing. */
export async function chooseVideo(
  onPicked: OnPicked,
  onError?: OnPickError,
  _onCustomButton?: OnCustomButton,
): Promise<void> {
  let picked;
  try {
    picked = await mediaPicker.pickVideo(videoSheet, 0.8);
  } catch (error) {
    failed(error, onError);
    return;
  }
  if (!picked) return;
  onPicked({
    uri: picked.uri,
    filename: picked.fileName || picked.uri.slice(picked.uri.lastIndexOf('/') + 1),
    fileSize: picked.fileSize,
    base64Str: '',
  });
}
